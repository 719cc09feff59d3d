export { battleSubapp } from './subapp';
