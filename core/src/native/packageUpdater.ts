// Web and test form: the recording stand-in.
export {
  createMemoryPackageUpdater as createPackageUpdater,
  clearPackageUpdater,
  getPackageUpdaterCalls,
  setPackageUpdateAnswer,
} from './memoryPackageUpdater';
