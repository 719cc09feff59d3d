import { GetInfoSettingsDocument, graphqlCache, type GetInfoSettingsQuery } from '@velk/core';

type SettingsUser = NonNullable<GetInfoSettingsQuery['user']>;

/** Rewrites the cached settings user with `changes`, when the cache holds that user. */
export function patchSettingsUser(changes: Partial<SettingsUser>): void {
  graphqlCache.updateQuery<GetInfoSettingsQuery>({ query: GetInfoSettingsDocument }, (data) =>
    data?.user ? { ...data, user: { ...data.user, ...changes } } : data,
  );
}
