/** Delay before a touch that stays still reports its letter. */
export const STILL_TOUCH_DELAY_MS = 100;

export interface LetterTouchTracker {
  start(letter: string | undefined): void;
  move(letter: string | undefined): void;
  end(): void;
  cancel(): void;
}

/**
 * Turns the touches on the letter column into letter reports: a still touch reports after a short
 * delay, every move reports at once, and a quick tap that lifts before the delay still reports its
 * letter (so tapping a letter always jumps to it).
 */
export function createLetterTouchTracker(
  onLetter: (letter: string) => void,
  delayMs: number = STILL_TOUCH_DELAY_MS,
): LetterTouchTracker {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: string | undefined;

  const clear = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  const flush = () => {
    const letter = pending;
    clear();
    if (letter !== undefined) onLetter(letter);
  };

  return {
    start(letter) {
      clear();
      if (letter === undefined) return;
      pending = letter;
      timer = setTimeout(flush, delayMs);
    },
    move(letter) {
      clear();
      if (letter !== undefined) onLetter(letter);
    },
    end: flush,
    cancel: clear,
  };
}
