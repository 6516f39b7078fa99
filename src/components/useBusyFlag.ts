import { useCallback, useRef, useState } from 'react';

/** A form's busy flag, also readable at once from a handler. The busy layer stops touches, but in a
 * browser a focused button can still be pressed from the keyboard: a form asks `isBusy()` before it
 * sends, so a second request never starts while the first is on its way. */
export function useBusyFlag() {
  const [busy, setBusyState] = useState(false);
  const held = useRef(false);
  const setBusy = useCallback((value: boolean) => {
    held.current = value;
    setBusyState(value);
  }, []);
  const isBusy = useCallback(() => held.current, []);
  return { busy, setBusy, isBusy };
}
