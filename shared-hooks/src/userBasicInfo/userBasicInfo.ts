import {
  GetCommonUserInfoDocument,
  graphqlCache,
  useAuthenticated,
  useGetCommonUserInfoAuthQuery,
  type GetCommonUserInfoQuery,
} from '@velk/core';

export type UserBasicInfo = NonNullable<GetCommonUserInfoQuery['user']>;

/** The signed-in user's basic record; nothing while signed out, loading, or when the backend has none. */
export function useUserBasicInfo(): UserBasicInfo | undefined {
  const isLoggedIn = useAuthenticated();
  const result = useGetCommonUserInfoAuthQuery({ fetchPolicy: 'cache-first', skip: !isLoggedIn });
  if (!isLoggedIn || result.dataState !== 'complete') return undefined;
  return result.data.user ?? undefined;
}

/** The cached basic record, without a request; nothing when none is cached or the cache fails. */
export function getUserBasicInfo(): UserBasicInfo | undefined {
  try {
    return graphqlCache.readQuery({ query: GetCommonUserInfoDocument })?.user ?? undefined;
  } catch {
    return undefined;
  }
}
