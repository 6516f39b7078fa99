/*
 * Tests the browser page under fake timers, so the wait for the first paint passes only when a
 * test runs them. The frame is missing after the first render and appears once the timers have
 * run; the end of its load is played by calling its `onLoad` prop by hand.
 */
import { act, render } from '@testing-library/react-native';

import { WebPage } from './WebPage.web';

const URI = 'https://rates.example/Widget.aspx?wid=1';

/**
 * The frame is a plain element made with createElement, so it is found by its type string.
 */
function frames(root: ReturnType<typeof render>) {
  return root.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'iframe', { deep: true });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser web page', () => {
  it('reports the start at once and puts the frame in only after the screen has been painted', () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    const root = render(
      <WebPage uri={URI} title="Rates" onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />,
    );
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(frames(root)).toHaveLength(0);

    // Runs the animation frame and then the zero timeout which that frame sets.
    act(() => jest.runAllTimers());
    const [frame] = frames(root);
    expect(frame?.props).toMatchObject({
      src: URI,
      title: 'Rates',
      sandbox: 'allow-scripts allow-same-origin allow-popups allow-forms',
    });
    expect(onLoadEnd).not.toHaveBeenCalled();
    act(() => frame?.props.onLoad());
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onLoadStart).toHaveBeenCalledTimes(1);
  });

  it('reports a new start for a new address, and none when only the screen renders again', () => {
    const onLoadStart = jest.fn();
    const root = render(<WebPage uri={URI} title="Rates" onLoadStart={onLoadStart} />);
    act(() => jest.runAllTimers());
    root.rerender(<WebPage uri={URI} title="Rates" onLoadStart={onLoadStart} />);
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    root.rerender(<WebPage uri={`${URI}2`} title="Rates" onLoadStart={onLoadStart} />);
    expect(onLoadStart).toHaveBeenCalledTimes(2);
    // The screen has already been painted, so the frame takes the new address without another run
    // of the timers.
    expect(frames(root)[0]?.props.src).toBe(`${URI}2`);
  });

  it('leaves nothing behind when the screen closes before its first paint', () => {
    const root = render(<WebPage uri={URI} title="Rates" />);
    root.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
