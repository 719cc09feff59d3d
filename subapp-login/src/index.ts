export { loginSubapp } from './subapp';
