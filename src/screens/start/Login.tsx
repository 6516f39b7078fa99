import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppNavigation, useRouteParams } from '../../app/navigation';
import { BusyOverlay } from '../../components/BusyOverlay';
import { useBusyFlag } from '../../components/useBusyFlag';
import { alerts } from '../../platform/alerts';
import { getNotes } from '../../services/officeNotes';
import { setMyParentId, useUserDispatch, useUserField } from '../../state';
import {
  CustomCheckbox,
  LoginButton,
  LoginField,
  LoginHeaderBar,
  LoginPasswordField,
  OfficeLogo,
  companyIdOf,
  loginStyles,
  splashLogo,
  useStoredCompany,
} from './loginControls';
import { login, readFcmToken, readRemembered, storeSignIn } from './loginRequest';
import { colors, font, spacing } from '../../theme';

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
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void readRemembered().then((r) => {
      if (!mounted.current) return;
      // Keep whatever the user typed before the stored values arrived.
      setEmail((typed) => typed || r.email);
      setPassword((typed) => typed || r.password);
    });
    void readFcmToken().then((token) => {
      if (mounted.current) setFcmToken(token);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const _loginAction = () => {
    if (isBusy()) return;
    if (email === '' || password === '') {
      alerts.alertTitled('Warning', 'Please Fill All required fields', [{ text: 'OK' }], {
        cancelable: false,
      });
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
    if (mounted.current) setBusy(false);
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
    <View style={loginStyles.screen}>
      <LoginHeaderBar label="Back to role choice" onBack={() => go('LoginType')} />
      <View style={loginStyles.body}>
        <ScrollView contentContainerStyle={loginStyles.content} keyboardShouldPersistTaps="handled">
          <OfficeLogo uri={splashLogo(company)} size={height * 0.2} />
          <Text style={loginStyles.title}>{`${displayIndex} Login`}</Text>
          <LoginField
            placeholder="Email"
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
          />
          <LoginPasswordField placeholder="Password" value={password} onChangeText={setPassword} />
          <Pressable
            accessibilityRole="button"
            onPress={() => go('ForgotPassword', { type: displayIndex }, { merge: true })}
            style={styles.forgot}
          >
            <Text style={styles.link}>Forgot Password?</Text>
          </Pressable>
          <CustomCheckbox
            label="Remember me"
            initialValue
            onValueChange={(value) => {
              remember.current = value;
            }}
          />
          <LoginButton title="Login" onPress={_loginAction} />
          {displayIndex === 'Customer' ? (
            <>
              <Text style={styles.or}>or</Text>
              <LoginButton title="Sign up" onPress={signUp} />
            </>
          ) : null}
        </ScrollView>
        <BusyOverlay visible={busy} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', paddingVertical: spacing.xs },
  link: { color: colors.brand, fontSize: font.size.base },
  or: { marginVertical: spacing.sm, fontSize: font.size.base, color: colors.textSecondary },
});
