// Alerts waiting for the in-app dialog layer; requests made before the layer mounts wait for it.
import type { AlertRequest, ShowAlert } from './alertTypes';

type Listener = (pending: readonly AlertRequest[]) => void;

let pending: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish() {
  for (const listener of listeners) listener(pending);
}

export const enqueueAlert: ShowAlert = (title, message, buttons, options) => {
  pending = [...pending, { id: nextId++, title, message, buttons, options }];
  publish();
};

export function settleAlert(id: number): void {
  pending = pending.filter((request) => request.id !== id);
  publish();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(pending);
  return () => {
    listeners.delete(listener);
  };
}
