export { shopSubapp } from './subapp';
