import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { useCreatePostAuthMutation } from '@velk/core';

type Send = ReturnType<typeof useCreatePostAuthMutation>[0];

const POST_LISTS = 'GetPosts';

/**
 * Sends a new post. Once it is accepted, the post lists on screen ask for their first page again,
 * so the new post shows at the top of "最新" without a pull to refresh.
 */
export function useCreatePost(): Send {
  const client = useApolloClient();
  const [send] = useCreatePostAuthMutation();
  return useCallback<Send>(
    async (...args) => {
      const result = await send(...args);
      if (result.errors?.length) return result;
      const shown = [...client.getObservableQueries('active')].some((q) => q.queryName === POST_LISTS);
      if (shown) client.refetchQueries({ include: [POST_LISTS] }).catch(() => undefined);
      return result;
    },
    [client, send],
  );
}
