import { useMemo } from 'react';
import { useAppSettings, useGetSeriesLevelsQuery } from '@velk/core';

import { visibleLevels } from '../lib/levelBlacklist';

const NO_LEVELS: readonly number[] = Object.freeze([]);

/** The league levels a game's battle list is requested with: its levels minus the hidden ones. */
export function useLevels(gameId: string, skip = false): number[] {
  const { settings } = useAppSettings();
  const hidden = settings.leagueLevelBlacklist?.[gameId];
  const { data } = useGetSeriesLevelsQuery({
    variables: { gameId },
    skip,
    fetchPolicy: 'cache-first',
  });
  const levels = skip ? undefined : data?.games?.seriesLevels;
  const hiddenKey = (hidden ?? []).map(String).join(',');
  const levelKey = (levels ?? []).map((l) => l?.level).join(',');
  // Same identity while neither list changes, so the request variables stay equal.
  return useMemo(() => {
    if (!levelKey) return NO_LEVELS as number[];
    const listed = levelKey.split(',').map((level) => (level === '' ? null : Number(level)));
    return visibleLevels(listed, hiddenKey ? hiddenKey.split(',').map(Number) : []);
  }, [levelKey, hiddenKey]);
}
