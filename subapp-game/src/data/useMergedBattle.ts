import { useEffect, useMemo, useRef } from 'react';
import type { ApolloClient } from '@apollo/client';
import {
  GetBattleDetailDocument,
  onLiveReconnect,
  useBattleUpdateSubscription,
  useGetBattleDetailQuery,
  useScreenFocused,
  type GetBattleDetailQuery,
} from '@velk/core';

type LoadedBattle = NonNullable<NonNullable<GetBattleDetailQuery['games']>['battle']>;

/** The loaded battle with the latest push written over it; an empty record before either. */
export type MergedBattle = Partial<LoadedBattle>;

/**
 * The battle of a page, following pushed status and scores while the page is focused. Whichever of
 * the load and the last push came later wins, so a reload after the socket came back is not hidden
 * by a push from before it went away.
 */
export function useMergedBattle(id: string | undefined): MergedBattle {
  const focused = useScreenFocused();
  // What the cache already holds of the battle (the row it was opened from) draws while the rest arrives.
  const { data, refetch } = useGetBattleDetailQuery({
    variables: { id: id ?? '' },
    skip: !id,
    returnPartialData: true,
  });
  const { data: pushed } = useBattleUpdateSubscription({
    variables: { battleId: id ?? '' },
    skip: !id || !focused,
  });
  const loaded = data?.games?.battle as LoadedBattle | null | undefined;
  const push = pushed?.battleUpdate?.battle;

  useEffect(() => {
    if (!id || !focused) return undefined;
    return onLiveReconnect(() => void refetch().catch(() => undefined));
  }, [id, focused, refetch]);

  // Arrival order of the two sources, counted as their values change.
  const order = useRef({ count: 0, loaded: 0, push: 0, lastLoaded: loaded, lastPush: push });
  const seen = order.current;
  if (seen.lastLoaded !== loaded) seen.loaded = ++seen.count;
  if (seen.lastPush !== push) seen.push = ++seen.count;
  seen.lastLoaded = loaded;
  seen.lastPush = push;
  const pushIsNewer = seen.push > seen.loaded;

  return useMemo(
    () => (pushIsNewer ? { ...(loaded ?? {}), ...(push ?? {}) } : { ...(push ?? {}), ...(loaded ?? {}) }),
    [loaded, push, pushIsNewer],
  );
}

/**
 * Whether the battle's first load failed with nothing to show, and a way to ask again; and whether
 * the server answered that no such battle exists.
 */
export function useBattleLoadFailure(id: string | undefined): {
  failed: boolean;
  absent: boolean;
  retry: () => void;
} {
  const { data, error, loading, refetch } = useGetBattleDetailQuery({
    variables: { id: id ?? '' },
    skip: !id,
  });
  const failed = !loading && !data?.games?.battle && error !== undefined;
  const absent = !loading && error === undefined && data !== undefined && !data.games?.battle;
  return { failed, absent, retry: () => void refetch().catch(() => undefined) };
}

/**
 * Asks for a battle's page data as the page is opened, so the request runs alongside the page's code
 * instead of after it; the page's own query then shares it.
 */
export function requestBattleDetail(client: ApolloClient, id: string): void {
  if (id) client.query({ query: GetBattleDetailDocument, variables: { id } }).catch(() => undefined);
}
