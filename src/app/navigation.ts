import {
  createNavigationContainerRef,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RootStackParamList, RouteName } from './routes';

/** The container's handle, for tests and for code that runs outside a screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
export type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

export interface GoOptions {
  /** Merge the parameters into those of the entry already open, instead of replacing them. */
  merge?: boolean;
}

type GoArgs<R extends RouteName> = undefined extends RootStackParamList[R]
  ? [params?: RootStackParamList[R], options?: GoOptions]
  : [params: RootStackParamList[R], options?: GoOptions];

/** The app's one way of opening a screen: when the route is already in the stack, its topmost entry
 * becomes the top again (the entries above it close) with the new parameters, merged on request;
 * otherwise a new entry is pushed. */
export function goTo<R extends RouteName>(
  navigation: StackNavigation,
  route: R,
  ...[params, options]: GoArgs<R>
) {
  // `pop: true` makes the stack return to an existing entry of the route instead of pushing.
  (navigation.navigate as (name: string, params?: object, opts?: { merge?: boolean; pop?: boolean }) => void)(
    route,
    params as object | undefined,
    { merge: options?.merge ?? false, pop: true },
  );
}

export interface AppNavigation {
  go<R extends RouteName>(route: R, ...args: GoArgs<R>): void;
  back(): void;
  /** The underlying stack navigation, for focus listeners. */
  navigation: StackNavigation;
}

export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<StackNavigation>();
  return useMemo(
    () => ({
      go: (route, ...args) => goTo(navigation, route, ...args),
      back: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
      navigation,
    }),
    [navigation],
  );
}

export function useRouteParams<R extends RouteName>(): Readonly<RootStackParamList[R]> | undefined {
  return useRoute<RouteProp<RootStackParamList, R>>().params;
}
