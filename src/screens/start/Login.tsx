import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { warnRequiredFields } from '../../components/formRules';
import { useAppNavigation, useRouteParams } from '../../app/navigation';
import { Button } from '../../components/Button';
import { CustomCheckbox } from '../../components/CustomCheckbox';
import { BackBar, Screen, ScreenTitle } from '../../components/Screen';
import { EmailField, PasswordField } from '../../components/TextField';
import { useBusyFlag } from '../../components/useBusyFlag';
import { alerts } from '../../platform/alerts';
import { getNotes } from '../../services/officeNotes';
import { setMyParentId, useUserDispatch, useUserField } from '../../state';
import { OfficeLogo, companyIdOf, splashLogo, useStoredCompany } from './storedCompany';
import { login, readFcmToken, readRemembered, storeSignIn } from './loginRequest';
import { colors, font, spacing } from '../../theme';
import { useStillOpen } from '../../services/screenLifetime';

export default function Login() {
  const { go } = useAppNavigation();
  const dispatch = useUserDispatch();
  const { height } = useWindowDimensions();
  const displayIndex = useRouteParams<'Login'>()?.displayIndex ?? '';
  const userType = useUserField('userType');
  const company = useStoredCompany();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [fcmToken, setFcmToken] = useState<string | false>(false);
  const { busy, setBusy, isBusy } = useBusyFlag();
  const remember = useRef(true);
  const stillOpen = useStillOpen();

  useEffect(() => {
    void readRemembered().then((r) => {
      if (!stillOpen()) return;
      // Keep whatever the user typed before the stored values arrived.
      setEmail((typed) => typed || r.email);
      setPassword((typed) => typed || r.password);
    });
    void readFcmToken().then((token) => {
      if (stillOpen()) setFcmToken(token);
    });
  }, [stillOpen]);

  const _loginAction = () => {
    if (isBusy()) return;
    if (email === '' || password === '') {
      warnRequiredFields();
      return;
    }
    void signIn();
  };

  const signIn = async () => {
    setBusy(true);
    const typed = { email, password };
    const outcome = await login({
      ...typed,
      accountType: userType,
      fcmToken,
      companyId: companyIdOf(company),
    });
    if (stillOpen()) setBusy(false);
    if (outcome.kind === 'failed') return;
    if (outcome.kind === 'refused') {
      alerts.alertText(outcome.text);
      return;
    }
    void storeSignIn(outcome, remember.current ? typed : undefined);
    // The notes pages read the stored notes: fetch the new parent's now, not only at the next start.
    void getNotes(outcome.parent.id);
    dispatch(setMyParentId(outcome.parent.id));
    go('TabScreen');
  };

  const signUp = () => {
    if (!company) return;
    if (company.app_type === 'Company App') {
      go('SelectAgent');
      return;
    }
    const parentId = companyIdOf(company);
    if (parentId !== '') go('Signup', { parent_id: parentId }, { merge: true });
  };

  return (
    <Screen
      header={<BackBar label="Back to role choice" onBack={() => go('LoginType')} />}
      busy={busy}
      busyOverHeader={false}
    >
      <OfficeLogo uri={splashLogo(company)} size={height * 0.2} />
      <ScreenTitle text={`${displayIndex} Login`} />
      <EmailField
        placeholder="Email"
        value={email}
        onChangeText={setEmail}
        autoComplete="email"
        autoCorrect={false}
      />
      <PasswordField placeholder="Password" value={password} onChangeText={setPassword} />
      <Button
        preset="link"
        title="Forgot Password?"
        onPress={() => go('ForgotPassword', { type: displayIndex }, { merge: true })}
        style={styles.forgot}
      />
      <CustomCheckbox
        label="Remember me"
        initialValue
        onValueChange={(value) => {
          remember.current = value;
        }}
      />
      <Button title="Login" onPress={_loginAction} sending={busy} />
      {displayIndex === 'Customer' ? (
        <>
          <Text style={styles.or}>or</Text>
          <Button title="Sign up" onPress={signUp} />
        </>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end' },
  or: { marginVertical: spacing.sm, fontSize: font.size.base, color: colors.textSecondary },
});
