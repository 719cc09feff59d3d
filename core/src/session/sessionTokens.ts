import { ID_TOKEN, REFRESH_TOKEN } from '../constants/storageKeys';
import { secureStorage } from './secureStorage';

/** The stored ID token, or null; empty counts as none. */
export async function readIdToken(): Promise<string | null> {
  return (await secureStorage.getItem(ID_TOKEN)) || null;
}

export async function readRefreshToken(): Promise<string | null> {
  return (await secureStorage.getItem(REFRESH_TOKEN)) || null;
}

/** Writes both tokens, the ID token first, so a reader never sees a new refresh token with an old ID token. */
export async function storeSessionTokens(tokens: { idToken: string; refreshToken: string }): Promise<void> {
  await secureStorage.setItem(ID_TOKEN, tokens.idToken);
  await secureStorage.setItem(REFRESH_TOKEN, tokens.refreshToken);
}

export async function removeSessionTokens(): Promise<void> {
  await secureStorage.removeItem(ID_TOKEN);
  await secureStorage.removeItem(REFRESH_TOKEN);
}
