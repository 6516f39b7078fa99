/*
 * Checks the address built for the rates widget and how long the screen stays busy around a load.
 * The web view's events are fired by hand and the clock is faked, so the limit can be tested to
 * the millisecond without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { busyLayer as busy } from '../../test/forms';
import { goBack, renderStack, stackNames } from '../../test/renderStack';
import RateSearch from './RateSearch';
import { RATES_BUSY_LIMIT_MS, ratesWidgetUrl } from './ratesWidget';

// The cases cover a bare host, which gets https, a full address with a trailing slash, which is
// not doubled, and an http address with a port, which keeps its scheme.
describe('the rates widget address', () => {
  it.each([
    [
      'rates.example',
      '1101',
      'https://rates.example/Widget.aspx?pid=FREE&mode=iframe&wid=1101&norollover=true&width=95%',
    ],
    [
      'https://rates.example/',
      '7',
      'https://rates.example/Widget.aspx?pid=FREE&mode=iframe&wid=7&norollover=true&width=95%',
    ],
    [
      'http://127.0.0.1:8798',
      '1101',
      'http://127.0.0.1:8798/Widget.aspx?pid=FREE&mode=iframe&wid=1101&norollover=true&width=95%',
    ],
    // A widget number that carries query characters cannot add or change members.
    [
      'rates.example',
      '12&pid=PAID',
      'https://rates.example/Widget.aspx?pid=FREE&mode=iframe&wid=12%26pid%3DPAID&norollover=true&width=95%',
    ],
  ])('host %s, widget %s', (host, wid, expected) => {
    expect(ratesWidgetUrl(host, wid)).toBe(expected);
  });
});

describe('RateSearch', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Looks the view up anew at each call, so a test reads its current props.
  const page = () => screen.getByTestId('rates-page');
  // Wrapped in `act` so that state changes made by a timer are rendered before the next
  // expectation.
  const elapse = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  it('shows its title and loads the widget address in the web view', async () => {
    await renderStack({ screens: { RateSearch }, entries: ['HomeScreen'], then: 'RateSearch' });
    expect(screen.getByText(' Loan Mortgage Rates ')).toBeTruthy();
    expect(page().props.source).toEqual({ uri: ratesWidgetUrl() });
    expect(page().props.source.uri).toMatch(
      /\/Widget\.aspx\?pid=FREE&mode=iframe&wid=.+&norollover=true&width=95%$/,
    );
    // Rendering alone does not raise the busy layer; it takes a `loadStart` event.
    expect(busy()).toBeNull();
  });

  it('is busy from the start of a load until its end', async () => {
    await renderStack({ screens: { RateSearch }, entries: ['HomeScreen'], then: 'RateSearch' });
    fireEvent(page(), 'loadStart');
    expect(busy()).not.toBeNull();
    elapse(3000);
    fireEvent(page(), 'loadEnd');
    expect(busy()).toBeNull();
    // The limit of the ended load does not cut the next one short.
    elapse(5000);
    fireEvent(page(), 'loadStart');
    // The second load starts 8 s after the first, and this moves on to 15 s. A leftover limit from
    // the first load would have fired at 10 s and hidden the layer.
    elapse(RATES_BUSY_LIMIT_MS - 3000);
    expect(busy()).not.toBeNull();
  });

  it('clears the busy layer 10 s after a load starts when the load never ends', async () => {
    await renderStack({ screens: { RateSearch }, entries: ['HomeScreen'], then: 'RateSearch' });
    fireEvent(page(), 'loadStart');
    // One millisecond short of the limit is still busy; the next one ends it.
    elapse(RATES_BUSY_LIMIT_MS - 1);
    expect(busy()).not.toBeNull();
    elapse(1);
    expect(busy()).toBeNull();
  });

  it('counts the limit from the newest start', async () => {
    await renderStack({ screens: { RateSearch }, entries: ['HomeScreen'], then: 'RateSearch' });
    fireEvent(page(), 'loadStart');
    elapse(6000);
    fireEvent(page(), 'loadStart');
    elapse(6000);
    // At 12 s the first start's limit would have passed, but the second start, at 6 s, runs until
    // 16 s.
    expect(busy()).not.toBeNull();
    elapse(RATES_BUSY_LIMIT_MS - 6000);
    expect(busy()).toBeNull();
  });

  it('stops its timer when the screen closes', async () => {
    await renderStack({ screens: { RateSearch }, entries: ['HomeScreen'], then: 'RateSearch' });
    const set = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    fireEvent(page(), 'loadStart');
    // Finds the timer by its delay, since other code may set timers too. If none matches, `limit`
    // is undefined and the next expectation fails.
    const limit = set.mock.results[set.mock.calls.findIndex((c) => c[1] === RATES_BUSY_LIMIT_MS)]?.value;
    expect(limit).toBeDefined();
    await goBack();
    expect(stackNames()).toEqual(['HomeScreen']);
    expect(cleared).toHaveBeenCalledWith(limit);
  });
});
