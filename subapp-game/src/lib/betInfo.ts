// What the staking sheet reads from one reply of its query.
import type { GetBasicBetInfoQuery } from '@velk/core';

import { TOPICABLE_TYPE_NAMES } from '../vocabulary';
import {
  matchTitle,
  maxBetCostOf,
  quotaMessage,
  readBetSettings,
  type Balances,
  type BetSettings,
} from './betRules';

type Option = NonNullable<NonNullable<GetBasicBetInfoQuery['games']>['option']>;
export type BetOption = Option;
export type BetTopic = NonNullable<Option['topic']>;
export type BetBattle = NonNullable<BetTopic['battle']>;

export interface BetInfo {
  settings: BetSettings;
  /** None until the user record arrived. */
  balances?: Balances;
  /** The Vuzi balance shown: none without a Vuzi account. */
  shownVuziBalance?: number;
  vuziVisible: boolean;
  option?: BetOption;
  /** The server answered that the option does not exist. */
  optionMissing: boolean;
  topic?: BetTopic;
  battle?: BetBattle;
  kindLabel?: string;
  title: string;
  maxBetCost: number;
  quotaMessage: string;
}

export function betInfoOf(data: GetBasicBetInfoQuery | undefined): BetInfo {
  const user = data?.user ?? undefined;
  const option = data?.games?.option ?? undefined;
  const topic = option?.topic ?? undefined;
  const battle = topic?.battle ?? undefined;
  const kind = topic?.topicableType ?? undefined;
  const maxBetCost = maxBetCostOf(data?.quotaRule);
  const balances = user ? { point: user.point ?? 0, coin: user.coin ?? 0, vuzi: user.vuzi ?? 0 } : undefined;
  return {
    settings: readBetSettings(data?.basic?.appSettings),
    balances,
    shownVuziBalance: user?.hasVuzi === true ? balances?.vuzi : undefined,
    vuziVisible: user?.tasks?.finished === false && (user.reachTargetVuziDiff ?? 0) > 0,
    option,
    optionMissing: data !== undefined && !option,
    topic,
    battle,
    kindLabel: kind ? (TOPICABLE_TYPE_NAMES[kind] ?? kind) : undefined,
    title: matchTitle(battle?.homeTeam?.name, battle?.awayTeam?.name),
    maxBetCost,
    quotaMessage: quotaMessage(data?.quotaRule, maxBetCost),
  };
}
