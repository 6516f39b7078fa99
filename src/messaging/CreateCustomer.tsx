import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { useRouteParams } from '../app/navigation';
import { BrandHeader } from '../components/BrandHeader';
import { useBusyFlag } from '../components/useBusyFlag';
import { alerts } from '../platform/alerts';
import { isIOS } from '../platform/os';
import { createCustomer } from './customerRequests';
import {
  EMPTY_CUSTOMER_FORM,
  NO_FORM_ERRORS,
  formatPhone,
  validateFields,
  type CustomerForm,
  type CustomerFormErrors,
} from './customerRules';
import { colors, font, spacing } from '../theme';
import { useStillOpen } from '../services/usePoll';

function FormField({ error, ...input }: TextInputProps & { error: string }) {
  return (
    <View style={styles.field}>
      <TextInput
        style={[styles.input, error !== '' && styles.inputError]}
        placeholderTextColor={colors.placeholder}
        {...input}
      />
      {error !== '' ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/** The form with which a loan officer opens a customer account under their own. */
export default function CreateCustomer() {
  const parentId = useRouteParams<'CreateCustomer'>()?.id;
  const [form, setForm] = useState<CustomerForm>(EMPTY_CUSTOMER_FORM);
  const [phoneShown, setPhoneShown] = useState('');
  const [errors, setErrors] = useState<CustomerFormErrors>(NO_FORM_ERRORS);
  const { busy: sending, setBusy: setSending, isBusy } = useBusyFlag();
  const stillOpen = useStillOpen();

  const set = (member: keyof CustomerForm) => (text: string) => setForm((f) => ({ ...f, [member]: text }));

  const onPhone = (typed: string) => {
    const { digits, shown } = formatPhone(typed);
    setForm((f) => ({ ...f, phone: digits }));
    setPhoneShown(shown);
  };

  const handleSubmit = async () => {
    if (isBusy()) return;
    const check = validateFields(form);
    setErrors(check.errors);
    if (!check.valid) return;
    setSending(true);
    const outcome = await createCustomer(form, parentId);
    if (outcome.kind === 'created') {
      alerts.alertTitled('Success', 'Customer Registration successfully done.');
      if (stillOpen()) {
        setForm(EMPTY_CUSTOMER_FORM);
        setPhoneShown('');
      }
    } else if (outcome.kind === 'refused') {
      alerts.alertTitled('Error', outcome.message);
    } else {
      alerts.alertTitled('Error', 'An error occurred while submitting the data.');
    }
    if (stillOpen()) setSending(false);
  };

  return (
    <View style={styles.screen}>
      <BrandHeader back />
      <KeyboardAvoidingView style={styles.flex} behavior={isIOS() ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.title}>Create Customer</Text>
          <FormField
            placeholder="First name*"
            value={form.firstName}
            onChangeText={set('firstName')}
            error={errors.firstName}
          />
          <FormField
            placeholder="Last name"
            value={form.lastName}
            onChangeText={set('lastName')}
            error={errors.lastName}
          />
          <FormField
            placeholder="Email*"
            value={form.email}
            onChangeText={set('email')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            error={errors.email}
          />
          <FormField
            placeholder="(555) 123-4567*"
            value={phoneShown}
            onChangeText={onPhone}
            keyboardType="number-pad"
            error={errors.phone}
          />
          <FormField
            placeholder="Address"
            value={form.address}
            onChangeText={set('address')}
            error={errors.address}
          />
          <FormField placeholder="City" value={form.city} onChangeText={set('city')} error={errors.city} />
          <FormField
            placeholder="Zipcode"
            value={form.zipcode}
            onChangeText={set('zipcode')}
            keyboardType="number-pad"
            maxLength={5}
            error={errors.zipcode}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: sending, busy: sending }}
            disabled={sending}
            style={[styles.submit, sending && styles.dimmed]}
            onPress={() => void handleSubmit()}
          >
            <Text style={styles.submitText}>{sending ? 'Submitting...' : 'Submit'}</Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ground },
  flex: { flex: 1 },
  content: { padding: spacing.lg, paddingBottom: 60 },
  title: {
    fontSize: font.size.xxl,
    fontWeight: font.weight.bold,
    color: colors.brand,
    marginBottom: spacing.md,
    textAlign: 'center',
  },
  field: { marginBottom: spacing.sm },
  input: {
    height: 48,
    paddingHorizontal: spacing.md,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    fontSize: font.size.lg,
    color: colors.text,
  },
  inputError: { borderColor: colors.danger },
  error: { marginTop: spacing.xs, marginLeft: spacing.xs, fontSize: font.size.sm, color: colors.danger },
  submit: {
    marginTop: spacing.sm,
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  dimmed: { opacity: 0.6 },
  submitText: { color: colors.onFill, fontSize: font.size.lg, fontWeight: font.weight.bold },
});
