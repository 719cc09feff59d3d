import {
  AppModuleConfig,
  useGetMobaPostBattleDetailQuery,
  type GetMobaPostBattleDetailQuery,
} from '@velk/core';
import { useMemo } from 'react';

import type { PostBattleGame } from '../lib/postBattle';
import { createMockData } from '../lib/postBattleMockData';

/** One finished game's figures, or the seeded sample game while the sample flag is set. */
export function usePostBattleGame(
  gameId: string | undefined,
  homeTeam?: { id?: string | null } | null,
  awayTeam?: { id?: string | null } | null,
): { game: PostBattleGame | undefined; loading: boolean; answered: boolean } {
  const { data, loading, error } = useGetMobaPostBattleDetailQuery({
    variables: { id: gameId ?? '' },
    skip: !gameId,
  });
  const mocked = AppModuleConfig.MockBattleDetailPostBattle;
  const game = useMemo(() => {
    if (mocked) return createMockData(homeTeam, awayTeam, gameId).matches?.[0] ?? undefined;
    // Partial answers are not requested, so a present answer is complete.
    return (data as GetMobaPostBattleDetailQuery | undefined)?.matches?.[0] ?? undefined;
  }, [mocked, homeTeam, awayTeam, gameId, data]);
  const answered = !!gameId && !error && (mocked || !!data);
  return { game, loading: !!gameId && loading, answered };
}
