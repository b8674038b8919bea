import type { AlertButton } from './alert.types';

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// Browsers have no system alert that can carry several buttons, so the web build draws its
// own dialog; this queue hands the requests to it, one dialog at a time, in order.
let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed() {
  for (const listener of listeners) listener();
}

export const alertQueue = {
  push(title: string, message: string | undefined, buttons: AlertButton[] | undefined): void {
    queue = [...queue, { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] }];
    changed();
  },
  current: (): AlertRequest | undefined => queue[0],
  dismiss(id: number): void {
    queue = queue.filter((request) => request.id !== id);
    changed();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
