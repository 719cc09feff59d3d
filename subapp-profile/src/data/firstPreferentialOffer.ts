import { useApolloClient } from '@apollo/client/react';
import {
  GetUserLoginInfoDocument,
  reportException,
  useAuthenticated,
  useGetUserFirstPreferentialDetailLazyAuthQuery,
  useGetUserFirstPreferentialStatusAuthQuery,
  useGetUserFirstPreferentialStatusLazyAuthQuery,
  useGetUserLoginInfoAuthQuery,
  type GetUserLoginInfoQuery,
} from '@velk/core';
import { useCallback, useEffect } from 'react';

import { offerStateOf } from '../lib/firstPreferential';

/** The signed-in user's offer: joined or not, verified or not, and the progress once joined. */
export function useFirstPreferentialOffer() {
  const signedIn = useAuthenticated();
  // Signed out there is nobody to ask about; a signed-in call would only open sign-in.
  const status = useGetUserFirstPreferentialStatusAuthQuery({ skip: !signedIn });
  const login = useGetUserLoginInfoAuthQuery({ skip: !signedIn });
  const [loadDetail, detail] = useGetUserFirstPreferentialDetailLazyAuthQuery();
  const task = signedIn ? status.data?.user?.tasks : undefined;
  const state = offerStateOf(task);
  const joined = state !== 'notJoined';

  useEffect(() => {
    if (joined) loadDetail().catch(() => undefined);
  }, [joined, loadDetail]);

  return {
    signedIn,
    state,
    verified: !!login.data?.user?.verified,
    detail: joined ? detail.data?.user : undefined,
  };
}

/** Whether the cached user record says verified now (the verification writes it there on success). */
export function useReadVerified(): () => boolean {
  const client = useApolloClient();
  return useCallback(
    () => !!client.readQuery<GetUserLoginInfoQuery>({ query: GetUserLoginInfoDocument })?.user?.verified,
    [client],
  );
}

/** Asks for the offer's status and progress again, so that the offer page shows the running offer. */
export function useRefreshFirstPreferential(): () => void {
  const [loadStatus] = useGetUserFirstPreferentialStatusLazyAuthQuery({ fetchPolicy: 'network-only' });
  const [loadDetail] = useGetUserFirstPreferentialDetailLazyAuthQuery({ fetchPolicy: 'network-only' });
  return useCallback(() => {
    for (const load of [loadStatus, loadDetail]) {
      try {
        load().catch(() => undefined);
      } catch (error) {
        reportException(error);
      }
    }
  }, [loadStatus, loadDetail]);
}
