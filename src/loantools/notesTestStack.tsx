/* Test fixture for the loan-tool pages: a stack whose bottom entry is a probe home screen, with the
 * pages under test registered above it. */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '../app/routes';
import { createStore } from '../state/store';

type PageRoute = 'LoanPrograms' | 'DocsRequired' | 'HousingNews' | 'RateSearch';

const Stack = createNativeStackNavigator<RootStackParamList>();
export const pagesNav = createNavigationContainerRef<RootStackParamList>();

function HomeProbe() {
  return <Text>probe home</Text>;
}

/** Renders the stack with the home probe, then opens `first` on top of it. */
export async function renderPages(
  pages: Partial<Record<PageRoute, ComponentType<object>>>,
  first: PageRoute,
) {
  const view = render(
    <Provider store={createStore()}>
      <NavigationContainer ref={pagesNav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="HomeScreen" component={HomeProbe} />
          {Object.entries(pages).map(([name, page]) => (
            <Stack.Screen key={name} name={name as PageRoute} component={page} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  await openPage(first);
  return view;
}

export async function openPage(route: PageRoute) {
  await act(async () => {
    pagesNav.navigate(route);
  });
  await act(async () => {});
}

export async function goBack() {
  await act(async () => {
    pagesNav.goBack();
  });
  await act(async () => {});
}

/** The stack's route names, bottom first. */
export const stackRoutes = () => pagesNav.getRootState()?.routes.map((r) => r.name) ?? [];
