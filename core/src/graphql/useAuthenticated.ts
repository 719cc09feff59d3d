import { useQuery } from '@apollo/client/react';

import { LOGIN_STATE_QUERY, type LoginStateData } from './loginState';

/** Whether a user is signed in; every reader draws again when the flag changes. An absent flag is false. */
export function useAuthenticated(): boolean {
  const { data } = useQuery<LoginStateData>(LOGIN_STATE_QUERY, { fetchPolicy: 'cache-only' });
  return data?.isLoggedIn === true;
}
