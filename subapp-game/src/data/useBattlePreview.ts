import { useMemo } from 'react';
import { AppModuleConfig, useGetBattlePreviewQuery, type GetBattlePreviewQuery } from '@velk/core';

import { createMockData } from '../lib/foresightMockData';

interface PreviewIds {
  battleId: string;
  homeTeam?: { id?: string | null } | null;
  awayTeam?: { id?: string | null } | null;
  seriesId?: string | null;
}

/** The pre-match figures of a battle, or the seeded sample figures while the sample flag is set. */
export function useBattlePreview({
  battleId,
  homeTeam,
  awayTeam,
  seriesId,
}: PreviewIds): Partial<GetBattlePreviewQuery> {
  const homeTeamId = homeTeam?.id ?? '';
  const awayTeamId = awayTeam?.id ?? '';
  const ready = !!(homeTeamId && awayTeamId && seriesId);
  const { data } = useGetBattlePreviewQuery({
    variables: { battleId, homeTeamId, awayTeamId, seriesId: seriesId ?? '' },
    skip: !ready,
  });
  const mocked = AppModuleConfig.MockBattleDetailForesight;
  // Partial answers are not requested (no returnPartialData), so a present answer is complete.
  return useMemo(
    () =>
      mocked
        ? createMockData(homeTeam, awayTeam, battleId)
        : ((data as GetBattlePreviewQuery | undefined) ?? {}),
    [mocked, homeTeam, awayTeam, battleId, data],
  );
}
