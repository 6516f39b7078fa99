import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { ROUTE_ORDER, type RootStackParamList } from './routes';
import { SCREENS, prefetchScreens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The one stack: every screen of the app, each drawing its own header. */
export function RootStack() {
  useEffect(() => prefetchScreens(), []);
  return (
    <Stack.Navigator initialRouteName="OnboardingScreen" screenOptions={{ headerShown: false }}>
      {ROUTE_ORDER.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
