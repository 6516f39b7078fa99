import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { setUserType, useUserDispatch } from '../../state';
import { OfficeLogo, loginStyles, splashLogo, useStoredCompany } from './loginControls';
import { colors, font, spacing } from '../../theme';

const ROLES = ['Customer', 'Realtor', 'Loan Officer'] as const;

/** A role button: customers sign in with account type 2, realtors and loan officers with 1. */
function Button({ title }: { title: string }) {
  const { go } = useAppNavigation();
  const dispatch = useUserDispatch();
  const press = () => {
    dispatch(setUserType(title === 'Customer' ? 2 : 1));
    go('Login', { displayIndex: title }, { merge: true });
  };
  return (
    <Pressable accessibilityRole="button" onPress={press} style={styles.role}>
      <Text style={styles.roleText}>{title}</Text>
    </Pressable>
  );
}

export default function LoginType() {
  const { height } = useWindowDimensions();
  const company = useStoredCompany();
  return (
    <View style={loginStyles.screen}>
      <ScrollView contentContainerStyle={[loginStyles.content, styles.content]}>
        <OfficeLogo uri={splashLogo(company)} size={height * 0.2} />
        <Text style={loginStyles.title}>Select one to proceed</Text>
        {ROLES.map((title) => (
          <Button key={title} title={title} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  role: {
    alignSelf: 'stretch',
    backgroundColor: colors.brand,
    borderRadius: 8,
    paddingVertical: spacing.lg,
    alignItems: 'center',
    marginVertical: spacing.sm,
  },
  roleText: { color: colors.onFill, fontSize: font.size.lg, fontWeight: font.weight.semibold },
});
