import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { API_URL, platformVersion } from '../../app/config';
import { useAppNavigation } from '../../app/navigation';
import { getFcmToken } from '../../services/fcmToken';
import { listenForNotificationPresses } from '../../services/push';
import { TestPushSender } from '../../services/pushSender';
import { getNotes } from '../../services/officeNotes';
import { textOf, type CompanyInfo, type ParentInfo } from '../../services/records';
import { storedRecords } from '../../services/storedRecords';
import { useStillOpen } from '../../services/screenLifetime';
import { useDelay } from '../../services/timers';
import { readStoredRecord, useStoredRecord } from '../../services/useStoredRecord';
import { setMyParentId, useUserDispatch } from '../../state';
import { EMPTY_PROFILE, SplashView, type SplashProfile } from './SplashView';
import { useOfficeProfilePoll } from './useOfficeProfilePoll';

/** When the loading layer goes at the latest, once the office is named. */
export const LOADING_TIMER_MS = 3000;
/** A profile whose office name stays empty would hold the layer for good; past this it gives way. */
export const LOADING_HOLD_LIMIT_MS = 10000;

const text = (v: unknown) => textOf(v) ?? '';

/** The texts the splash shows for a profile; null or missing members show as nothing. */
export function splashProfile(data: CompanyInfo): SplashProfile {
  const city = text(data.company_city);
  const state = text(data.company_state);
  const zip = text(data.company_zipcode);
  const logoPath = text(data.company_logo_splash);
  return {
    logo: logoPath ? API_URL + logoPath : '',
    contactName: [text(data.first_name), text(data.last_name)].join(' ').trim(),
    companyName: text(data.company_name),
    place: city || state || zip ? `${city} ${state}, ${zip}` : '',
    phone: text(data.phone),
    slogan: text(data.slogan),
  };
}

export default function OnboardingScreen() {
  const { go } = useAppNavigation();
  const dispatch = useUserDispatch();
  const [profile, setProfile] = useState<SplashProfile>(EMPTY_PROFILE);
  const [loading, setLoading] = useState(true);
  const [version] = useState(platformVersion);
  const isLogin = useRef<string | undefined>(undefined);
  const stillOpen = useStillOpen();
  // Set when the 3000 ms read still finds no office name: the layer then waits for one, up to the limit.
  const waitingForName = useRef(false);

  /** Shows the stored profile; resolves whether it holds the layer (an office name that is the empty
   * text), or undefined when there was nothing to show. */
  const retrieveData = useCallback(async () => {
    const stored = await readStoredRecord(storedRecords.companyInfo, stillOpen);
    if (!stored) return undefined;
    setProfile(splashProfile(stored.data));
    // Only an empty name holds the layer; a missing or null one lets the user go on.
    const nameEmpty = stored.data.company_name === '';
    setLoading(nameEmpty);
    return nameEmpty;
  }, [stillOpen]);

  const logData = useCallback(async () => {
    const stored = await readStoredRecord(storedRecords.loginInfo, stillOpen);
    if (stored) isLogin.current = stored.isLogin;
  }, [stillOpen]);

  /** Restores the signed-in user's parent into the store and fetches the office notes for it. */
  const getCurrentLoginInfo = (parent: ParentInfo | undefined) => {
    if (!parent) return;
    dispatch(setMyParentId(parent.id));
    void getNotes(parent.id);
  };
  useStoredRecord(storedRecords.parentInfo, getCurrentLoginInfo);

  useEffect(() => {
    // The profile is shown once its stored record has been read, not during the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void retrieveData();
    void logData();
  }, [logData, retrieveData]);

  useDelay(() => {
    setLoading(false);
    void logData();
    void retrieveData().then((nameEmpty) => {
      waitingForName.current = nameEmpty === true;
    });
  }, LOADING_TIMER_MS);
  useDelay(() => {
    waitingForName.current = false;
    if (stillOpen()) setLoading(false);
  }, LOADING_HOLD_LIMIT_MS);

  // A profile stored while the layer waits for the office name is shown at once.
  useOfficeProfilePoll(() => {
    if (waitingForName.current) void retrieveData();
  });

  useEffect(() => listenForNotificationPresses((route) => go(route)), [go]);

  // Each time the splash is shown again (after a log-out, or going back to it) the arrow follows the
  // latest sign-in flag, and the push token is fetched anew.
  useFocusEffect(
    useCallback(() => {
      void getFcmToken();
      void logData();
    }, [logData]),
  );

  const _gotToLoginType = () => {
    if (isLogin.current === 'yes') go('TabScreen');
    else go('LoginType');
  };

  return (
    <SplashView
      profile={profile}
      version={version}
      loading={loading}
      onContinue={_gotToLoginType}
      onSloganPress={() => void TestPushSender()}
    />
  );
}
