import { useRef } from 'react';
import { useQuery } from '@apollo/client/react';

import { LOGIN_STATE_QUERY, type LoginStateData } from './loginState';

/**
 * Whether a user is signed in; every reader draws again when the flag changes. An absent flag is
 * false, except right after the store was cleared: until the flag is written again from the stored
 * token, the last value holds, so signed-in parts of a screen do not vanish and come back.
 */
export function useAuthenticated(): boolean {
  const { data } = useQuery<LoginStateData>(LOGIN_STATE_QUERY, { fetchPolicy: 'cache-only' });
  const last = useRef(false);
  const known = data?.isLoggedIn;
  if (typeof known === 'boolean') last.current = known;
  return typeof known === 'boolean' ? known : last.current;
}
