import type { AlertRequest } from './types';

type Listener = (current: AlertRequest | null) => void;

/** Alerts waiting to be drawn on the page, first come first shown. */
const queue: AlertRequest[] = [];
const listeners = new Set<Listener>();

function emit() {
  const current = queue[0] ?? null;
  listeners.forEach((listener) => listener(current));
}

export const alertQueue = {
  push(request: AlertRequest) {
    queue.push(request);
    emit();
  },
  /** Closes the alert on top. */
  dismiss() {
    queue.shift();
    emit();
  },
  current(): AlertRequest | null {
    return queue[0] ?? null;
  },
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  clear() {
    queue.length = 0;
    emit();
  },
};
