import type { Consumer } from '@rails/actioncable';

import { CONFIG } from '../config';
import { DeviceConstants } from '../native/DeviceConstants';

// ActionCable's connection monitor listens for page visibility on the global object; React Native
// has no such global, so without these the first subscription would throw.
const scope = globalThis as { addEventListener?: unknown; removeEventListener?: unknown };
scope.addEventListener ??= () => undefined;
scope.removeEventListener ??= () => undefined;

let loading: Promise<Consumer> | undefined;
let consumer: Consumer | undefined;

/** The socket's address from the configuration; the installation id is its only identification. */
export function cableAddress(): string {
  return `${CONFIG.WS_ENDPOINT}?token=${encodeURIComponent(DeviceConstants.installationId)}`;
}

/**
 * The one websocket consumer of the process. Its library loads when the first subscription starts,
 * not at start; the consumer opens its socket with that subscription, at the address given first.
 */
export function loadCableConsumer(address: string = cableAddress()): Promise<Consumer> {
  if (!loading) {
    loading = import('@rails/actioncable').then(({ createConsumer }) => {
      consumer ??= createConsumer(address);
      return consumer;
    });
    // A load that failed (a script that did not arrive) is tried again by the next subscription.
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}

/** Closes the socket, if a consumer was made. */
export function disconnectCableConsumer(): void {
  consumer?.disconnect();
}
