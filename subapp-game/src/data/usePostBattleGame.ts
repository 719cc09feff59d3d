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
): {
  game: PostBattleGame | undefined;
  loading: boolean;
  answered: boolean;
  failed: boolean;
  retry: () => void;
} {
  const { data, loading, error, refetch } = useGetMobaPostBattleDetailQuery({
    variables: { id: gameId ?? '' },
    skip: !gameId,
    notifyOnNetworkStatusChange: true,
  });
  const mocked = AppModuleConfig.MockBattleDetailPostBattle;
  const game = useMemo(() => {
    if (mocked) return createMockData(homeTeam, awayTeam, gameId).matches?.[0] ?? undefined;
    // Partial answers are not requested, so a present answer is complete.
    return (data as GetMobaPostBattleDetailQuery | undefined)?.matches?.[0] ?? undefined;
  }, [mocked, homeTeam, awayTeam, gameId, data]);
  const answered = !!gameId && !error && (mocked || !!data);
  // A refused request is not a game without figures: the tab offers to ask again.
  const failed = !!gameId && !mocked && !loading && !data && error !== undefined;
  const retry = () => void refetch().catch(() => undefined);
  return { game, loading: !!gameId && loading, answered, failed, retry };
}
