import { useEffect, useRef, useState } from 'react';

import type { StoredRecord } from './storedRecords';
import { useStillOpen, type StillWanted } from './screenLifetime';

/**
 * A stored record's value, read once when the component is created: undefined until the read ends, and
 * after it when none (or an unreadable one, which is logged) is stored. `onRead`, when given, is called
 * once with what the read found, value or undefined. A read that ends after the component closed
 * touches neither.
 */
export function useStoredRecord<T>(
  record: StoredRecord<T>,
  onRead?: (value: T | undefined) => void,
): T | undefined {
  const [value, setValue] = useState<T | undefined>(undefined);
  const stillOpen = useStillOpen();
  // Only the read is once; the continuation is the latest one given.
  const latestOnRead = useRef(onRead);
  useEffect(() => {
    latestOnRead.current = onRead;
  });
  useEffect(() => {
    void record.read().then((stored) => {
      if (!stillOpen()) return;
      if (stored !== undefined) setValue(stored);
      latestOnRead.current?.(stored);
    });
  }, [record, stillOpen]);
  return value;
}

/**
 * One read of a stored record outside rendering (a press, a timer, a poll's tick): its value, or
 * undefined when none is stored or `stillWanted` turned false while it was read.
 */
export async function readStoredRecord<T>(
  record: StoredRecord<T>,
  stillWanted: StillWanted = () => true,
): Promise<T | undefined> {
  const value = await record.read();
  return stillWanted() ? value : undefined;
}
