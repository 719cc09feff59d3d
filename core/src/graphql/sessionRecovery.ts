import type { ApolloClient } from '@apollo/client';

import { createLeadingWindow } from './leadingWindow';
import { refreshOrLogin } from './refreshOrLogin';

export const RECOVERY_WINDOW_MS = 2000;

const passes = createLeadingWindow(RECOVERY_WINDOW_MS);
let lastRecovery: Promise<string | undefined> | undefined;
let pending = false;

/**
 * A burst of 401s shares one recovery: later ones get the outcome of the last one started. While a
 * recovery is still running (a slow refresh, the sign-in modal) every 401 shares it too: a second one
 * would spend the same refresh token, which the backend accepts only once.
 */
export function recoverSession(client: ApolloClient): Promise<string | undefined> {
  const windowPassed = passes();
  if (!lastRecovery || (windowPassed && !pending)) {
    pending = true;
    const recovery = refreshOrLogin(client);
    lastRecovery = recovery;
    const settle = () => {
      if (lastRecovery === recovery) pending = false;
    };
    recovery.then(settle, settle);
  }
  return lastRecovery;
}
