/* Renders screens inside the app's one stack, with the store and the navigation container: the screens a
 * test names are real, every other route is a probe showing its name (and its params, when it has any). */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ComponentType } from 'react';
import { BackHandler, Text } from 'react-native';
import { Provider } from 'react-redux';

import { goTo, type GoOptions, type StackNavigation } from '../src/app/navigation';
import { ROUTE_ORDER, type RootStackParamList, type RouteName } from '../src/app/routes';
import { setMyParentId } from '../src/state/actions';
import { createStore, type AppStore } from '../src/state/store';

const Stack = createNativeStackNavigator<RootStackParamList>();
export const testNav = createNavigationContainerRef<RootStackParamList>();

/** A stack entry: a route, or a route with its params. */
export type StackEntry = RouteName | { name: RouteName; params?: object };

export interface StackSetup {
  /** The real screens by route. */
  screens: Partial<Record<RouteName, ComponentType<object>>>;
  /** The entries at the start, bottom first; by default the first of `screens` alone. */
  entries?: StackEntry[];
  /** Opened on top once the first entries have drawn, as a press would open it. */
  then?: StackEntry;
  /** Stored in the state before the first render, as sign-in does. */
  parentId?: number | string;
  /** Called on each commit of the stack's tree, to count re-renders. */
  onCommit?: () => void;
}

function Probe({ route }: { route: { name: string; params?: object } }) {
  const params =
    route.params && Object.keys(route.params).length > 0 ? ` ${JSON.stringify(route.params)}` : '';
  return <Text>{`probe ${route.name}${params}`}</Text>;
}

/** Renders the stack as it is at once, before any effect has settled; returns the view and the store. */
export function mountStack({ screens, entries, parentId, onCommit }: Omit<StackSetup, 'then'>) {
  const store: AppStore = createStore();
  if (parentId !== undefined) store.dispatch(setMyParentId(parentId));
  const start = (entries ?? (Object.keys(screens).slice(0, 1) as RouteName[])).map((e) =>
    typeof e === 'string' ? { name: e } : e,
  );
  if (start.length === 0) throw new Error('renderStack needs a screen');
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={testNav}
        initialState={{
          index: start.length - 1,
          routes: start.map((e, i) => ({ key: `${e.name}-${i}`, name: e.name, params: e.params })),
        }}
      >
        <Profiler id="stack" onRender={() => onCommit?.()}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {ROUTE_ORDER.map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] ?? Probe} />
            ))}
          </Stack.Navigator>
        </Profiler>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store };
}

/** Renders the stack and lets the first loads settle (then opens `then`); returns the view and the store. */
export async function renderStack({ then, ...setup }: StackSetup) {
  const rendered = mountStack(setup);
  await act(async () => {});
  if (then !== undefined) {
    const e = typeof then === 'string' ? { name: then } : then;
    await open(e.name, e.params as never);
  }
  return rendered;
}

/** The stack's route names, bottom first. */
export const stackNames = () => testNav.getRootState()?.routes.map((r) => r.name) ?? [];

/** The params of the top entry (typed as those of route `R` when given). */
export function topParams<R extends RouteName | undefined = undefined>():
  (R extends RouteName ? RootStackParamList[R] : Record<string, unknown>) | undefined {
  const routes = testNav.getRootState()?.routes ?? [];
  return routes[routes.length - 1]?.params as never;
}

/** Opens a route on the stack and lets its first loads settle. */
export async function open<R extends RouteName>(route: R, params?: RootStackParamList[R]) {
  await act(async () => {
    (testNav.navigate as (r: string, p?: object) => void)(route, params as object | undefined);
  });
  await act(async () => {});
}

/** Opens a route by the app's own rule (an entry already in the stack comes back to the top), as a press
 * on a screen does. */
export function go(route: RouteName, params?: object, options?: GoOptions) {
  act(() => {
    (goTo as (nav: StackNavigation, ...a: unknown[]) => void)(
      testNav as unknown as StackNavigation,
      route,
      params,
      options,
    );
  });
}

export async function goBack() {
  await act(async () => {
    testNav.goBack();
  });
  await act(async () => {});
}

/** Presses the button of that accessible name and lets what the press started settle. */
export async function pressButton(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {});
}

/** Moves the fake clock on, letting each timer's async work settle before the next one fires; with no
 * time, lets pending store reads and replies settle. */
export async function advance(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The system back button as Android delivers it. Call before rendering: the handlers registered from then
 * on are kept, and `press` runs them newest first until one takes the press; it says whether one did
 * (none did: the system leaves the app). */
export function systemBackButton() {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    const taken = () => handler({ type: 'hardwareBackPress', timeStamp: Date.now() });
    handlers.push(taken);
    return { remove: () => void handlers.splice(handlers.indexOf(taken) >>> 0, 1) };
  });
  return {
    async press(): Promise<boolean> {
      let taken = false;
      await act(async () => {
        taken = [...handlers].reverse().some((h) => h() === true);
      });
      return taken;
    },
  };
}
