// The app's audio player for its own short sounds: load a sound by name, play it, unload it.

/** Sounds the app ships. */
export type AppSound = 'success';

export interface LoadedSound {
  play(): Promise<void>;
  unload(): Promise<void>;
}

export interface SoundPlayerModule {
  load(sound: AppSound): Promise<LoadedSound>;
}

export type SoundPlayerCall = { op: 'load' | 'play' | 'unload'; sound: AppSound };
