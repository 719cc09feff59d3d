import { useReducer } from 'react';

import { followReducer, followStateInit } from '../../lib/followReducer';

/** The follow state of one game tab, starting from the followed ids it is given. */
export function useFollowReducer({
  followingIds,
  pendingRequests,
}: {
  followingIds: readonly string[];
  pendingRequests: number;
}) {
  return useReducer(followReducer, undefined, () => followStateInit(followingIds, pendingRequests));
}
