/*
 * Builds a bottom tab bar over three screens. Two are imported and load their own data; the
 * Realtors one is defined here and draws its cards from a constant array, so it needs no request.
 * Its buttons leave the app by handing a tel or mailto address to urlOpener.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { API_URL } from '../app/config';
import { ListRow } from '../components/ListRow';
import { urlOpener } from '../platform/urlOpener';
import AgentListScreen from './AgentListScreen';
import CustomerListScreen from './CustomerListScreen';
import { colors, font, spacing } from '../theme';

export interface SampleRealtor {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  /**
   * A full address, already joined with API_URL, since the card passes it on unchanged.
   */
  picture: string;
  /**
   * Goes straight after "tel:" without any formatting, so 9165550101 opens tel:9165550101.
   */
  phone: string;
}

/** The two sample realtors of the Realtors tab. */
export const SAMPLE_REALTORS: readonly SampleRealtor[] = [
  {
    id: 1,
    first_name: 'Realtor',
    last_name: '1',
    email: 'realtor1@example.test',
    picture: `${API_URL}uploads/profile/52.svg`,
    phone: '9165550101',
  },
  {
    id: 2,
    first_name: 'Realtor',
    last_name: '2',
    email: 'realtor2@example.test',
    picture: `${API_URL}uploads/profile/55.svg`,
    phone: '9165550102',
  },
];

/** The sample realtor cards, each with a call and an e-mail button. */
export function UserListScreen() {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Realtors</Text>
      <FlatList
        data={SAMPLE_REALTORS}
        keyExtractor={(r) => String(r.id)}
        renderItem={({ item }) => {
          // Serves as the card title and as part of both button labels, as in "Call Realtor 1",
          // which keeps the buttons of different cards apart for screen readers and tests.
          const name = `${item.first_name} ${item.last_name}`;
          return (
            <ListRow
              testID="realtor-card"
              picture={item.picture}
              title={name}
              detail={`Email: ${item.email}`}
            >
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Call ${name}`}
                hitSlop={8}
                style={styles.action}
                onPress={() => void urlOpener.openUrl(`tel:${item.phone}`)}
              >
                <MaterialCommunityIcons name="phone" size={26} color={colors.call} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`E-mail ${name}`}
                hitSlop={8}
                style={styles.action}
                onPress={() => void urlOpener.openUrl(`mailto:${item.email}`)}
              >
                <MaterialCommunityIcons name="email" size={26} color={colors.accent} />
              </Pressable>
            </ListRow>
          );
        }}
      />
    </View>
  );
}

/**
 * The keys are the internal route names and differ from the visible labels: Home shows Loan
 * Officer, LoanProgram shows Realtors and Calculator shows Customers. Code that navigates to a tab
 * must use the key. Undefined means that the route takes no parameters.
 */
type MessageTabParamList = {
  Home: undefined;
  LoanProgram: undefined;
  Calculator: undefined;
};

/**
 * Created once, outside the component. Creating it during a render would give a new navigator type
 * each time, and React would remount the tabs and lose their state.
 */
const Tab = createBottomTabNavigator<MessageTabParamList>();

/** Three tabs: loan officers to add to a group, the sample realtors and the older customer list. */
export default function Message() {
  // The first screen listed is the one shown at the start. The navigator mounts a tab when it is
  // first opened, so the customer list sends no request until its tab is pressed.
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, tabBarActiveTintColor: colors.accent }}>
      <Tab.Screen
        name="Home"
        component={AgentListScreen}
        options={{
          tabBarLabel: 'Loan Officer',
          // The navigator supplies the color and size: the selected tab gets the accent tint set
          // above, the others the default inactive one.
          tabBarIcon: ({ color, size }) => (
            <MaterialCommunityIcons name="account-tie" size={size} color={color} />
          ),
        }}
      />
      <Tab.Screen
        name="LoanProgram"
        component={UserListScreen}
        options={{
          tabBarLabel: 'Realtors',
          tabBarIcon: ({ color, size }) => (
            <MaterialCommunityIcons name="home-account" size={size} color={color} />
          ),
        }}
      />
      <Tab.Screen
        name="Calculator"
        component={CustomerListScreen}
        options={{
          tabBarLabel: 'Customers',
          tabBarIcon: ({ color, size }) => (
            <MaterialCommunityIcons name="account-group" size={size} color={color} />
          ),
        }}
      />
    </Tab.Navigator>
  );
}

/**
 * The left margin separates the two action buttons from each other and from the text of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ground },
  title: { fontSize: font.size.xxl, fontWeight: font.weight.bold, color: colors.brand, margin: spacing.lg },
  action: { marginLeft: spacing.md },
});
