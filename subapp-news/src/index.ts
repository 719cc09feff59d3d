export { newsSubapp } from './subapp';
