/* Test fixtures for the customer screens: a scripted CRM answering by endpoint, a stack holding the
 * screen under test with probes for the routes it opens, and sample customer rows. */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList, RouteName } from '../app/routes';
import { createStore } from '../state/store';

export type Reply =
  { status?: number; body?: unknown; contentType?: string | null; raw?: string } | Error | 'hang';

export interface Call {
  endpoint: string;
  raw: string;
  body: Record<string, unknown>;
}

export interface FakeCrm {
  calls: Call[];
  of(endpoint: string): Call[];
  /** Answers the oldest held ('hang') request of an endpoint. */
  release(endpoint: string, reply: Exclude<Reply, 'hang'>): Promise<void>;
  held(endpoint: string): number;
}

function toResponse(reply: Exclude<Reply, 'hang' | Error>): Response {
  const text = reply.raw ?? JSON.stringify(reply.body ?? {});
  const contentType = reply.contentType === undefined ? 'application/json' : reply.contentType;
  const status = reply.status ?? 200;
  if (contentType === null) {
    // A Response made from a text always carries "text/plain"; this one has no content type at all.
    return { status, headers: new Headers(), text: async () => text } as unknown as Response;
  }
  return new Response(text, { status, headers: { 'content-type': contentType } });
}

/** Replaces fetch: `answer` is asked for each request's reply by endpoint and parsed body. */
export function fakeCrm(answer: (endpoint: string, body: Record<string, unknown>) => Reply): FakeCrm {
  const waiting: { endpoint: string; resolve: (r: Response) => void; reject: (e: Error) => void }[] = [];
  const crm: FakeCrm = {
    calls: [],
    of: (endpoint) => crm.calls.filter((c) => c.endpoint === endpoint),
    held: (endpoint) => waiting.filter((w) => w.endpoint === endpoint).length,
    async release(endpoint, reply) {
      const i = waiting.findIndex((w) => w.endpoint === endpoint);
      const w = waiting[i];
      if (!w) throw new Error(`No held request of ${endpoint}`);
      waiting.splice(i, 1);
      if (reply instanceof Error) w.reject(reply);
      else w.resolve(toResponse(reply));
      await act(async () => {});
    },
  };
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const endpoint = /Api\/([\w-]+)/.exec(String(input))?.[1] ?? String(input);
    const raw = typeof init?.body === 'string' ? init.body : '';
    const body = raw ? (JSON.parse(raw) as Record<string, unknown>) : {};
    crm.calls.push({ endpoint, raw, body });
    const reply = answer(endpoint, body);
    if (reply instanceof Error) throw reply;
    if (reply === 'hang')
      return new Promise<Response>((resolve, reject) => waiting.push({ endpoint, resolve, reject }));
    return toResponse(reply);
  });
  return crm;
}

/** A customer row as the server lists it. */
export function customer(id: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    first_name: `First${id}`,
    last_name: `Last${id}`,
    city: `City${id}`,
    phone: `91655500${String(id % 100).padStart(2, '0')}`,
    email: `c${id}@example.test`,
    profile_image: null,
    note: null,
    ...extra,
  };
}

/** Customers with the ids from `first`, `count` of them. */
export function customers(first: number, count: number) {
  return Array.from({ length: count }, (_, i) => customer(first + i));
}

function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`probe ${route.name}`}</Text>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();
export const testNav = createNavigationContainerRef<RootStackParamList>();

export const stackNames = () => testNav.getRootState()?.routes.map((r) => r.name) ?? [];
export const topParams = () => {
  const routes = testNav.getRootState()?.routes ?? [];
  return routes[routes.length - 1]?.params as Record<string, unknown> | undefined;
};

/** Renders `screen` as the route `name`, with `params`, below probes of the routes it may open. */
export async function renderScreen<R extends RouteName>(
  name: R,
  screen: ComponentType<object>,
  params?: RootStackParamList[R],
  probes: RouteName[] = ['CustomerDetails', 'CreateCustomer'],
) {
  const view = render(
    <Provider store={createStore()}>
      <NavigationContainer ref={testNav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={screen} initialParams={params as object | undefined} />
          {probes
            .filter((p) => p !== name)
            .map((p) => (
              <Stack.Screen key={p} name={p} component={Probe} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  return view;
}
