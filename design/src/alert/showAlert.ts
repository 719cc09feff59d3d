// On web (and in the test renderer's stand-in) the toolkit's alert draws nothing,
// so the in-app dialog layer answers it.
import { enqueueAlert } from './alertQueue';
import type { ShowAlert } from './alertTypes';

export const showAlert: ShowAlert = enqueueAlert;
