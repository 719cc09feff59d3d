import type { ApolloClient } from '@apollo/client';
import type { NavigationState } from '@react-navigation/native';

import { navigationRef } from '../navigation/navigationRef';
import { AppRoute } from '../routes/AppRoute';
import { readIdToken, readRefreshToken, storeSessionTokens } from '../session/sessionTokens';
import { SessionRefreshDocument } from './documents.generated';
import './requestContext';

export const SESSION_REFRESH = SessionRefreshDocument;

interface SessionRefreshData {
  sessionRefresh?: { idToken?: string | null; refreshToken?: string | null } | null;
}

async function refreshSession(client: ApolloClient): Promise<string | undefined> {
  const refreshToken = await readRefreshToken();
  if (!refreshToken) return undefined;
  try {
    const { data } = await client.mutate<SessionRefreshData>({
      mutation: SESSION_REFRESH,
      variables: { input: { refreshToken } },
      context: { skipToast: true, skipLogin: true },
    });
    const idToken = data?.sessionRefresh?.idToken;
    const nextRefreshToken = data?.sessionRefresh?.refreshToken;
    // Only a full pair counts: storing half of one would strand the session.
    if (!idToken || !nextRefreshToken) return undefined;
    await storeSessionTokens({ idToken, refreshToken: nextRefreshToken });
    return idToken;
  } catch {
    // Reported by the link chain; the user sees only the sign-in modal.
    return undefined;
  }
}

function loginIsOpen(state: NavigationState | undefined): boolean {
  return !!state?.routes.some((route) => route.name === AppRoute.Login);
}

function waitForSignIn(tokenBefore: string | null): Promise<string | undefined> {
  return new Promise((resolve) => {
    const unsubscribe = navigationRef.addListener('state', (event) => {
      const state =
        (event.data as { state?: NavigationState } | undefined)?.state ?? navigationRef.getRootState();
      if (loginIsOpen(state)) return;
      unsubscribe();
      void readIdToken().then((token) => resolve(token && token !== tokenBefore ? token : undefined));
    });
    navigationRef.navigate(AppRoute.Login);
  });
}

/** A new ID token: a silent refresh first, else the sign-in modal; nothing when neither gives one. */
export async function refreshOrLogin(client: ApolloClient): Promise<string | undefined> {
  const refreshed = await refreshSession(client);
  if (refreshed) return refreshed;
  const tokenBefore = await readIdToken();
  // Before the navigation tree is shown there is no modal to open; fail the request at once.
  if (!navigationRef.isReady()) return undefined;
  return waitForSignIn(tokenBefore);
}
