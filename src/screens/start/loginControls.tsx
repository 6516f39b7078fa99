import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { API_URL } from '../../app/config';
import { textOf, type CompanyInfo } from '../../services/records';
import { storedRecords } from '../../services/storedRecords';
import { colors, font, spacing } from '../../theme';

/** The stored office profile, read once when the screen is created; undefined while none is stored. */
export function useStoredCompany(): CompanyInfo | undefined {
  const [company, setCompany] = useState<CompanyInfo | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    void storedRecords.companyInfo.read().then((stored) => {
      if (mounted.current && stored) setCompany(stored.data);
    });
    return () => {
      mounted.current = false;
    };
  }, []);
  return company;
}

/** The splash logo's address, or the empty text when the profile names none. */
export function splashLogo(company: CompanyInfo | undefined): string {
  const path = textOf(company?.company_logo_splash);
  return path ? API_URL + path : '';
}

/** The office's id as the server sent it, or the empty text while there is none. */
export function companyIdOf(company: CompanyInfo | undefined): number | string {
  const id = company?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : '';
}

export function OfficeLogo({ uri, size }: { uri: string; size: number }) {
  if (!uri) return <View style={{ height: size }} />;
  return (
    <Image
      testID="office-logo"
      accessibilityLabel="Office logo"
      source={{ uri }}
      resizeMode="contain"
      style={[styles.logo, { width: size, height: size }]}
    />
  );
}

/** The plain bar of the sign-in screens: one back arrow that opens a fixed screen. */
export function LoginHeaderBar({ onBack, label }: { onBack: () => void; label: string }) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onBack} hitSlop={10}>
        <MaterialCommunityIcons name="arrow-left" size={26} color={colors.textStrong} />
      </Pressable>
    </View>
  );
}

export function LoginField(props: TextInputProps) {
  return (
    <TextInput
      placeholderTextColor={colors.placeholder}
      autoCorrect={false}
      accessibilityLabel={props.placeholder}
      {...props}
      style={[styles.field, props.style]}
    />
  );
}

/** A hidden-text field with the eye glyph that shows or hides what was typed. */
export function LoginPasswordField({
  value,
  onChangeText,
  placeholder,
}: {
  value: string;
  onChangeText: (t: string) => void;
  placeholder: string;
}) {
  const [hidden, setHidden] = useState(true);
  return (
    <View style={styles.passwordRow}>
      <LoginField
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        secureTextEntry={hidden}
        autoCapitalize="none"
        style={styles.passwordInput}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hidden ? `Show ${placeholder}` : `Hide ${placeholder}`}
        onPress={() => setHidden((h) => !h)}
        hitSlop={8}
        style={styles.eye}
      >
        <MaterialCommunityIcons name={hidden ? 'eye-off' : 'eye'} size={22} color={colors.textSecondary} />
      </Pressable>
    </View>
  );
}

export function LoginButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

export interface CustomCheckboxProps {
  label?: string;
  onValueChange?: (value: boolean) => void;
  initialValue?: boolean;
}

/** A tick box that keeps its own state and reports each new value after a press. */
export function CustomCheckbox({ label, onValueChange, initialValue = false }: CustomCheckboxProps) {
  const [checked, setChecked] = useState(initialValue);
  const press = () => {
    const next = !checked;
    setChecked(next);
    onValueChange?.(next);
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={press}
      style={styles.checkRow}
    >
      <View style={styles.checkBox}>
        {checked ? <Text style={styles.checkMark}>{'\u2714\uFE0F'}</Text> : null}
      </View>
      {label ? <Text style={styles.checkLabel}>{label}</Text> : null}
    </Pressable>
  );
}

export const loginStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  body: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: spacing.xl, paddingBottom: spacing.xxl },
  title: {
    fontSize: font.size.title,
    fontWeight: font.weight.bold,
    color: colors.brand,
    marginVertical: spacing.lg,
    textAlign: 'center',
  },
});

const styles = StyleSheet.create({
  logo: { alignSelf: 'center', marginTop: spacing.sm },
  bar: {
    height: 52,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.surface,
  },
  field: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    fontSize: font.size.lg,
    marginBottom: spacing.md,
    color: colors.textStrong,
  },
  passwordRow: { alignSelf: 'stretch', justifyContent: 'center' },
  passwordInput: { paddingRight: 44 },
  eye: { position: 'absolute', right: 12, top: 10 },
  button: {
    alignSelf: 'stretch',
    backgroundColor: colors.brand,
    borderRadius: 8,
    paddingVertical: spacing.md,
    alignItems: 'center',
    marginTop: spacing.sm,
  },
  buttonText: { color: colors.onFill, fontSize: font.size.lg, fontWeight: font.weight.semibold },
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginVertical: spacing.sm,
  },
  checkBox: {
    width: 22,
    height: 22,
    borderWidth: 1.5,
    borderColor: colors.brand,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkMark: { fontSize: font.size.sm, color: colors.brand },
  checkLabel: { marginLeft: spacing.sm, fontSize: font.size.base, color: colors.text },
});
