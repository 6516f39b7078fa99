import { AntDesign } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '../../app/navigation';
import { Badge } from '../../components/Badge';
import SettingScreen from '../../content/SettingScreen';
import { storedRecords } from '../../services/storedRecords';
import { useStoredRecord } from '../../services/useStoredRecord';
import { useUserField } from '../../state/store';
import HomeScreen from './HomeScreen';
import { isBrandingSet } from './updatesBadge';
import { useUnreadPosts } from './useUnreadPosts';
import { colors, spacing } from '../../theme';

const UPDATES_PICTURE = require('../../assets/icons/New-Update.png');
export { POSTS_POLL_MS } from './useUnreadPosts';

/** The tabs. None is named like a stack route, so that a screen inside a tab that opens a stack
 * route never lands on a tab instead. */
export type MainTabParamList = {
  Home: undefined;
  LoanProgram: undefined;
  Calculator: undefined;
  Setting: undefined;
};

const Tab = createBottomTabNavigator<MainTabParamList>();

// The second and third tabs only open stack routes; their pages are never shown.
function ShortcutPage() {
  return <View style={styles.shortcutPage} />;
}

function UpdatesIcon({ count }: { count: number }) {
  return (
    <View style={styles.updatesIcon}>
      <Image source={UPDATES_PICTURE} style={styles.updatesPicture} resizeMode="contain" />
      <Badge count={count} size={20} style={styles.badge} testID="updates-badge" />
    </View>
  );
}

/** The signed-in user's main screen: Home, the calculator or customers shortcut, Updates and Setting. */
export default function TabScreen() {
  const { go } = useAppNavigation();
  const myParentId = useUserField('myParentId');
  const branding = isBrandingSet(useStoredRecord(storedRecords.myData)?.is_branding);
  const insets = useSafeAreaInsets();
  const unreadPosts = useUnreadPosts(myParentId);

  return (
    <Tab.Navigator
      initialRouteName="Home"
      // Back closes the tab screen's entry from any tab; the tabs keep no back history of their own.
      backBehavior="none"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.brand,
        tabBarInactiveTintColor: colors.inactive,
        // Tall enough for the 50-point Updates picture above its label.
        tabBarStyle: {
          height: 84 + insets.bottom,
          paddingTop: spacing.xs,
          paddingBottom: spacing.sm + insets.bottom,
        },
      }}
    >
      <Tab.Screen
        name="Home"
        component={HomeScreen}
        options={{
          tabBarLabel: 'Home',
          tabBarIcon: ({ color, size }) => <AntDesign name="home" size={size} color={color} />,
        }}
      />
      <Tab.Screen
        name="LoanProgram"
        component={ShortcutPage}
        options={{
          tabBarLabel: branding ? 'Customers' : 'Calculator',
          tabBarIcon: ({ color, size }) => (
            <AntDesign name={branding ? 'usergroup-add' : 'calculator'} size={size} color={color} />
          ),
        }}
        listeners={{
          tabPress: (e) => {
            e.preventDefault();
            if (branding) go('CustomerList');
            else go('Zarek');
          },
        }}
      />
      <Tab.Screen
        name="Calculator"
        component={ShortcutPage}
        options={{
          tabBarLabel: 'Updates',
          tabBarIcon: () => <UpdatesIcon count={unreadPosts} />,
          tabBarIconStyle: styles.updatesIconArea,
        }}
        listeners={{
          tabPress: (e) => {
            e.preventDefault();
            go('BlogListScreen');
          },
        }}
      />
      <Tab.Screen
        name="Setting"
        component={SettingScreen}
        options={{
          tabBarLabel: 'Setting',
          tabBarIcon: ({ color, size }) => <AntDesign name="setting" size={size} color={color} />,
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  shortcutPage: { flex: 1, backgroundColor: colors.surface },
  updatesIcon: { flexDirection: 'row', alignItems: 'center' },
  updatesIconArea: { width: 80, height: 50 },
  updatesPicture: { width: 50, height: 50 },
  badge: { marginLeft: -spacing.sm },
});
