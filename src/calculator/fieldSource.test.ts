import { setPurchasePricePre, setTerms } from '../state/actions';
import { createStore } from '../state/store';
import { createTrailingSource } from './fieldSource';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function trailing() {
  const store = createStore();
  const source = createTrailingSource(store);
  const told: string[] = [];
  source.subscribe(() => told.push(String(source.read().purchasePricePre)));
  return { store, source, told };
}

describe('the record the pages out of view read', () => {
  it('keeps the record of the last idle time, then takes every change since at once', () => {
    const { store, source, told } = trailing();
    const stop = source.start();
    store.dispatch(setPurchasePricePre('300,000'));
    store.dispatch(setTerms('30'));
    expect(source.read().purchasePricePre).toBe(0);
    jest.runOnlyPendingTimers();
    expect(told).toEqual(['300,000']);
    expect(source.read().terms).toBe('30');
    stop();
  });

  it('catches up at once when asked, and the idle time then brings nothing more', () => {
    const { store, source, told } = trailing();
    const stop = source.start();
    store.dispatch(setPurchasePricePre('1'));
    source.catchUp();
    expect(told).toEqual(['1']);
    jest.runAllTimers();
    expect(told).toEqual(['1']);
    source.catchUp();
    expect(told).toEqual(['1']);
    stop();
  });

  it('follows the store only between start and stop, and catches up on a new start', () => {
    const { store, source, told } = trailing();
    store.dispatch(setPurchasePricePre('before start'));
    const stop = source.start();
    expect(told).toEqual(['before start']);
    store.dispatch(setPurchasePricePre('after stop'));
    stop();
    jest.runAllTimers();
    expect(told).toEqual(['before start']);
    source.start();
    expect(told).toEqual(['before start', 'after stop']);
  });
});
