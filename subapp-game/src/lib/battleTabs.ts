import { AppRoute } from '@velk/core';

import { BattleStatus, GameEnum } from '../vocabulary';

export type BattlePageType = 'moba' | 'fps';

const MOBA_GAMES: readonly string[] = [GameEnum.DOTA2, GameEnum.LOL, GameEnum.HonorOfKings];

/** The page type comes from the route's game id, not from the loaded battle. */
export function battlePageType(gameId: string | null | undefined): BattlePageType {
  return gameId && MOBA_GAMES.includes(gameId) ? 'moba' : 'fps';
}

export interface BattleTabFlags {
  HideBattleDetailForesight?: boolean;
  HideBattleDetailPostBattle?: boolean;
  HideBattleDetailTopicTab?: boolean;
}

export type BattleTab =
  AppRoute.BattleDetailForesight | AppRoute.BattleDetailPostBattle | AppRoute.BattleDetailTopic;

/** The battle page's tabs, in order, for the flags, the page type and the (merged) status. */
export function battleTabs(
  flags: BattleTabFlags,
  type: BattlePageType,
  status: string | null | undefined,
): BattleTab[] {
  const tabs: BattleTab[] = [];
  if (!flags.HideBattleDetailForesight) tabs.push(AppRoute.BattleDetailForesight);
  if (!flags.HideBattleDetailPostBattle && type === 'moba' && status === BattleStatus.FINISHED)
    tabs.push(AppRoute.BattleDetailPostBattle);
  if (!flags.HideBattleDetailTopicTab) tabs.push(AppRoute.BattleDetailTopic);
  return tabs;
}

export const BATTLE_TAB_TITLES: Record<BattleTab, string> = {
  [AppRoute.BattleDetailForesight]: '前瞻',
  [AppRoute.BattleDetailPostBattle]: '赛后',
  [AppRoute.BattleDetailTopic]: '竞猜',
};
