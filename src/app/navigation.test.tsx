/*
 * Pins down the rule by which goTo moves through the stack: push a route that is absent, otherwise
 * return to its entry and close what lies above. Each test starts from a freshly rendered stack of
 * probe screens, drives it through go, and reads the outcome from the container's root state.
 * Route keys and the probes' mount records show whether an entry survived or was made anew, which
 * names alone cannot tell.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { goTo, type StackNavigation } from './navigation';
import { ROUTE_ORDER, type RootStackParamList, type RouteName } from './routes';

// A stack with every route of the app, each screen a probe that counts its mounts and unmounts.
const life: { mounted: string[]; unmounted: string[] } = { mounted: [], unmounted: [] };

function Probe({ route }: { route: { key: string; name: string } }) {
  // The key identifies one stack entry, so the effect does not run again when only the params
  // change; a recorded unmount means that the entry was really closed.
  useEffect(() => {
    life.mounted.push(route.key);
    return () => {
      life.unmounted.push(route.key);
    };
  }, [route.key]);
  return <Text>{route.name}</Text>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();
const ref = createNavigationContainerRef<RootStackParamList>();

function renderStack() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {ROUTE_ORDER.map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The container handle stands in for a screen's navigation object, so goTo can be driven from
 * outside any screen.
 */
const nav = () => ref as unknown as StackNavigation;
const routes = () => ref.getRootState()?.routes ?? [];
const stack = () => routes().map((r) => ({ name: r.name as RouteName, params: r.params }));
const names = () => stack().map((r) => r.name);
/**
 * Finds the lowest entry of the route and gives undefined once it has left the stack, so a key
 * needed later must be read before the move that closes it.
 */
const keyOf = (name: RouteName) => routes().find((r) => r.name === name)?.key;

function go(...args: unknown[]) {
  act(() => {
    // The cast drops the typed argument list, which lets a test pass partial params. Running in
    // act flushes the state change and the probes' effects, so checks can follow at once.
    (goTo as (...a: unknown[]) => void)(nav(), ...args);
  });
}

beforeEach(() => {
  // The records are emptied before rendering, so the new splash's own mount is still recorded.
  life.mounted = [];
  life.unmounted = [];
  renderStack();
});

describe('the navigation rule', () => {
  it('starts with the splash alone', () => {
    expect(names()).toEqual(['OnboardingScreen']);
  });

  it('a route not in the stack is pushed', () => {
    go('LoginType');
    go('Login', { displayIndex: 'Realtor' }, { merge: true });
    expect(stack()).toEqual([
      { name: 'OnboardingScreen', params: undefined },
      { name: 'LoginType', params: undefined },
      { name: 'Login', params: { displayIndex: 'Realtor' } },
    ]);
  });

  it('a finished sign-up returns to the Login below, merging its params and closing what is above', () => {
    go('LoginType');
    go('Login', { displayIndex: 'Customer' }, { merge: true });
    const loginKey = keyOf('Login');
    go('SelectAgent');
    go('Signup', { parent_id: 7, name: 'Ann', image: 'a.png' }, { merge: true });
    const signupKey = keyOf('Signup');
    const agentKey = keyOf('SelectAgent');
    // The stack is splash, LoginType, Login, SelectAgent, Signup here; going to Login closes the
    // top two and leaves three entries.
    go('Login', { displayIndex: 'Customer' }, { merge: true });
    expect(names()).toEqual(['OnboardingScreen', 'LoginType', 'Login']);
    // An equal key proves that the old entry was kept, not replaced by a new Login.
    expect(keyOf('Login')).toBe(loginKey);
    expect(stack()[2]?.params).toEqual({ displayIndex: 'Customer' });
    expect(life.unmounted).toEqual(expect.arrayContaining([signupKey, agentKey]));
    expect(life.unmounted).not.toContain(loginKey);
  });

  it('merge keeps the other params; without merge they are replaced', () => {
    go('Signup', { parent_id: 7, name: 'Ann' });
    go('SelectAgent');
    go('Signup', { parent_id: 9 }, { merge: true });
    // Merging { parent_id: 9 } into { parent_id: 7, name: 'Ann' } overwrites the id and keeps the
    // name; the next move, without merge, drops the name.
    expect(stack().at(-1)).toEqual({ name: 'Signup', params: { parent_id: 9, name: 'Ann' } });
    go('SelectAgent');
    go('Signup', { parent_id: 25 });
    expect(stack().at(-1)).toEqual({ name: 'Signup', params: { parent_id: 25 } });
  });

  it('"Next" on a post replaces the top entry: the stack keeps its length and back returns to the list', () => {
    const blogs = [{ id: 1 }, { id: 2 }];
    go('TabScreen');
    go('BlogListScreen');
    go('BlogDetails', { blog: { id: 1 }, blogs });
    const detailsKey = keyOf('BlogDetails');
    const length = names().length;
    go('BlogDetails', { blog: { id: 2 }, blogs });
    expect(names()).toHaveLength(length);
    // The route is already on top, so nothing closes: the same entry takes the new params, and one
    // step back reaches the list instead of the first post.
    expect(keyOf('BlogDetails')).toBe(detailsKey);
    expect(stack().at(-1)?.params).toEqual({ blog: { id: 2 }, blogs });
    act(() => nav().goBack());
    expect(names().at(-1)).toBe('BlogListScreen');
  });

  it('log-out to the splash closes everything above it and leaves the splash itself', () => {
    const splashKey = keyOf('OnboardingScreen');
    go('LoginType');
    go('Login', { displayIndex: 'Customer' }, { merge: true });
    go('TabScreen');
    go('ProfileScreen');
    go('OnboardingScreen');
    expect(names()).toEqual(['OnboardingScreen']);
    expect(keyOf('OnboardingScreen')).toBe(splashKey);
    expect(life.unmounted).not.toContain(splashKey);
  });

  it('back from the tabs after a sign-in shows Login, then the role choice, then the splash', () => {
    go('LoginType');
    go('Login', { displayIndex: 'Customer' }, { merge: true });
    go('TabScreen');
    const seen: string[] = [];
    // Four entries are open, so three steps back end on the splash; each step runs in its own act
    // so that the top can be read in between.
    for (let i = 0; i < 3; i += 1) {
      act(() => nav().goBack());
      seen.push(names().at(-1) ?? '');
    }
    expect(seen).toEqual(['Login', 'LoginType', 'OnboardingScreen']);
  });

  it('returning to the tabs from deep in the stack closes the screens above them', () => {
    go('TabScreen');
    go('GroupListScreen');
    go('AgentListScreen', { type: 1, groupId: 3, companyId: 25 });
    go('TabScreen');
    // TabScreen was second from the bottom, so both list screens above it close and no second
    // TabScreen appears.
    expect(names()).toEqual(['OnboardingScreen', 'TabScreen']);
  });
});
