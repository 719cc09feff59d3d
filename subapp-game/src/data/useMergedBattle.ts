import { useMemo } from 'react';
import {
  useBattleUpdateSubscription,
  useGetBattleDetailQuery,
  useScreenFocused,
  type GetBattleDetailQuery,
} from '@velk/core';

type LoadedBattle = NonNullable<NonNullable<GetBattleDetailQuery['games']>['battle']>;

/** The loaded battle with the latest push written over it; an empty record before either. */
export type MergedBattle = Partial<LoadedBattle>;

/** The battle of a page, following pushed status and scores while the page is focused. */
export function useMergedBattle(id: string | undefined): MergedBattle {
  const focused = useScreenFocused();
  const { data } = useGetBattleDetailQuery({ variables: { id: id ?? '' }, skip: !id });
  const { data: pushed } = useBattleUpdateSubscription({
    variables: { battleId: id ?? '' },
    skip: !id || !focused,
  });
  const loaded = data?.games?.battle as LoadedBattle | null | undefined;
  const push = pushed?.battleUpdate?.battle;
  return useMemo(() => ({ ...(loaded ?? {}), ...(push ?? {}) }), [loaded, push]);
}
