import { useApolloClient } from '@apollo/client/react';
import {
  GetUserFirstPreferentialDetailDocument,
  GetUserFirstPreferentialStatusDocument,
  GetUserLoginInfoDocument,
  reportException,
  useAuthenticated,
  useGetUserFirstPreferentialDetailLazyAuthQuery,
  useGetUserFirstPreferentialStatusAuthQuery,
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
    // Until the first answers arrive the page shows neither the way to join nor figures it has not got.
    statusLoading: signedIn && !status.data && status.loading,
    detailLoading: joined && !detail.data && !detail.error,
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

/**
 * Asks for the offer's status and progress again, so that the offer page shows the running offer.
 * Sent through the client itself: the sheet that asks closes at once, and its own calls would end with it.
 */
export function useRefreshFirstPreferential(): () => void {
  const client = useApolloClient();
  return useCallback(() => {
    for (const query of [GetUserFirstPreferentialStatusDocument, GetUserFirstPreferentialDetailDocument]) {
      try {
        client
          .query({ query, fetchPolicy: 'network-only', context: { withIdToken: true } })
          .catch(() => undefined);
      } catch (error) {
        reportException(error);
      }
    }
  }, [client]);
}
