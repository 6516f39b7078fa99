/* Test fixtures for the chat screens: a scripted CRM answering by endpoint and recording each request as
 * it went on the wire, and a stack whose other routes are probes. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList, RouteName } from '../app/routes';
import { createStore } from '../state/store';

/** A JSON answer (HTTP 200 unless given), a raw text with its content type, a dropped connection, or
 * an answer held back until released. */
export type Answer =
  | { status?: number; json: unknown }
  | { status?: number; text: string; contentType?: string }
  | Error
  | 'hang';

export interface SentRequest {
  endpoint: string;
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string;
}

export interface ChatCrm {
  answers: Record<string, Answer>;
  calls: SentRequest[];
  of(endpoint: string): SentRequest[];
  /** Answers every held request of an endpoint. */
  release(endpoint: string, answer: Answer): Promise<void>;
}

function toResponse(a: Exclude<Answer, Error | 'hang'>): Response {
  if ('json' in a) {
    return new Response(JSON.stringify(a.json), {
      status: a.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  }
  const headers: Record<string, string> = a.contentType ? { 'content-type': a.contentType } : {};
  return new Response(a.text, { status: a.status ?? 200, headers });
}

export function chatCrm(answers: Record<string, Answer> = {}): ChatCrm {
  const held: { endpoint: string; resolve: (r: Response) => void; reject: (e: Error) => void }[] = [];
  const crm: ChatCrm = {
    answers,
    calls: [],
    of: (endpoint) => crm.calls.filter((c) => c.endpoint === endpoint),
    async release(endpoint, answer) {
      for (const h of held.filter((x) => x.endpoint === endpoint)) {
        held.splice(held.indexOf(h), 1);
        if (answer instanceof Error) h.reject(answer);
        else if (answer !== 'hang') h.resolve(toResponse(answer));
      }
      await act(async () => {});
    },
  };
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    const endpoint = /Api\/([A-Za-z_-]+)/.exec(url)?.[1] ?? url;
    crm.calls.push({
      endpoint,
      url,
      method: init?.method ?? 'GET',
      headers: { ...((init?.headers as Record<string, string> | undefined) ?? {}) },
      body: init?.body as string | undefined,
    });
    const a = crm.answers[endpoint] ?? { json: {} };
    if (a instanceof Error) throw a;
    if (a === 'hang')
      return new Promise<Response>((resolve, reject) => held.push({ endpoint, resolve, reject }));
    return toResponse(a);
  });
  return crm;
}

export async function storeUser(user: unknown) {
  await AsyncStorage.setItem('@MyApp:myData', typeof user === 'string' ? user : JSON.stringify(user));
}

/** Moves the fake clock on, letting each timer's async work settle. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`probe ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();
export const chatNav = createNavigationContainerRef<RootStackParamList>();

/** The stack's route names, bottom first. */
export const stackNames = () => chatNav.getRootState()?.routes.map((r) => r.name) ?? [];

export interface StackEntry {
  name: RouteName;
  params?: object;
}

/**
 * Renders a stack holding `entries` (bottom first); the routes in `screens` are real, every other route
 * the stack may open is a probe that shows its name and parameters.
 */
export async function renderStack(
  entries: StackEntry[],
  screens: Partial<Record<RouteName, ComponentType<object>>>,
) {
  const probed: RouteName[] = ['TabScreen', 'GroupListScreen', 'ChatScreen', 'AgentListScreen'];
  const names = [...new Set([...entries.map((e) => e.name), ...probed])];
  const [first, ...rest] = entries;
  if (!first) throw new Error('renderStack needs an entry');
  const view = render(
    <Provider store={createStore()}>
      <NavigationContainer
        ref={chatNav}
        initialState={{
          index: entries.length - 1,
          routes: [first, ...rest].map((e, i) => ({ key: `${e.name}-${i}`, name: e.name, params: e.params })),
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((n) => (
            <Stack.Screen key={n} name={n} component={(screens[n] ?? Probe) as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  return view;
}
