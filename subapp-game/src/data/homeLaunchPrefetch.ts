import {
  GetBattlesDocument,
  GetGamesDocument,
  GetSeriesLevelsDocument,
  prefetchAtLaunch,
  type LaunchPrefetchContext,
} from '@velk/core';

import { visibleLevels } from '../lib/levelBlacklist';
import { gameFirstPageVariables } from './useHomeBattles';

/**
 * What the match home asks for as it first draws, asked while the start-up gate is still closed: the game
 * list, and the favourite game's first page of battles, whose variables need that game's league levels
 * (read as the home reads them, from the cache first).
 */
export async function prefetchHomeAtLaunch({ client, settings }: LaunchPrefetchContext): Promise<void> {
  void prefetchAtLaunch(client, GetGamesDocument, {});
  const gameId = settings.favoriteGameId;
  if (!gameId) return;
  const answer = await prefetchAtLaunch(client, GetSeriesLevelsDocument, { gameId }, 'cache-first');
  if (!answer) return;
  const levels = visibleLevels(
    (answer.games?.seriesLevels ?? []).map((entry) => entry?.level),
    settings.leagueLevelBlacklist?.[gameId],
  );
  await prefetchAtLaunch(client, GetBattlesDocument, gameFirstPageVariables(gameId, levels));
}
