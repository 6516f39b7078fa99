/* Test fixtures for the lead screens: the screen on a stack above a probe, a scripted CRM answering
 * each call in turn, and the stored user record. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { createStore } from '../state/store';

export type Answer =
  | { status?: number; contentType?: string | null; body: string }
  | 'drop'
  /** Held until `release()`; answers with the next scripted answer then. */
  | 'hold';

export const json = (value: unknown, status = 200): Answer => ({
  status,
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify(value),
});
export const htmlPage = (status = 200): Answer => ({
  status,
  contentType: 'text/html',
  body: '<html><body>Oops</body></html>',
});

export interface ScriptedCrm {
  calls: { url: string; raw: string; headers: Record<string, string> }[];
  release(answer: Answer): Promise<void>;
}

export function scriptCrm(...answers: Answer[]): ScriptedCrm {
  const held: ((a: Answer) => void)[] = [];
  const toResponse = (a: Exclude<Answer, 'hold'>): Response => {
    if (a === 'drop') throw new TypeError('Network request failed');
    const headers: Record<string, string> = {};
    if (a.contentType) headers['content-type'] = a.contentType;
    const response = new Response(a.body, { status: a.status ?? 200, headers });
    // A Response built from a text gets a text/plain type of its own; an untyped answer has none.
    if (!a.contentType) response.headers.delete('content-type');
    return response;
  };
  const crm: ScriptedCrm = {
    calls: [],
    async release(answer) {
      held.shift()?.(answer);
      await act(async () => {});
    },
  };
  let next = 0;
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    crm.calls.push({
      url: String(input),
      raw: String(init?.body ?? ''),
      headers: (init?.headers ?? {}) as Record<string, string>,
    });
    const a = answers[Math.min(next, answers.length - 1)] ?? json({ status: 200 });
    next += 1;
    if (a === 'hold') {
      const answer = await new Promise<Answer>((resolve) => held.push(resolve));
      if (answer === 'hold') throw new Error('cannot hold twice');
      return toResponse(answer);
    }
    return toResponse(a);
  });
  return crm;
}

export async function storeUser(record: unknown) {
  await AsyncStorage.setItem('@MyApp:myData', typeof record === 'string' ? record : JSON.stringify(record));
}

const Stack = createNativeStackNavigator();

/** Renders the screen as its route of a stack, as the app does (its header needs the navigator). */
export async function renderLeadScreen(name: string, screen: ComponentType<object>) {
  const view = render(
    <Provider store={createStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  return view;
}
