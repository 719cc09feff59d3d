import { QiyuHelper } from '@velk/core';

let holders = 0;

/**
 * Native listening is one switch for the whole process: it goes on with the first drawn button and
 * off only when the last one is removed, so a button closed over another does not deafen it.
 */
export function holdUnreadListening(): () => void {
  holders += 1;
  if (holders === 1) QiyuHelper.listenToUnreadCountChange(true);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders === 0) QiyuHelper.listenToUnreadCountChange(false);
  };
}
