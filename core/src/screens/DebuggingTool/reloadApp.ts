import { flushConfigOverrides } from '../../config';
import { cachePersistor } from '../../graphql/cache/cachePersistor';
import { restartApp } from '../../native/appRestart';
import { removeSessionTokens } from '../../session';

/**
 * Restarts on the configuration as it now stands: the old server's session and cached data go, and
 * the override save still waiting out its quiet time is written first, so the last edit survives.
 */
export async function reloadApp(): Promise<void> {
  await removeSessionTokens();
  await cachePersistor.purge();
  flushConfigOverrides();
  await restartApp();
}
