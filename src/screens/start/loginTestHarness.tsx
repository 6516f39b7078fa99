import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { API_URL } from '../../app/config';
import { goTo, type StackNavigation } from '../../app/navigation';
import type { RootStackParamList } from '../../app/routes';
import { createStore, type AppStore } from '../../state/store';
import ForgotPassword from './ForgotPassword';
import Login from './Login';
import LoginType from './LoginType';
import SelectAgent from './SelectAgent';
import Signup from './Signup';

// Test-only helpers for the sign-in screens: a stack holding them between probe screens, a scripted
// stand-in for the CRM server, and readers of the stored records.

type Params = Pick<
  RootStackParamList,
  'OnboardingScreen' | 'LoginType' | 'Login' | 'SelectAgent' | 'Signup' | 'ForgotPassword' | 'TabScreen'
>;
const Stack = createNativeStackNavigator<Params>();
export const ref = createNavigationContainerRef<Params>();
const Probe = ({ route }: { route: { name: string } }) => <Text>{`probe ${route.name}`}</Text>;

export let store: AppStore;

export function renderStartScreens() {
  store = createStore();
  return render(
    <NavigationContainer ref={ref}>
      <Provider store={store}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="OnboardingScreen" component={Probe} />
          <Stack.Screen name="LoginType" component={LoginType} />
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="SelectAgent" component={SelectAgent} />
          <Stack.Screen name="Signup" component={Signup} />
          <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
          <Stack.Screen name="TabScreen" component={Probe} />
        </Stack.Navigator>
      </Provider>
    </NavigationContainer>,
  );
}

export function open(...args: unknown[]) {
  act(() => {
    (goTo as (...a: unknown[]) => void)(ref as unknown as StackNavigation, ...args);
  });
}

export const stackNames = () => ref.getRootState()?.routes.map((r) => r.name);
export const topParams = () => {
  const routes = ref.getRootState()?.routes ?? [];
  return routes[routes.length - 1]?.params;
};

// What the stand-in server answers, per endpoint, call after call; the last answer repeats.
export type Answer = { status?: number; contentType?: string; body: string } | 'drop';
export const server = {
  answers: {} as Record<string, Answer[]>,
  calls: [] as { endpoint: string; raw: string; headers: Record<string, string> }[],
};

export const json = (value: unknown, status = 200): Answer => ({
  status,
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify(value),
});
export const html = (status = 500): Answer => ({
  status,
  contentType: 'text/html',
  body: '<html><body>Bad gateway</body></html>',
});

export function answer(endpoint: string, ...list: Answer[]) {
  server.answers[endpoint] = list;
}

export const callsTo = (endpoint: string) => server.calls.filter((c) => c.endpoint === endpoint);

/** Installs the scripted server on fetch; call in beforeEach. */
export function installServer() {
  server.answers = {};
  server.calls = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const endpoint = String(input).replace(`${API_URL}Api/`, '');
    server.calls.push({
      endpoint,
      raw: String(init?.body ?? ''),
      headers: (init?.headers ?? {}) as Record<string, string>,
    });
    const queue = server.answers[endpoint] ?? [];
    const a = queue.length > 1 ? queue.shift() : queue[0];
    if (a === undefined || a === 'drop') throw new TypeError('Network request failed');
    const headers: Record<string, string> = a.contentType ? { 'content-type': a.contentType } : {};
    return new Response(a.body, { status: a.status ?? 200, headers });
  });
}

export async function storeRecords(records: Record<string, unknown>) {
  for (const [key, value] of Object.entries(records)) {
    await AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
}

/** Every stored key and its raw text, to compare before and after. */
export async function allStored(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return Object.fromEntries([...pairs].sort(([a], [b]) => a.localeCompare(b)));
}

/** The exact text under a key, empty text included (the library's mock reads '' back as null). */
export function rawStored(key: string): string | undefined {
  return (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__[key];
}

export const office = {
  id: 25,
  company_name: 'Harbor Lending',
  company_logo_splash: 'uploads/splash.png',
  app_type: 'Company App',
};
export const companyReply = (data: Record<string, unknown> = office) => ({
  status: 200,
  message: 'ok',
  data,
});
