import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type TextInputProps,
} from 'react-native';

import { BrandHeader } from '../components/BrandHeader';
import { useBusyFlag } from '../components/useBusyFlag';
import { alerts } from '../platform/alerts';
import { device } from '../platform/device';
import {
  EMPTY_FEEDBACK,
  FEEDBACK_REASONS,
  NO_MESSAGES,
  emailMessage,
  feedbackBody,
  feedbackMessages,
  hasMessages,
  validateEmail,
  type FeedbackFields,
  type FeedbackMessages,
} from './feedbackForm';
import { CardSendingLayer, RadioGroup, SendButton, formStyles } from './requestFormParts';
import { sendMakerForm } from './requestSending';
import { colors, font, spacing } from '../theme';
import { useStillOpen } from '../services/usePoll';

const FAILED_TEXT = 'There was an issue sending your feedback. Please try again.';
const OK_BUTTON = [{ text: 'OK' }];

function Label({ text, required }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {required ? <Text style={styles.star}>*</Text> : null}
    </Text>
  );
}

function Message({ text }: { text: string }) {
  return text ? <Text style={styles.message}>{text}</Text> : null;
}

function Field({ invalid, style, ...props }: TextInputProps & { invalid?: boolean }) {
  return (
    <TextInput
      placeholderTextColor={colors.placeholder}
      {...props}
      style={[formStyles.input, styles.field, invalid && styles.invalid, style]}
    />
  );
}

/** The feedback form to the app's maker. */
export default function FeedbackScreen() {
  const [fields, setFields] = useState<FeedbackFields>(EMPTY_FEEDBACK);
  const [messages, setMessages] = useState<FeedbackMessages>(NO_MESSAGES);
  const { busy: sending, setBusy: setSending, isBusy } = useBusyFlag();
  // The device facts are read once, when the screen opens.
  const [facts] = useState(() => ({ appName: device.appDisplayName(), model: device.model() }));
  const stillOpen = useStillOpen();

  const set = (patch: Partial<FeedbackFields>) => setFields((f) => ({ ...f, ...patch }));
  const setMessage = (patch: Partial<FeedbackMessages>) => setMessages((m) => ({ ...m, ...patch }));

  const onFirstName = (firstName: string) => {
    set({ firstName });
    if (firstName.trim() !== '') setMessage({ firstName: '' });
  };
  const onEmail = (email: string) => {
    set({ email });
    if (validateEmail(email)) setMessage({ email: '' });
  };
  const onEmailEnd = () => setMessage({ email: emailMessage(fields.email) });
  const onDescription = (description: string) => {
    set({ description });
    if (description.trim() !== '') setMessage({ description: '' });
  };
  const onReason = (reason: string) => {
    set({ reason });
    setMessage({ reason: '' });
  };

  const haldleFeedSubmit = async () => {
    if (isBusy()) return;
    Keyboard.dismiss();
    const found = feedbackMessages(fields);
    setMessages(found);
    if (hasMessages(found)) return;

    setSending(true);
    const outcome = await sendMakerForm('userFeedbackZAREK', feedbackBody(fields, facts));
    // A late answer still shows its alert, but a closed form is left alone.
    if (stillOpen()) setSending(false);
    if (outcome.kind === 'success') {
      if (stillOpen()) setFields(EMPTY_FEEDBACK);
      alerts.alertTitled('Success', outcome.message ?? '', OK_BUTTON);
    } else if (outcome.kind === 'refused') {
      alerts.alertTitled('Error', outcome.message ?? '', OK_BUTTON);
    } else {
      // What was typed stays, so that trying again does not mean typing it all again.
      alerts.alertTitled('Error', FAILED_TEXT, OK_BUTTON);
    }
  };

  return (
    <View style={styles.screen}>
      <BrandHeader back />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 20 : 100}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <View>
              <Text style={styles.title}>Feedback</Text>
              <View style={formStyles.card}>
                <View style={styles.nameRow}>
                  <View style={styles.half}>
                    <Label text="First Name" required />
                    <Field
                      placeholder="First name"
                      value={fields.firstName}
                      onChangeText={onFirstName}
                      invalid={messages.firstName !== ''}
                    />
                    <Message text={messages.firstName} />
                  </View>
                  <View style={styles.half}>
                    <Label text="Last Name" />
                    <Field
                      placeholder="Last name"
                      value={fields.lastName}
                      onChangeText={(lastName) => set({ lastName })}
                    />
                  </View>
                </View>
                <Label text="Email" required />
                <Field
                  placeholder="Email"
                  value={fields.email}
                  onChangeText={onEmail}
                  onBlur={onEmailEnd}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  invalid={messages.email !== ''}
                />
                <Message text={messages.email} />
                <Label text="Reason for Feedback" required />
                <RadioGroup
                  label="Reason for Feedback"
                  choices={FEEDBACK_REASONS}
                  selected={fields.reason}
                  onSelect={onReason}
                />
                <Message text={messages.reason} />
                <Label text="Description" required />
                <Field
                  placeholder="Tell us what is on your mind!"
                  value={fields.description}
                  onChangeText={onDescription}
                  multiline
                  numberOfLines={4}
                  textAlignVertical="top"
                  style={styles.description}
                  invalid={messages.description !== ''}
                />
                <Message text={messages.description} />
                <SendButton onPress={() => void haldleFeedSubmit()} />
                <CardSendingLayer visible={sending} text="Sending Feedback..." />
              </View>
            </View>
          </TouchableWithoutFeedback>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ground },
  content: { paddingBottom: spacing.xxxl },
  title: {
    textAlign: 'center',
    fontSize: font.size.title,
    fontWeight: font.weight.bold,
    color: colors.text,
    marginTop: spacing.md,
  },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  label: {
    fontSize: font.size.md,
    fontWeight: font.weight.semibold,
    color: colors.text,
    marginBottom: spacing.sm,
  },
  star: { color: colors.danger },
  field: { marginBottom: spacing.xs },
  invalid: { borderColor: colors.danger },
  message: { color: colors.danger, fontSize: font.size.sm, marginBottom: spacing.sm },
  description: { height: 96 },
});
