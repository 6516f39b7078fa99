/*
 * Drives the browser strip offset with a plain object in place of the element and a faked
 * `getComputedStyle`. Moves are checked by the inline style they write, and ends by the values
 * passed to `onEnd`. The end of a slide comes from a timer, not from a browser event, so fake
 * timers can step right up to it.
 */
import { TransitionOffset } from './slidingStrip.web';

/** The strip's element as the offset sees it: its inline style, and what the browser shows part way. */
function fakeStrip(shownTransform = 'none') {
  const node = { style: { transition: '', transform: '' } };
  // The test runs outside a browser: the one style reader it uses stands in for the browser's.
  (globalThis as { getComputedStyle?: unknown }).getComputedStyle = () => ({ transform: shownTransform });
  return node;
}

/**
 * Leaving out `shownTransform` gives `none`, which is what a strip without a computed transform
 * reads as.
 */
function attached(start: number, shownTransform?: string) {
  const node = fakeStrip(shownTransform);
  const offset = new TransitionOffset(start);
  offset.attach(node as unknown as HTMLElement);
  return { node, offset };
}

beforeEach(() => jest.useFakeTimers());
// The style reader is a global, so it is removed to keep it from reaching the next test.
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { getComputedStyle?: unknown }).getComputedStyle;
});

describe('the browser strip offset', () => {
  it('puts the strip at its start when the element arrives, with no transition', () => {
    const { node } = attached(-412);
    expect(node.style).toEqual({ transition: 'none', transform: 'translateX(-412px)' });
  });

  it('slides by one style transition and reports the end after the duration, not before', () => {
    const { node, offset } = attached(0);
    const ends: boolean[] = [];
    offset.slideTo(-412, 2000, (finished) => ends.push(finished));
    expect(node.style).toEqual({
      transition: 'transform 2000ms ease-in-out',
      transform: 'translateX(-412px)',
    });
    // One millisecond short of the 2000, so an early report would show.
    jest.advanceTimersByTime(1999);
    expect(ends).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ends).toEqual([true]);
  });

  it.each([
    ['a new slide', (o: TransitionOffset) => o.slideTo(-824, 2000, () => {}), 'translateX(-824px)'],
    ['a jump', (o: TransitionOffset) => o.setValue(0), 'translateX(0px)'],
    // Part way, the browser shows the strip at -206: a stop leaves it there.
    ['a stop', (o: TransitionOffset) => o.stopAnimation(), 'translateX(-206px)'],
  ])('%s during a slide ends it as not finished, once', (_, move, place) => {
    // The fifth number is the x shift, here halfway from 0 to -412. Only the stop reads it; the
    // slide and the jump go to their own targets.
    const { node, offset } = attached(0, 'matrix(1, 0, 0, 1, -206, 0)');
    const ends: boolean[] = [];
    offset.slideTo(-412, 2000, (finished) => ends.push(finished));
    jest.advanceTimersByTime(1000);
    move(offset);
    expect(ends).toEqual([false]);
    expect(node.style.transform).toBe(place);
    // Well past the first slide's 2000 ms: its timer must have been cleared, or `true` would
    // follow the `false`.
    jest.advanceTimersByTime(5000);
    expect(ends).toEqual([false]);
  });

  it('a stop at rest leaves the strip where it is', () => {
    const { node, offset } = attached(-412, 'none');
    // With no slide under way the call returns before it reads or writes any style.
    offset.stopAnimation();
    expect(node.style).toEqual({ transition: 'none', transform: 'translateX(-412px)' });
  });

  it('keeps its place while it has no element, and applies it when one arrives', () => {
    // Called just to install the style reader; the node it returns is not used.
    fakeStrip();
    const offset = new TransitionOffset(0);
    offset.setValue(-824);
    const node = { style: { transition: '', transform: '' } };
    offset.attach(node as unknown as HTMLElement);
    expect(node.style.transform).toBe('translateX(-824px)');
  });
});
