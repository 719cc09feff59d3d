export { UserIdentitySync } from '../../identity/UserIdentitySync';
