import type { ApolloClient } from '@apollo/client';

import { createLeadingWindow } from './leadingWindow';
import { refreshOrLogin } from './refreshOrLogin';

export const RECOVERY_WINDOW_MS = 2000;

const passes = createLeadingWindow(RECOVERY_WINDOW_MS);
let lastRecovery: Promise<string | undefined> | undefined;

/** A burst of 401s shares one recovery: later ones get the outcome of the last one started. */
export function recoverSession(client: ApolloClient): Promise<string | undefined> {
  if (passes() || !lastRecovery) lastRecovery = refreshOrLogin(client);
  return lastRecovery;
}
