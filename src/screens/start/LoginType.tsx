import { StyleSheet, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { Button as BrandButton } from '../../components/Button';
import { Screen, ScreenTitle } from '../../components/Screen';
import { setUserType, useUserDispatch } from '../../state';
import { OfficeLogo, splashLogo, useStoredCompany } from './storedCompany';
import { spacing } from '../../theme';

const ROLES = ['Customer', 'Realtor', 'Loan Officer'] as const;

/** A role button: customers sign in with account type 2, realtors and loan officers with 1. */
function Button({ title }: { title: string }) {
  const { go } = useAppNavigation();
  const dispatch = useUserDispatch();
  const press = () => {
    dispatch(setUserType(title === 'Customer' ? 2 : 1));
    go('Login', { displayIndex: title }, { merge: true });
  };
  return <BrandButton title={title} onPress={press} style={styles.role} />;
}

export default function LoginType() {
  const { height } = useWindowDimensions();
  const company = useStoredCompany();
  return (
    <Screen contentStyle={styles.content}>
      <OfficeLogo uri={splashLogo(company)} size={height * 0.2} />
      <ScreenTitle text="Select one to proceed" />
      {ROLES.map((title) => (
        <Button key={title} title={title} />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  role: { paddingVertical: spacing.lg, marginVertical: spacing.sm },
});
