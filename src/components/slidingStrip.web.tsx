import { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { SlidingStripProps, StripOffset } from './slidingStrip';

export type { SlidingStripProps, StripOffset } from './slidingStrip';

/**
 * The browser's strip offset. A browser has no native animation driver, and a slide moved frame by frame
 * in script takes the page's main thread on every frame it lasts. Here a slide is a style transition the
 * browser runs itself: the script sets the strip's place once per move.
 */
export class TransitionOffset implements StripOffset {
  private node: HTMLElement | null = null;
  private ending: { timer: ReturnType<typeof setTimeout>; onEnd: (finished: boolean) => void } | undefined;

  constructor(private value: number) {}

  /** The strip's element; its place is set on it directly, never through a render. */
  attach(node: HTMLElement | null): void {
    this.node = node;
    this.place('none');
  }

  slideTo(to: number, duration: number, onEnd: (finished: boolean) => void): void {
    this.cutShort();
    this.value = to;
    this.place(`transform ${duration}ms ease-in-out`);
    const timer = setTimeout(() => {
      this.ending = undefined;
      onEnd(true);
    }, duration);
    this.ending = { timer, onEnd };
  }

  setValue(to: number): void {
    this.cutShort();
    this.value = to;
    this.place('none');
  }

  stopAnimation(): void {
    if (!this.ending) return;
    const shown = this.shownValue();
    this.cutShort();
    this.value = shown;
    this.place('none');
  }

  private cutShort(): void {
    const ending = this.ending;
    if (!ending) return;
    this.ending = undefined;
    clearTimeout(ending.timer);
    ending.onEnd(false);
  }

  private place(transition: string): void {
    if (!this.node) return;
    this.node.style.transition = transition;
    this.node.style.transform = `translateX(${this.value}px)`;
  }

  /** Where the strip stands now, part way through a slide. */
  private shownValue(): number {
    if (!this.node) return this.value;
    const shown = getComputedStyle(this.node).transform;
    // A translation alone reads as matrix(1, 0, 0, 1, x, y).
    const x = /^matrix\((?:[^,]+,){4}\s*([-\d.e]+)/.exec(shown)?.[1];
    return x === undefined ? this.value : Number(x);
  }
}

export function createStripOffset(start: number): StripOffset {
  return new TransitionOffset(start);
}

export function useStripOffset(start: number): StripOffset {
  const [offset] = useState(() => createStripOffset(start));
  return offset;
}

export function SlidingStrip({ offset, style, testID, children }: SlidingStripProps) {
  const attach = useCallback(
    (node: unknown) => (offset as TransitionOffset).attach(node as HTMLElement | null),
    [offset],
  );
  return (
    <View ref={attach} testID={testID} style={style}>
      {children}
    </View>
  );
}
