import { makeVar } from '@apollo/client';

/** True while today's day card is out of view on the match home (despite the name). */
export const isBattleTodayVisible = makeVar(false);
