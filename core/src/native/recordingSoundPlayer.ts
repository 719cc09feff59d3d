// Stands in for the phone's audio player where there is none (jest, a build without the module): calls
// are recorded, and a test can make the next load fail.
import type { AppSound, SoundPlayerCall, SoundPlayerModule } from './soundPlayerTypes';

const MAX_CALLS = 1000;
const calls: SoundPlayerCall[] = [];
let failure: Error | undefined;

function record(op: SoundPlayerCall['op'], sound: AppSound): void {
  calls.push({ op, sound });
  if (calls.length > MAX_CALLS) calls.splice(0, calls.length - MAX_CALLS);
}

export const recordingSoundPlayer: SoundPlayerModule = {
  async load(sound) {
    record('load', sound);
    if (failure) throw failure;
    return {
      play: async () => record('play', sound),
      unload: async () => record('unload', sound),
    };
  },
};

/** The calls the stand-in received, oldest first. */
export function getSoundPlayerCalls(): ReadonlyArray<SoundPlayerCall> {
  return calls.slice();
}

/** Every load fails with this error from now on, or none again when given nothing. */
export function setSoundLoadFailure(error?: Error): void {
  failure = error;
}

export function clearSoundPlayerCalls(): void {
  calls.length = 0;
  failure = undefined;
}
