/*
 * Collects feedback to send to the maker: names, e-mail, a reason and a description, with an error
 * text held beside the fields that need one. Typed values and error texts live in two separate
 * state objects, and small patch helpers merge one changed entry into either. Typing can only
 * clear an error; errors are raised on leaving the e-mail field and on pressing Send. Submitting
 * checks all the fields first, then raises the busy flag, posts, and ends in exactly one alert.
 * The form empties only after a success.
 */
import { useState } from 'react';
import { Keyboard, Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { BrandHeader } from '../components/BrandHeader';
import { Button } from '../components/Button';
import { Card, CardSendingLayer } from '../components/Card';
import { RadioGroup } from '../components/RadioGroup';
import { Screen, ScreenTitle } from '../components/Screen';
import { EmailField, FieldLabel, FieldMessage, TextField } from '../components/TextField';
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
import { sendMakerForm } from './requestSending';
import { useStillOpen } from '../services/screenLifetime';

/**
 * Shown when the outcome is neither a success nor a refusal; those two show the message that came
 * with the reply instead.
 */
const FAILED_TEXT = 'There was an issue sending your feedback. Please try again.';
const OK_BUTTON = [{ text: 'OK' }];

export default function FeedbackScreen() {
  const [fields, setFields] = useState<FeedbackFields>(EMPTY_FEEDBACK);
  const [messages, setMessages] = useState<FeedbackMessages>(NO_MESSAGES);
  // The two forms of the flag serve different readers: the rendered value shows the sending layer,
  // while the function is asked at the moment of a press.
  const { busy: sending, setBusy: setSending, isBusy } = useBusyFlag();
  // The device facts are read once, when the screen opens.
  const [facts] = useState(() => ({ appName: device.appDisplayName(), model: device.model() }));
  const stillOpen = useStillOpen();

  // Merging into the state handed to the updater keeps the other fields: patching the reason
  // leaves a first name typed earlier in place. Two patches in the same event also both take
  // effect.
  const set = (patch: Partial<FeedbackFields>) => setFields((f) => ({ ...f, ...patch }));
  const setMessage = (patch: Partial<FeedbackMessages>) => setMessages((m) => ({ ...m, ...patch }));

  // The error goes as soon as the trimmed text is not empty, so a name of spaces alone keeps it.
  // Deleting the text again raises nothing until the next submit.
  const onFirstName = (firstName: string) => {
    set({ firstName });
    if (firstName.trim() !== '') setMessage({ firstName: '' });
  };
  // While typing, a valid address removes the error, but a half-typed one does not raise it; that
  // waits until the field is left.
  const onEmail = (email: string) => {
    set({ email });
    if (validateEmail(email)) setMessage({ email: '' });
  };
  // Sets the message either way, since a valid address yields a text that replaces the old one.
  const onEmailEnd = () => setMessage({ email: emailMessage(fields.email) });
  const onDescription = (description: string) => {
    set({ description });
    if (description.trim() !== '') setMessage({ description: '' });
  };
  // Any choice clears the error without a check, because selecting an entry is itself the answer.
  const onReason = (reason: string) => {
    set({ reason });
    setMessage({ reason: '' });
  };

  // Runs guard, check, send and report in that order. Each early return comes before the flag is
  // raised, so an invalid form never shows the sending layer or calls the server.
  const haldleFeedSubmit = async () => {
    // A second press during a send stops here, so one form is not posted twice.
    if (isBusy()) return;
    Keyboard.dismiss();
    const found = feedbackMessages(fields);
    // Replaces the whole set of messages, so errors left from an earlier attempt vanish if their
    // fields are now fine.
    setMessages(found);
    if (hasMessages(found)) return;

    setSending(true);
    // The body is built from the fields of the render in which Send was pressed; later typing does
    // not change what is being sent.
    const outcome = await sendMakerForm('userFeedbackZAREK', feedbackBody(fields, facts));
    // A late answer still shows its alert, but a closed form is left alone.
    if (stillOpen()) setSending(false);
    // The reply's message may be absent, in which case the alert has its title and an empty text.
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
    <Screen header={<BrandHeader back />} preset="cards" keyboardOffset={Platform.OS === 'ios' ? 20 : 100}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View>
          <ScreenTitle text="Feedback" />
          <Card preset="form" raised>
            <View style={styles.nameRow}>
              <TextField
                label="First Name"
                required
                placeholder="First name"
                value={fields.firstName}
                onChangeText={onFirstName}
                message={messages.firstName}
                containerStyle={styles.half}
              />
              <TextField
                label="Last Name"
                placeholder="Last name"
                value={fields.lastName}
                onChangeText={(lastName) => set({ lastName })}
                containerStyle={styles.half}
              />
            </View>
            <EmailField
              label="Email"
              required
              placeholder="Email"
              value={fields.email}
              onChangeText={onEmail}
              onBlur={onEmailEnd}
              message={messages.email}
            />
            <FieldLabel text="Reason for Feedback" required />
            <RadioGroup
              label="Reason for Feedback"
              choices={FEEDBACK_REASONS}
              selected={fields.reason}
              onSelect={onReason}
            />
            <FieldMessage text={messages.reason} />
            <TextField
              label="Description"
              required
              placeholder="Tell us what is on your mind!"
              value={fields.description}
              onChangeText={onDescription}
              multiline
              numberOfLines={4}
              textAlignVertical="top"
              style={styles.description}
              message={messages.description}
            />
            <Button title="Send " accessibilityLabel="Send " onPress={() => void haldleFeedSubmit()} />
            <CardSendingLayer visible={sending} text="Sending Feedback..." />
          </Card>
        </View>
      </TouchableWithoutFeedback>
    </Screen>
  );
}

/**
 * Two halves of 48 % leave 4 % of the row, which space-between puts as the gap between first and
 * last name.
 */
const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  description: { height: 96 },
});
