export { UserIdentitySync } from './UserIdentitySync';
