export { readIdToken, readRefreshToken, storeSessionTokens, removeSessionTokens } from './sessionTokens';
export { secureStorage, type SecureStorage } from './secureStorage';
export { clearSignedInUserData } from './clearSignedInUserData';
