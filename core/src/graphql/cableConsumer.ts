import { createConsumer, type Consumer } from '@rails/actioncable';

import { CONFIG } from '../config';
import { DeviceConstants } from '../native/DeviceConstants';

// ActionCable's connection monitor listens for page visibility on the global object; React Native
// has no such global, so without these the first subscription would throw.
const scope = globalThis as { addEventListener?: unknown; removeEventListener?: unknown };
scope.addEventListener ??= () => undefined;
scope.removeEventListener ??= () => undefined;

let consumer: Consumer | undefined;

/**
 * The one websocket consumer of the process, created with the chain at load; it opens its socket
 * when the first subscription starts. The installation id in its address is its only identification.
 */
export function cableConsumer(): Consumer {
  consumer ??= createConsumer(
    `${CONFIG.WS_ENDPOINT}?token=${encodeURIComponent(DeviceConstants.installationId)}`,
  );
  return consumer;
}
