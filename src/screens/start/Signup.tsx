import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppNavigation, useRouteParams } from '../../app/navigation';
import { Avatar } from '../../components/Avatar';
import { Button } from '../../components/Button';
import { BackBar, Screen, ScreenTitle } from '../../components/Screen';
import { EmailField, PasswordField, TextField } from '../../components/TextField';
import { useBusyFlag } from '../../components/useBusyFlag';
import { deviceLabel, versionLabel } from '../../components/formRules';
import { alerts } from '../../platform/alerts';
import { sendSignup } from './accountRequests';
import { OfficeLogo, companyIdOf, splashLogo, useStoredCompany } from './storedCompany';
import { handlePhoneChange, signupBody, signupProblem, type SignupForm } from './signupRules';
import { colors, font, spacing } from '../../theme';
import { useStillOpen } from '../../services/screenLifetime';

/** Shown when a refusal carries no text of its own. */
export const SIGNUP_FAILED_TEXT = 'Sign up failed. Please try again.';
export const SIGNUP_DONE_TEXT = 'Customer Registration successfully done.';

const EMPTY_FORM: SignupForm = {
  firstName: '',
  lastName: '',
  phone: '',
  email: '',
  password: '',
  confirmPassword: '',
};

export default function Signup() {
  const { go } = useAppNavigation();
  const { height } = useWindowDimensions();
  const params = useRouteParams<'Signup'>();
  const company = useStoredCompany();
  const [form, setForm] = useState<SignupForm>(EMPTY_FORM);
  const { busy, setBusy, isBusy } = useBusyFlag();
  const stillOpen = useStillOpen();

  const set = (field: keyof SignupForm) => (text: string) => setForm((f) => ({ ...f, [field]: text }));
  const backToLogin = () => go('Login', { displayIndex: 'Customer' }, { merge: true });

  const _signupAction = () => {
    if (isBusy()) return;
    const problem = signupProblem(form);
    if (problem) {
      alerts.alertText(problem);
      return;
    }
    void customerSignup();
  };

  const customerSignup = async () => {
    setBusy(true);
    const result = await sendSignup(
      signupBody(form, {
        parentId: params?.parent_id ?? '',
        companyId: companyIdOf(company),
        version: versionLabel(),
        device: deviceLabel(),
      }),
    );
    if (stillOpen()) setBusy(false);
    if (result.kind === 'network') return;
    if (result.kind === 'done') {
      alerts.alertText(SIGNUP_DONE_TEXT);
      backToLogin();
      return;
    }
    alerts.alertText(result.text ?? SIGNUP_FAILED_TEXT);
  };

  return (
    // The busy layer covers the back arrow too, without dimming the form.
    <Screen header={<BackBar label="Back to sign-in" onBack={backToLogin} />} busy={busy} busyDimmed={false}>
      <OfficeLogo uri={splashLogo(company)} size={height * 0.2} />
      {params?.name ? (
        <View style={styles.agent} testID="chosen-agent">
          {params.image ? <Avatar uri={params.image} size={80} style={styles.agentPhoto} /> : null}
          <Text style={styles.agentName}>{params.name}</Text>
        </View>
      ) : null}
      <ScreenTitle text="Customer Sign Up" />
      <TextField
        placeholder="First Name"
        value={form.firstName}
        onChangeText={set('firstName')}
        autoCorrect={false}
      />
      <TextField
        placeholder="Last Name"
        value={form.lastName}
        onChangeText={set('lastName')}
        autoCorrect={false}
      />
      <TextField
        placeholder="Phone xxx-xxx-xxxx"
        value={form.phone}
        onChangeText={(t) => set('phone')(handlePhoneChange(t))}
        keyboardType="phone-pad"
        maxLength={14}
        autoCorrect={false}
      />
      <EmailField placeholder="Email" value={form.email} onChangeText={set('email')} autoCorrect={false} />
      <PasswordField placeholder="Password" value={form.password} onChangeText={set('password')} />
      <PasswordField
        placeholder="Confirm Password"
        value={form.confirmPassword}
        onChangeText={set('confirmPassword')}
      />
      <Button title="Sign Up" onPress={_signupAction} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  agent: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: spacing.md },
  agentPhoto: { marginRight: spacing.md },
  agentName: { fontSize: font.size.lg, fontWeight: font.weight.semibold, color: colors.text },
});
