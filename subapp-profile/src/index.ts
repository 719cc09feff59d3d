export { profileSubapp } from './subapp';
