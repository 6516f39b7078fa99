import { FontAwesome } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { API_URL } from '../app/config';
import { useRouteParams } from '../app/navigation';
import { BrandHeader } from '../components/BrandHeader';
import { useBusyFlag } from '../components/useBusyFlag';
import { formatPhoneNumber } from '../components/formRules';
import { alerts } from '../platform/alerts';
import { isIOS } from '../platform/os';
import { urlOpener } from '../platform/urlOpener';
import { updateCustomerNote } from './customerRequests';
import { getInitials, handoffAddress, rowText, type HandoffKind } from './customerRules';

const NAVY = '#000080';

/** Hands a call, a text message or an e-mail to the phone; an empty value does nothing. */
export async function handleAction(kind: HandoffKind, value: string): Promise<void> {
  if (value === '') return;
  if (!(await urlOpener.openUrl(handoffAddress(kind, value))))
    alerts.alertTitled('Error', `Unable to perform ${kind} action.`);
}

function InfoRow({
  icon,
  value,
  onPress,
}: {
  icon: 'phone' | 'envelope';
  value: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.infoItem} onPress={onPress}>
      <FontAwesome name={icon} size={18} color={NAVY} />
      <Text style={styles.infoText} numberOfLines={1}>
        {value === '' ? 'N/A' : value}
      </Text>
    </Pressable>
  );
}

/** One customer of the loan officer's list: contact hand-offs and the loan officer's note. */
export default function CustomerDetails() {
  const customer = useRouteParams<'CustomerDetails'>()?.customer;
  const firstName = rowText(customer, 'first_name');
  const lastName = rowText(customer, 'last_name');
  const city = rowText(customer, 'city');
  const phone = rowText(customer, 'phone');
  const email = rowText(customer, 'email');
  const picture = rowText(customer, 'profile_image');
  const [note, setNote] = useState(() => rowText(customer, 'note'));
  const { busy: sending, setBusy: setSending, isBusy } = useBusyFlag();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleUpdateNote = async () => {
    if (isBusy()) return;
    if (note.trim() === '') {
      alerts.alertTitled('Error', 'Please update your Note!');
      return;
    }
    setSending(true);
    const outcome = await updateCustomerNote(customer?.id, note);
    if (mounted.current) setSending(false);
    if (outcome.kind === 'stored') alerts.alertTitled('Note Updated', 'Note updated.');
    else if (outcome.kind === 'refused') alerts.alertTitled('Note Not Saved', `${outcome.message}.`);
    else alerts.alertTitled('Error', 'Failed to update note.');
  };

  const fullName = `${firstName} ${lastName}`;
  return (
    <View style={styles.screen}>
      <BrandHeader back />
      <KeyboardAvoidingView style={styles.flex} behavior={isIOS() ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.header}>
            {picture !== '' ? (
              <Image
                source={{ uri: API_URL + picture }}
                style={styles.avatar}
                accessibilityLabel={`Photo of ${fullName}`}
              />
            ) : (
              <View style={[styles.avatar, styles.initialsBox]}>
                <Text style={styles.initials}>{getInitials(firstName, lastName)}</Text>
              </View>
            )}
            <View style={styles.headerText}>
              <Text style={styles.name}>{fullName}</Text>
              <Text style={styles.city}>{city === '' ? 'City not available' : city}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Send a text message"
              style={styles.smsButton}
              onPress={() => void handleAction('sms', phone)}
            >
              <FontAwesome name="commenting" size={22} color="#fff" />
            </Pressable>
          </View>
          <View style={styles.infoLine}>
            <InfoRow
              icon="phone"
              value={formatPhoneNumber(phone)}
              onPress={() => void handleAction('call', phone)}
            />
            <InfoRow icon="envelope" value={email} onPress={() => void handleAction('email', email)} />
          </View>
          <Text style={styles.notesTitle}>Notes</Text>
          <TextInput
            style={styles.noteInput}
            multiline
            placeholder="Write customer note..."
            placeholderTextColor="#888"
            returnKeyType="done"
            value={note}
            onChangeText={setNote}
            textAlignVertical="top"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Update Note"
            accessibilityState={{ disabled: sending, busy: sending }}
            disabled={sending}
            style={[styles.updateButton, sending && styles.dimmed]}
            onPress={() => void handleUpdateNote()}
          >
            {sending ? (
              <ActivityIndicator color="#fff" />
            ) : (
              <Text style={styles.updateText}>Update Note</Text>
            )}
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6fa' },
  flex: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 12,
    backgroundColor: '#fff',
  },
  avatar: { width: 64, height: 64, borderRadius: 32 },
  initialsBox: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#b0b4bc' },
  initials: { fontSize: 24, fontWeight: '700', color: '#fff' },
  headerText: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 18, fontWeight: '700', color: '#222' },
  city: { marginTop: 3, fontSize: 14, color: '#666' },
  smsButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: NAVY,
  },
  infoLine: { flexDirection: 'row', marginTop: 12, gap: 10 },
  infoItem: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#fff',
  },
  infoText: { flex: 1, marginLeft: 8, fontSize: 14, color: '#222' },
  notesTitle: { marginTop: 20, marginBottom: 8, fontSize: 17, fontWeight: '700', color: '#222' },
  noteInput: {
    minHeight: 140,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#d5d9e2',
    backgroundColor: '#fff',
    fontSize: 15,
    color: '#222',
  },
  updateButton: {
    marginTop: 14,
    height: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: NAVY,
  },
  dimmed: { opacity: 0.6 },
  updateText: { color: '#fff', fontSize: 16, fontWeight: '700' },
});
