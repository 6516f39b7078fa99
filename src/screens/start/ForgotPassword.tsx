/*
 * Asks the server to reset the password for the typed e-mail and the role handed over by the
 * route. The field starts with the remembered e-mail if there is one. `submit` holds back a
 * repeated or empty request and `forgot` sends it, with the busy flag set from the start of the
 * request until its result is handled. A completed reset leads back to the role choice; a refusal
 * or network failure leaves the form open.
 */
import { useState } from 'react';

import { warnRequiredFields } from '../../components/formRules';
import { useAppNavigation, useRouteParams } from '../../app/navigation';
import { Button } from '../../components/Button';
import { BackBar, Screen, ScreenTitle } from '../../components/Screen';
import { EmailField } from '../../components/TextField';
import { useBusyFlag } from '../../components/useBusyFlag';
import { alerts } from '../../platform/alerts';
import { storedRecords } from '../../services/storedRecords';
import { sendPasswordReset } from './accountRequests';
import { OfficeLogo, splashLogo, useStoredCompany } from './storedCompany';
import { useStillOpen } from '../../services/screenLifetime';
import { useStoredRecord } from '../../services/useStoredRecord';

/** Shown when a refusal carries no text of its own (an HTML error page, say). */
export const FORGOT_FAILED_TEXT = 'Password reset failed. Please try again.';
/** Shown when the server does the reset but sends no text. */
export const FORGOT_DONE_TEXT = 'Your password reset request has been sent.';

export default function ForgotPassword() {
  const { go } = useAppNavigation();
  const type = useRouteParams<'ForgotPassword'>()?.type;
  const company = useStoredCompany();
  const [email, setEmail] = useState('');
  const { busy, setBusy, isBusy } = useBusyFlag();
  const stillOpen = useStillOpen();

  useStoredRecord(storedRecords.rEmail, (remembered) => {
    // The stored e-mail arrives after the first render, so the updater looks at the field as it is
    // by then: text the user has already typed wins over the remembered one.
    if (remembered) setEmail((typed) => typed || remembered);
  });

  const submit = () => {
    // A second press during a running request is dropped, so one reset is not sent twice.
    if (isBusy()) return;
    if (email === '') {
      warnRequiredFields();
      return;
    }
    void forgot();
  };

  const forgot = async () => {
    setBusy(true);
    const result = await sendPasswordReset(email, type);
    if (result.kind === 'network') {
      // The screen may have been closed while the request waited, so its state is touched only if
      // it is still open. No alert is raised here for a network failure.
      if (stillOpen()) setBusy(false);
      return;
    }
    if (result.kind === 'done') {
      alerts.alertText(result.text ?? FORGOT_DONE_TEXT);
      go('LoginType');
    } else {
      alerts.alertText(result.text ?? FORGOT_FAILED_TEXT);
    }
    if (stillOpen()) setBusy(false);
  };

  return (
    <Screen
      header={<BackBar label="Back to role choice" onBack={() => go('LoginType')} />}
      busy={busy}
      busyOverHeader={false}
    >
      <OfficeLogo uri={splashLogo(company)} size={180} />
      <ScreenTitle text={`${type ?? ''} Forgot Password `} />
      <EmailField placeholder="Email" value={email} onChangeText={setEmail} autoCorrect={false} />
      <Button title="Submit" onPress={submit} />
    </Screen>
  );
}
