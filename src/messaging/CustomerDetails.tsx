/*
 * Shows one customer from the route params, passes contact actions to the phone and lets the user
 * edit the customer's note. The row's fields are read as text, with an empty string standing for a
 * missing value, and the display fallbacks build on that. Contact presses go through
 * `handleAction`, which builds an address and opens it. The note is local state that starts from
 * the row and goes out through `updateCustomerNote`, under a busy flag that blocks a second send.
 */
import { FontAwesome } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { API_URL } from '../app/config';
import { useRouteParams } from '../app/navigation';
import { Avatar } from '../components/Avatar';
import { BrandHeader } from '../components/BrandHeader';
import { Button } from '../components/Button';
import { Screen } from '../components/Screen';
import { TextField } from '../components/TextField';
import { useBusyFlag } from '../components/useBusyFlag';
import { formatPhoneNumber } from '../components/formRules';
import { alerts } from '../platform/alerts';
import { urlOpener } from '../platform/urlOpener';
import { updateCustomerNote } from './customerRequests';
import { getInitials, handoffAddress, rowText, type HandoffKind } from './customerRules';
import { colors, font, spacing } from '../theme';
import { useStillOpen } from '../services/screenLifetime';

/** Hands a call, a text message or an e-mail to the phone; an empty value does nothing. */
export async function handleAction(kind: HandoffKind, value: string): Promise<void> {
  if (value === '') return;
  // `openUrl` resolves to a flag, and false leads to the alert. The kind is part of the visible
  // text: 'sms' gives "Unable to perform sms action.", so renaming a kind changes what the user
  // reads.
  if (!(await urlOpener.openUrl(handoffAddress(kind, value))))
    alerts.alertTitled('Error', `Unable to perform ${kind} action.`);
}

/**
 * The value here is for display only. The action comes ready-made from the parent, which lets the
 * phone row show (916) 555-0163 while its press dials the stored 9165550163.
 */
function InfoRow({
  icon,
  value,
  onPress,
  lines,
}: {
  icon: 'phone' | 'envelope';
  value: string;
  onPress: () => void;
  /** At most this many lines of the value show. */
  lines: number;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.infoItem} onPress={onPress}>
      <FontAwesome name={icon} size={18} color={colors.brand} />
      <Text style={styles.infoText} numberOfLines={lines}>
        {value === '' ? 'N/A' : value}
      </Text>
    </Pressable>
  );
}

/** One customer of the loan officer's list: contact hand-offs and the loan officer's note. */
export default function CustomerDetails() {
  // The params may be absent, so `customer` can be undefined. `rowText` gives an empty string for
  // a null field, which is why the fallbacks below compare with '' and not with null.
  const customer = useRouteParams<'CustomerDetails'>()?.customer;
  const firstName = rowText(customer, 'first_name');
  const lastName = rowText(customer, 'last_name');
  const city = rowText(customer, 'city');
  const phone = rowText(customer, 'phone');
  const email = rowText(customer, 'email');
  const picture = rowText(customer, 'profile_image');
  // The initialiser runs on the first render only, so later renders do not overwrite what the user
  // has typed.
  const [note, setNote] = useState(() => rowText(customer, 'note'));
  // `sending` drives the button's look, while `isBusy` answers at the moment of a press, when the
  // rendered value may be out of date.
  const { busy: sending, setBusy: setSending, isBusy } = useBusyFlag();
  const stillOpen = useStillOpen();

  const handleUpdateNote = async () => {
    if (isBusy()) return;
    // Trimming serves this check alone. A note of spaces and line breaks is refused, while "  Rate
    // locked  " is sent with its spaces. Returning before the busy flag is set leaves the button
    // enabled.
    if (note.trim() === '') {
      alerts.alertTitled('Error', 'Please update your Note!');
      return;
    }
    setSending(true);
    // The outcome has three branches below: stored, refused with a message, and everything else.
    // Failures must arrive as an outcome, because a rejection would leave the busy flag set and
    // show no alert.
    const outcome = await updateCustomerNote(customer?.id, note);
    // Runs before the outcome is examined, so all three branches release the button. The guard
    // covers the state change only; the alert still appears after the user has left the page.
    if (stillOpen()) setSending(false);
    if (outcome.kind === 'stored') alerts.alertTitled('Note Updated', 'Note updated.');
    else if (outcome.kind === 'refused') alerts.alertTitled('Note Not Saved', `${outcome.message}.`);
    else alerts.alertTitled('Error', 'Failed to update note.');
  };

  // Used for the visible name and for the photo's accessibility label, so the two stay in step.
  const fullName = `${firstName} ${lastName}`;
  // Formatting stops at the display: the phone row shows `formatPhoneNumber(phone)`, but the call
  // and message actions receive the stored text. Without a picture the avatar gets an empty `uri`
  // instead of the bare `API_URL`, with the initials passed alongside.
  return (
    <Screen header={<BrandHeader back />} preset="form" testID="customer-details">
      <View style={styles.header}>
        <Avatar
          uri={picture !== '' ? API_URL + picture : ''}
          size={64}
          initials={getInitials(firstName, lastName)}
          accessibilityLabel={`Photo of ${fullName}`}
        />
        <View style={styles.headerText}>
          <Text style={styles.name} numberOfLines={4}>
            {fullName}
          </Text>
          <Text style={styles.city} numberOfLines={3}>
            {city === '' ? 'City not available' : city}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send a text message"
          style={styles.smsButton}
          onPress={() => void handleAction('sms', phone)}
        >
          <FontAwesome name="commenting" size={22} color={colors.onFill} />
        </Pressable>
      </View>
      <View style={styles.infoLine}>
        <InfoRow
          icon="phone"
          value={formatPhoneNumber(phone)}
          onPress={() => void handleAction('call', phone)}
          lines={2}
        />
        <InfoRow icon="envelope" value={email} onPress={() => void handleAction('email', email)} lines={4} />
      </View>
      <Text style={styles.notesTitle}>Notes</Text>
      <TextField
        style={styles.noteInput}
        multiline
        placeholder="Write customer note..."
        returnKeyType="done"
        value={note}
        onChangeText={setNote}
        textAlignVertical="top"
      />
      <Button
        title="Update Note"
        accessibilityLabel="Update Note"
        sending={sending}
        onPress={() => void handleUpdateNote()}
        style={styles.updateButton}
      />
    </Screen>
  );
}

/**
 * `headerText` takes the width left between the avatar and the message button, so a long name
 * wraps instead of pushing the button out. The button's radius of 22 is half its 44-point side,
 * which makes it a circle; change them together. In the contact line, `minWidth: 0` with
 * `flexShrink` lets long text shrink and wrap inside its box. The note field has a minimum height
 * rather than a fixed one, so it can grow with its text.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.lg,
    borderRadius: 12,
    backgroundColor: colors.surface,
  },
  headerText: { flex: 1, marginHorizontal: spacing.md },
  name: { fontSize: font.size.xl, fontWeight: font.weight.bold, color: colors.text },
  city: { marginTop: spacing.xs, fontSize: font.size.md, color: colors.textMuted },
  smsButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  // An e-mail address too long to share the line goes under the phone, whole, rather than cut short.
  infoLine: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.md, gap: spacing.sm },
  infoItem: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.md,
    borderRadius: 10,
    backgroundColor: colors.surface,
  },
  infoText: {
    flexShrink: 1,
    minWidth: 0,
    marginLeft: spacing.sm,
    fontSize: font.size.md,
    color: colors.text,
  },
  notesTitle: {
    marginTop: spacing.xl,
    marginBottom: spacing.sm,
    fontSize: font.size.lg,
    fontWeight: font.weight.bold,
    color: colors.text,
  },
  noteInput: { minHeight: 140, marginBottom: 0, fontSize: font.size.base },
  updateButton: { marginTop: spacing.lg },
});
