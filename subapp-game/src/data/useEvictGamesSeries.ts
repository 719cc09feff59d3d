import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client/react';

/** Drops the `series` field of the cached `games` record, so a reload is not joined to old windows. */
export function useEvictGamesSeries(): () => void {
  const client = useApolloClient();
  return useCallback(() => {
    const { cache } = client;
    const id = cache.identify({ __typename: 'Base' });
    cache.evict({ id, fieldName: 'series' });
    cache.gc();
  }, [client]);
}
