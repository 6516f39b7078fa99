/* Animated.timing as tests need it: run on the JS driver where the renderer can watch it, or not at all. */
import { screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';

/** Runs every timing animation on the JS driver, so the test renderer sees the values move (the native
 * driver moves them outside JS); returns the `useNativeDriver` each animation asked for, in order. Call
 * in `beforeEach`; `jest.restoreAllMocks()` puts the real timing back. */
export function watchTimingOnJsDriver(): (boolean | undefined)[] {
  const asked: (boolean | undefined)[] = [];
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    asked.push(config.useNativeDriver);
    return timing(value, { ...config, useNativeDriver: false });
  });
  return asked;
}

/** Timing animations never start: for tests of a screen whose carousel is covered by its own tests. */
export function stillTimingAnimations(): void {
  jest.spyOn(Animated, 'timing').mockReturnValue({ start: () => {}, stop: () => {}, reset: () => {} });
}

/** How far the strip with that test id is slid left, in window widths (rounded to hundredths). */
export function stripOffset(testID: string): number {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    transform?: { translateX?: number }[];
  };
  const x = style.transform?.[0]?.translateX ?? 0;
  return Math.round((-x / Dimensions.get('window').width) * 100) / 100 + 0;
}
