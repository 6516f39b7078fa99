import type { AlertButton } from './types';

/** An alert waiting in the in-app dialog of the browser build. */
export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  /** Runs when the alert closes without a button. */
  onDismiss?: () => void;
}

type Listener = (alerts: readonly QueuedAlert[]) => void;

let nextId = 1;
let queue: readonly QueuedAlert[] = [];
const listeners = new Set<Listener>();

function emit() {
  for (const l of listeners) l(queue);
}

export const alertQueue = {
  push(alert: Omit<QueuedAlert, 'id'>) {
    queue = [...queue, { ...alert, id: nextId++ }];
    emit();
  },
  /** Closes the alert, then runs the pressed button's handler (as the phone's alert box does), or the
   * alert's own dismiss handler when it was closed without a button. */
  close(id: number, button?: AlertButton) {
    const closed = queue.find((a) => a.id === id);
    if (!closed) return;
    queue = queue.filter((a) => a !== closed);
    emit();
    if (button) button.onPress?.();
    else closed.onDismiss?.();
  },
  current(): readonly QueuedAlert[] {
    return queue;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
