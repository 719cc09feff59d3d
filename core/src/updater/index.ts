export { createUpdater, UPDATER_FILE_PROVIDER } from './createUpdater';
export type { PackageUpdater, PackageVersion } from '../native/packageUpdaterTypes';
