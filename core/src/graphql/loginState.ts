import type { ApolloCache } from '@apollo/client';

import { readIdToken } from '../session/sessionTokens';
import { IsUserLoggedInDocument } from './documents.generated';

// The local login flag; never sent to the server.
export const LOGIN_STATE_QUERY = IsUserLoggedInDocument;

export interface LoginStateData {
  isLoggedIn?: boolean | null;
}

export function writeLoginState(cache: ApolloCache, isLoggedIn: boolean): void {
  cache.writeQuery<LoginStateData>({ query: LOGIN_STATE_QUERY, data: { isLoggedIn } });
}

/** Sets the flag from the token store: true exactly when an ID token is stored. */
export async function syncLoginState(cache: ApolloCache): Promise<boolean> {
  const isLoggedIn = !!(await readIdToken());
  writeLoginState(cache, isLoggedIn);
  return isLoggedIn;
}
