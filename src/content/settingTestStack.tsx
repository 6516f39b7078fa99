/* Test fixtures for the settings screens: a stack holding the splash and the tabs as probes below the
 * screen under test, the stored records, and a scripted CRM answer. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ROUTE_ORDER, type RootStackParamList, type RouteName } from '../app/routes';
import { createStore } from '../state/store';

const Stack = createNativeStackNavigator<RootStackParamList>();
export const testNav = createNavigationContainerRef<RootStackParamList>();

/** The stack's route names, bottom first. */
export const stackNames = () => testNav.getRootState()?.routes.map((r) => r.name) ?? [];

function Probe({ route }: { route: { name: string } }) {
  return <Text>{`probe ${route.name}`}</Text>;
}

/** Renders `screen` as `name` on top of the splash and the tab screen; every other route is a probe. */
export async function renderOnStack(name: RouteName, screen: ComponentType<object>) {
  const store = createStore();
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={testNav}
        initialState={{ routes: [{ name: 'OnboardingScreen' }, { name: 'TabScreen' }, { name }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {ROUTE_ORDER.map((route) => (
            <Stack.Screen key={route} name={route} component={route === name ? screen : Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  return { ...view, store };
}

export async function storeRecords(records: Record<string, unknown>) {
  for (const [key, value] of Object.entries(records)) {
    await AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
}

export type ScriptedAnswer =
  | { status?: number; json: unknown }
  | { status?: number; text: string; contentType: string | null }
  | Error
  | 'hang';

/** Answers every request with `answer`; returns the sent calls (address and raw body text). */
export function scriptCrm(answer: ScriptedAnswer) {
  const calls: { url: string; body: string; headers: Record<string, string> }[] = [];
  const held: ((r: Response) => void)[] = [];
  const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    calls.push({
      url: String(input),
      body: String(init?.body ?? ''),
      headers: (init?.headers ?? {}) as Record<string, string>,
    });
    if (answer instanceof Error) throw answer;
    if (answer === 'hang') return new Promise<Response>((resolve) => held.push(resolve));
    if ('json' in answer) {
      return new Response(JSON.stringify(answer.json), {
        status: answer.status ?? 200,
        headers: { 'content-type': 'application/json' },
      });
    }
    // A byte body gets no content type of its own, so a null one really is missing.
    return new Response(new TextEncoder().encode(answer.text), {
      status: answer.status ?? 200,
      headers: answer.contentType === null ? {} : { 'content-type': answer.contentType },
    });
  });
  return {
    calls,
    spy,
    /** Lets held requests answer. */
    async release(json: unknown) {
      for (const resolve of held.splice(0)) {
        resolve(
          new Response(JSON.stringify(json), {
            status: 200,
            headers: { 'content-type': 'application/json' },
          }),
        );
      }
      await act(async () => {});
    },
  };
}
