/*
 * Checks the two ways of reading a stored record: the hook, tied to a component's life, and the
 * plain function, tied to a condition its caller passes. The first hook cases go through
 * AsyncStorage and a real record; the later ones use a held record, whose read stays pending until
 * the test answers, so rerenders and unmounts can be placed before the end of the read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { storedRecords, type StoredRecord } from './storedRecords';
import { readStoredRecord, useStoredRecord } from './useStoredRecord';

/** A record whose one read the test answers when it wants. */
function heldRecord<T>() {
  // Does nothing until a read starts and puts its own resolver here, so an answer given before
  // that is lost.
  let answer: (value: T | undefined) => void = () => undefined;
  const read = jest.fn(
    () =>
      new Promise<T | undefined>((resolve) => {
        answer = resolve;
      }),
  );
  // The rest comes from a real record; replacing read alone keeps storage out of the test.
  const record = { ...storedRecords.rEmail, read } as unknown as StoredRecord<T>;
  // Answering inside act lets the state update that follows the promise finish before the test
  // looks.
  return { record, read, answer: (value: T | undefined) => act(async () => answer(value)) };
}

describe('useStoredRecord', () => {
  it.each([
    ['a stored record', '{"id":7,"title":"Customer"}', { id: 7, title: 'Customer' }],
    ['no record', null, undefined],
    ['an unreadable record', '{"title":"Customer"}', undefined],
  ])('gives %s to the screen and to its continuation once', async (_case, text, expected) => {
    // The null case writes nothing and so relies on storage holding no such record.
    if (text !== null) await AsyncStorage.setItem('@MyApp:myData', text);
    const onRead = jest.fn();
    const { result, rerender } = renderHook(() => useStoredRecord(storedRecords.myData, onRead));
    expect(result.current).toBeUndefined();
    await act(async () => undefined);
    // A further render after the read ended would show a repeated read or a second onRead call.
    rerender(undefined);
    await act(async () => undefined);
    expect(result.current).toEqual(expected);
    expect(onRead).toHaveBeenCalledTimes(1);
    expect(onRead).toHaveBeenCalledWith(expected);
  });

  it('reads once for the life of the screen', async () => {
    const held = heldRecord<string>();
    const { result, rerender } = renderHook(() => useStoredRecord(held.record));
    rerender(undefined);
    await held.answer('jane@example.com');
    rerender(undefined);
    expect(result.current).toBe('jane@example.com');
    expect(held.read).toHaveBeenCalledTimes(1);
  });

  it('calls the continuation given last', async () => {
    const held = heldRecord<string>();
    const first = jest.fn();
    const last = jest.fn();
    const { rerender } = renderHook(
      ({ onRead }: { onRead: jest.Mock }) => useStoredRecord(held.record, onRead),
      {
        initialProps: { onRead: first },
      },
    );
    // The swap comes while the read is pending, so the hook must look up the continuation at the
    // answer, not at the start.
    rerender({ onRead: last });
    await held.answer('jane@example.com');
    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledWith('jane@example.com');
  });

  it('touches nothing when the screen closed before the read ended', async () => {
    const held = heldRecord<string>();
    const onRead = jest.fn();
    const { result, unmount } = renderHook(() => useStoredRecord(held.record, onRead));
    unmount();
    await held.answer('jane@example.com');
    expect(onRead).not.toHaveBeenCalled();
    expect(result.current).toBeUndefined();
  });
});

describe('readStoredRecord', () => {
  it('gives the value while wanted, and nothing once the asker gave up', async () => {
    await storedRecords.rEmail.write('jane@example.com');
    expect(await readStoredRecord(storedRecords.rEmail)).toBe('jane@example.com');
    let wanted = true;
    const pending = readStoredRecord(storedRecords.rEmail, () => wanted);
    // The call has already started its read, and the condition is asked after the read ends, so
    // this change still turns the value into undefined.
    wanted = false;
    expect(await pending).toBeUndefined();
  });
});
