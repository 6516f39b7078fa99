import { useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeDriver } from '../platform/motion';

/** Where a sliding strip stands along the x axis, and its moves. */
export interface StripOffset {
  /** Slides to `to` over `duration` ms, then calls `onEnd(true)`; a move or a stop before then ends the
   * slide where it stands and calls `onEnd(false)`. */
  slideTo(to: number, duration: number, onEnd: (finished: boolean) => void): void;
  /** Puts the strip at `to` at once. */
  setValue(to: number): void;
  /** Ends a slide under way where it stands. */
  stopAnimation(): void;
}

interface AnimatedOffset extends StripOffset {
  value: Animated.Value;
}

/** On a phone the strip's offset is an animated value that the native animation driver moves. */
export function createStripOffset(start: number): StripOffset {
  const value = new Animated.Value(start);
  const offset: AnimatedOffset = {
    value,
    slideTo(to, duration, onEnd) {
      Animated.timing(value, { toValue: to, duration, useNativeDriver }).start(({ finished }) =>
        onEnd(finished),
      );
    },
    setValue: (to) => value.setValue(to),
    stopAnimation: () => value.stopAnimation(),
  };
  return offset;
}

/** An offset made once for the component's life. */
export function useStripOffset(start: number): StripOffset {
  const [offset] = useState(() => createStripOffset(start));
  return offset;
}

export interface SlidingStripProps {
  offset: StripOffset;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A row of slides moved along the x axis by `offset`. */
export function SlidingStrip({ offset, style, testID, children }: SlidingStripProps) {
  const { value } = offset as AnimatedOffset;
  return (
    <Animated.View testID={testID} style={[style, { transform: [{ translateX: value }] }]}>
      {children}
    </Animated.View>
  );
}
