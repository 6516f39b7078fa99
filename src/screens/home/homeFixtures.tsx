/* Test fixtures for the home grid and the main tabs: a scripted CRM answering by endpoint, and a stack
 * holding the screen under test with probes for the routes it opens. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '../../app/routes';
import { setMyParentId } from '../../state/actions';
import { createStore } from '../../state/store';

/**
 * What one endpoint gives back: an `Error` makes the fetch reject, 'hang' leaves it pending until
 * `release`, and an object becomes a JSON response with status 200 unless it names another.
 */
export type Answer = { status?: number; body: unknown } | Error | 'hang';
export type Endpoint = 'banners' | 'totalMessageCount' | 'posts';

export interface FakeCrm {
  /**
   * Looked up again at every request, so a test can change an entry between two polls and the next
   * tick sees the new answer. An endpoint without an entry gets status 200 with an empty object.
   */
  answers: Partial<Record<Endpoint, Answer>>;
  calls: { endpoint: string; url: string; body?: string }[];
  count(endpoint: Endpoint): number;
  /** Answers held back by 'hang', released on request. */
  release(endpoint: Endpoint, answer: Answer): Promise<void>;
}

/**
 * Replaces the global `fetch` with a spy that stays in place until the mocks are restored.
 */
export function fakeCrm(answers: FakeCrm['answers']): FakeCrm {
  const held: { endpoint: string; resolve: (r: Response) => void; reject: (e: Error) => void }[] = [];
  const respond = (a: Answer): Response => {
    // Both callers deal with an `Error` before they get here. The check also narrows the type, so
    // that `a.body` can be read below.
    if (a === 'hang' || a instanceof Error) throw new Error('not a response');
    return new Response(JSON.stringify(a.body), {
      status: a.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  };
  const crm: FakeCrm = {
    answers,
    calls: [],
    count: (endpoint) => crm.calls.filter((c) => c.endpoint === endpoint).length,
    async release(endpoint, answer) {
      // `filter` makes a copy, so taking entries out of `held` inside the loop cannot make it skip
      // one.
      const waiting = held.filter((h) => h.endpoint === endpoint);
      for (const h of waiting) {
        held.splice(held.indexOf(h), 1);
        if (answer instanceof Error) h.reject(answer);
        else h.resolve(respond(answer));
      }
      // Lets the code that waited on the released requests run on, with its state updates inside
      // `act`, before the test goes on.
      await act(async () => {});
    },
  };
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    // The name is the run of letters after `Api/`: a path ending in `Api/posts?page=2` gives
    // `posts`. A URL without that part is recorded under its whole text.
    const endpoint = /Api\/([A-Za-z]+)/.exec(url)?.[1] ?? url;
    // Recorded before the answer is chosen, so rejected and hanging requests count as well.
    crm.calls.push({ endpoint, url, body: init?.body as string | undefined });
    const a = crm.answers[endpoint as Endpoint] ?? { body: {} };
    if (a instanceof Error) throw a;
    if (a === 'hang')
      return new Promise<Response>((resolve, reject) => held.push({ endpoint, resolve, reject }));
    return respond(a);
  });
  return crm;
}

export async function storeRecords(records: Record<string, unknown>) {
  for (const [key, value] of Object.entries(records)) {
    // A string is stored exactly as given, without JSON quotes; a number 7 becomes the text `7`.
    await AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
}

/** Moves the fake clock on, letting each timer's async work settle before the next timer fires. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

type Probed =
  | 'CustomerList'
  | 'Zarek'
  | 'BlogListScreen'
  | 'HomeValuation'
  | 'PreQual'
  | 'LoanPrograms'
  | 'DocsRequired'
  | 'HousingNews'
  | 'RateSearch'
  | 'GroupListScreen'
  | 'LetterScreen';

/**
 * The type above is gone at run time, so the names are needed again as values to register the
 * screens. A route left out here is not in the stack and cannot be opened by a test.
 */
const PROBED: Probed[] = [
  'CustomerList',
  'Zarek',
  'BlogListScreen',
  'HomeValuation',
  'PreQual',
  'LoanPrograms',
  'DocsRequired',
  'HousingNews',
  'RateSearch',
  'GroupListScreen',
  'LetterScreen',
];

function Probe({ route }: { route: { name: string } }) {
  // The text by which a test recognises the opened route, for example `probe PreQual`.
  return <Text>{`probe ${route.name}`}</Text>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();
export const testNav = createNavigationContainerRef<RootStackParamList>();

/** The stack's route names, bottom first. */
export const stackNames = () => testNav.getRootState()?.routes.map((r) => r.name) ?? [];

/** Renders `screen` as the route `name` at the bottom of a stack whose other routes are probes. */
export async function renderInStack(
  name: 'TabScreen' | 'HomeScreen',
  screen: ComponentType<object>,
  parentId = 41,
) {
  const store = createStore();
  // Dispatched before the render, so the screen's first effects already see the parent id.
  store.dispatch(setMyParentId(parentId));
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={testNav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={screen} />
          {PROBED.map((p) => (
            <Stack.Screen key={p} name={p} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Settles the work started by the first mount, such as storage reads, before the test looks at
  // the view.
  await act(async () => {});
  return { ...view, store };
}
