// Web and test form: calls are recorded; a browser also sounds a short chime through its audio API, so
// the stake's confirmation is heard there too.
import { recordingSoundPlayer } from './recordingSoundPlayer';
import type { AppSound, LoadedSound, SoundPlayerModule } from './soundPlayerTypes';

type AudioContextClass = new () => {
  currentTime: number;
  destination: unknown;
  createOscillator(): {
    frequency: { setValueAtTime(value: number, time: number): void };
    connect(node: unknown): unknown;
    start(time?: number): void;
    stop(time?: number): void;
  };
  createGain(): {
    gain: {
      setValueAtTime(value: number, time: number): void;
      exponentialRampToValueAtTime(value: number, time: number): void;
    };
    connect(node: unknown): unknown;
  };
  close(): Promise<void>;
};

// Two rising notes, a fifth apart.
const NOTES = [
  { frequency: 880, start: 0 },
  { frequency: 1320, start: 0.12 },
];

function browserChime(Context: AudioContextClass): LoadedSound {
  let context: InstanceType<AudioContextClass> | undefined;
  return {
    async play() {
      context = new Context();
      const now = context.currentTime;
      for (const note of NOTES) {
        const oscillator = context.createOscillator();
        const gain = context.createGain();
        oscillator.frequency.setValueAtTime(note.frequency, now + note.start);
        gain.gain.setValueAtTime(0.2, now + note.start);
        gain.gain.exponentialRampToValueAtTime(0.001, now + note.start + 0.3);
        oscillator.connect(gain);
        gain.connect(context.destination);
        oscillator.start(now + note.start);
        oscillator.stop(now + note.start + 0.3);
      }
    },
    async unload() {
      await context?.close();
      context = undefined;
    },
  };
}

export const SoundPlayer: SoundPlayerModule = {
  async load(sound: AppSound) {
    const recorded = await recordingSoundPlayer.load(sound);
    const Context = (globalThis as { AudioContext?: AudioContextClass }).AudioContext;
    if (!Context) return recorded;
    const chime = browserChime(Context);
    return {
      play: () => Promise.all([recorded.play(), chime.play()]).then(() => undefined),
      unload: () => Promise.all([recorded.unload(), chime.unload()]).then(() => undefined),
    };
  },
};
export { clearSoundPlayerCalls, getSoundPlayerCalls, setSoundLoadFailure } from './recordingSoundPlayer';
