/*
 * Draws the request form for an app or a website and sends it to the app's maker. The kind picks
 * the title and the type choices and also shapes the body, so one component serves both routes.
 * Each input writes its part into a single fields object; pressing send checks that object, posts
 * it through sendMakerForm and turns the outcome into one alert. The busy flag spans the time of
 * the request and drives the layer over the card.
 */
import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '../app/navigation';
import { Button } from '../components/Button';
import { Card, CardSendingLayer } from '../components/Card';
import { formatPhoneNumber } from '../components/formRules';
import { RadioGroup } from '../components/RadioGroup';
import { Screen } from '../components/Screen';
import { EmailField, TextField } from '../components/TextField';
import { useBusyFlag } from '../components/useBusyFlag';
import { alerts } from '../platform/alerts';
import {
  EMPTY_REQUEST,
  REQUEST_FORMS,
  clearedRequest,
  requestBody,
  requestProblem,
  type RequestFields,
  type RequestKind,
} from './requestForm';
import { sendMakerForm } from './requestSending';
import { colors, font, spacing } from '../theme';
import { useStillOpen } from '../services/screenLifetime';

const THANKS = 'Thanks for your inquiry our Team will contact you soon!';
/**
 * Used when the outcome is neither a success nor a refusal; the text below it is for a refusal
 * that brings no message.
 */
const FAILED_TEXT = 'There was an issue sending your request. Please try again.';
const NO_MESSAGE_TEXT = 'Something went wrong. Please try again.';

/** The app or website request form to the app's maker. */
export function RequestScreen({ kind }: { kind: RequestKind }) {
  const form = REQUEST_FORMS[kind];
  const { go } = useAppNavigation();
  const insets = useSafeAreaInsets();
  // The description starts as undefined and becomes a string at the first edit. requestBody relies
  // on that difference, so the input shows "" for undefined without storing it.
  const [fields, setFields] = useState<RequestFields>(EMPTY_REQUEST);
  const { busy: sending, setBusy: setSending, isBusy } = useBusyFlag();
  const stillOpen = useStillOpen();

  // Merges into the latest state rather than the rendered one, so two changes made before the next
  // render both survive.
  const set = (patch: Partial<RequestFields>) => setFields((f) => ({ ...f, ...patch }));

  const haldleFeedSubmit = async () => {
    // Asked at the time of the press, since sending only holds the value of the last render and a
    // quick second press could still see false.
    if (isBusy()) return;
    const problem = requestProblem(fields);
    if (problem) {
      alerts.alertText(problem);
      return;
    }
    setSending(true);
    // The result is expected to resolve even when the connection fails. There is no catch here, so
    // a rejection would leave the busy flag set and show no alert.
    const outcome = await sendMakerForm('userAppRequests', requestBody(kind, fields));
    // A late answer still shows its alert, but a closed form is left alone.
    if (stillOpen()) setSending(false);
    if (outcome.kind === 'success') {
      // Passed as an updater: it receives the current fields and returns them with the texts
      // emptied and the chosen type kept.
      if (stillOpen()) setFields(clearedRequest);
      alerts.alertText(THANKS);
    } else if (outcome.kind === 'refused') {
      alerts.alertText(outcome.message ?? NO_MESSAGE_TEXT);
    } else {
      // What was typed stays, so that the user can send it again.
      alerts.alertText(FAILED_TEXT);
    }
  };

  // The empty view after the title has the width of the back button, which keeps the title centred
  // under space-between. Both phone inputs format on each change, and their maxLength of 14 is
  // exactly the length of "(555) 201-4567"; a longer format would need a larger limit.
  return (
    <Screen
      preset="cards"
      header={
        <View style={[styles.bar, { paddingTop: insets.top + 10 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => go('TabScreen')}
            hitSlop={10}
            style={styles.back}
          >
            <Ionicons name="arrow-back" size={30} color={colors.onFill} />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            {form.title}
          </Text>
          <View style={styles.back} />
        </View>
      }
    >
      <Card preset="form" raised>
        <TextField placeholder="Name" value={fields.name} onChangeText={(name) => set({ name })} />
        <EmailField placeholder="Email" value={fields.email} onChangeText={(email) => set({ email })} />
        <EmailField
          placeholder="Confirm Email"
          value={fields.confirmEmail}
          onChangeText={(confirmEmail) => set({ confirmEmail })}
        />
        <TextField
          placeholder="Phone"
          value={fields.phone}
          onChangeText={(phone) => set({ phone: formatPhoneNumber(phone) })}
          keyboardType="phone-pad"
          maxLength={14}
        />
        <TextField
          placeholder="Confirm Phone"
          value={fields.confirmPhone}
          onChangeText={(confirmPhone) => set({ confirmPhone: formatPhoneNumber(confirmPhone) })}
          keyboardType="phone-pad"
          maxLength={14}
        />
        <RadioGroup
          label="Request type"
          choices={form.types}
          selected={fields.type}
          onSelect={(type) => set({ type })}
          labelPrefix=" "
        />
        <TextField
          placeholder="Tell us what is on your mind!"
          value={fields.description ?? ''}
          onChangeText={(description) => set({ description })}
          style={styles.description}
        />
        <Button title="Send " accessibilityLabel="Send " onPress={() => void haldleFeedSubmit()} />
        <CardSendingLayer visible={sending} />
      </Card>
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.brand,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.md,
  },
  back: { width: 36, alignItems: 'flex-start' },
  title: { color: colors.onFill, fontSize: font.size.xl, fontWeight: font.weight.bold },
  description: { height: 70 },
});
