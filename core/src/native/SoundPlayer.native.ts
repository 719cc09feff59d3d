// Phone form: the app's own audio module plays the sounds bundled with the app, by name. Without the
// module (a build without it) the calls are recorded instead.
import { NativeModules } from 'react-native';

import { recordingSoundPlayer } from './recordingSoundPlayer';
import type { AppSound, SoundPlayerModule } from './soundPlayerTypes';

interface NativeSoundModule {
  /** Loads a bundled sound; answers a handle for the other calls. */
  load(sound: AppSound): Promise<string>;
  play(handle: string): Promise<void>;
  unload(handle: string): Promise<void>;
}

const native = NativeModules.SoundPlayer as NativeSoundModule | undefined;

function bind(module: NativeSoundModule): SoundPlayerModule {
  return {
    async load(sound) {
      const handle = await module.load(sound);
      return { play: () => module.play(handle), unload: () => module.unload(handle) };
    },
  };
}

export const SoundPlayer: SoundPlayerModule = native ? bind(native) : recordingSoundPlayer;
export { clearSoundPlayerCalls, getSoundPlayerCalls, setSoundLoadFailure } from './recordingSoundPlayer';
