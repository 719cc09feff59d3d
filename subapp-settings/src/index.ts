export { settingsSubapp } from './subapp';
