import type { AlertButton } from './types';

/** An alert waiting in the in-app dialog of the browser build. */
export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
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
  /** Closes the alert, then runs the pressed button's handler (as the phone's alert box does). */
  close(id: number, button?: AlertButton) {
    queue = queue.filter((a) => a.id !== id);
    emit();
    button?.onPress?.();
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
