import { reportException, SoundPlayer } from '@velk/core';

const UNLOAD_AFTER_MS = 2000;

/** Plays the stake's success sound; a sound that fails is reported and nothing else changes. */
export async function playSuccessSound(): Promise<void> {
  try {
    const sound = await SoundPlayer.load('success');
    const playing = sound.play();
    setTimeout(() => {
      sound.unload().catch((error: unknown) => reportException(error));
    }, UNLOAD_AFTER_MS);
    await playing;
  } catch (error) {
    reportException(error);
  }
}
