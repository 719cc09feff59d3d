/** The `token` value of a sign-in result. */
export interface LoginToken {
  id_token: string;
  refresh_token: string;
}

/**
 * The token pair when both tokens are non-empty texts, else undefined: a half token must not be
 * stored, or the app would count as signed in without a usable session.
 */
export function parseLoginToken(token: unknown): LoginToken | undefined {
  if (!token || typeof token !== 'object') return undefined;
  const { id_token: idToken, refresh_token: refreshToken } = token as Record<string, unknown>;
  if (typeof idToken !== 'string' || !idToken || typeof refreshToken !== 'string' || !refreshToken) {
    return undefined;
  }
  return { id_token: idToken, refresh_token: refreshToken };
}
