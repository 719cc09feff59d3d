// Web and test form: the override text lives in localStorage when the page has one, else in memory.
import { createRecordingVelkAppDesign, memoryTextStore, type OverrideTextStore } from './memoryVelkAppDesign';
import type { VelkAppDesignModule } from './velkAppDesignTypes';
import { webLocalStorage } from './webStorage';

const CONFIG_OVERRIDES_KEY = 'velk-config-overrides';

function localStorageTextStore(storage: Storage): OverrideTextStore {
  return {
    read: () => storage.getItem(CONFIG_OVERRIDES_KEY),
    write: (text) => storage.setItem(CONFIG_OVERRIDES_KEY, text),
  };
}

const storage = webLocalStorage();

export const VelkAppDesign: VelkAppDesignModule = createRecordingVelkAppDesign(
  storage ? localStorageTextStore(storage) : memoryTextStore(),
);
