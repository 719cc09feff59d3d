export { communitySubapp } from './subapp';
