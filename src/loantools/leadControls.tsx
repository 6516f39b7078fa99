import { FontAwesome, MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps, ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { BrandHeader } from '../components/BrandHeader';
import { BusyOverlay } from '../components/BusyOverlay';

export const LEAD_NAVY = '#1f2a5a';

/** The lead screens' frame: header with its back chevron, a scrolling form that keeps the focused field
 * above the keyboard, and the busy layer over everything. */
export function LeadScreen({ title, busy, children }: { title: string; busy: boolean; children: ReactNode }) {
  return (
    <View style={styles.screen}>
      <BrandHeader back />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      <BusyOverlay visible={busy} />
    </View>
  );
}

/** A field named only by its placeholder. */
export function PlainField(props: TextInputProps & { placeholder: string }) {
  return (
    <TextInput
      accessibilityLabel={props.placeholder}
      placeholderTextColor="#8a8fa3"
      {...props}
      style={[styles.plainField, props.style]}
    />
  );
}

/** A field of a labelled row; `small` for the narrow percent field. */
export function RowInput({ small, ...props }: TextInputProps & { small?: boolean }) {
  return (
    <TextInput
      placeholderTextColor="#8a8fa3"
      {...props}
      style={[styles.rowField, small && styles.smallField, props.style]}
    />
  );
}

/** A row with its label at the left and a field at the right. */
export function LabelledField({ label, ...props }: TextInputProps & { label: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <RowInput accessibilityLabel={label} {...props} />
    </View>
  );
}

/** A row whose label stands beside a control of its own. */
export function LabelledRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.rowControls}>{children}</View>
    </View>
  );
}

type Glyph =
  | { family: 'FontAwesome'; name: ComponentProps<typeof FontAwesome>['name'] }
  | { family: 'MaterialCommunityIcons'; name: ComponentProps<typeof MaterialCommunityIcons>['name'] };

export function LeadButton({ title, glyph, onPress }: { title: string; glyph?: Glyph; onPress: () => void }) {
  return (
    // Named by its caption alone: the glyph is decoration.
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title.trim()}
      onPress={onPress}
      style={styles.button}
    >
      {glyph?.family === 'FontAwesome' ? <FontAwesome name={glyph.name} size={16} color="#ffffff" /> : null}
      {glyph?.family === 'MaterialCommunityIcons' ? (
        <MaterialCommunityIcons name={glyph.name} size={18} color="#ffffff" />
      ) : null}
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

export function ButtonBar({ children }: { children: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

export const leadStyles = StyleSheet.create({
  group: { fontSize: 16, fontWeight: 'bold', color: LEAD_NAVY, marginTop: 14, marginBottom: 4 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f5f9' },
  body: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  title: { fontSize: 22, fontWeight: 'bold', color: LEAD_NAVY, textAlign: 'center', marginBottom: 14 },
  plainField: {
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#c8cbd8',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    marginBottom: 10,
    color: '#222222',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d3de',
    gap: 8,
  },
  label: { fontSize: 15, color: '#333333', flexShrink: 1 },
  rowControls: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowField: {
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#c8cbd8',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 7,
    fontSize: 15,
    width: 170,
    textAlign: 'right',
    color: '#222222',
  },
  smallField: { width: 56 },
  bar: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 18, flexWrap: 'wrap' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: LEAD_NAVY,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  buttonText: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
});
