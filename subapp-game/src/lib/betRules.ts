// The staking sheet's rules: server settings read as numbers, the default currency, the stake limits,
// what blocks a stake and what an amount or a balance turns into.
import { AppSettingKeys, toFixed } from '@velk/core';

import { currencyMap, GuessStatus, SpentType } from '../vocabulary';

export interface BetAmount {
  type: 'predefined' | 'custom';
  value: number;
}

export interface BetSettings {
  confirmationDelay: number;
  minBetCost: number;
  predefinedBetCosts: number[];
}

/** The settings the sheet asks for, in the order it sends them. */
export const BET_SETTING_KEYS = [
  AppSettingKeys.BetConfirmationDelay,
  AppSettingKeys.PredefinedBetCosts,
  AppSettingKeys.MinBetCost,
];

export const DEFAULT_MIN_BET_COST = 2;
export const DEFAULT_MAX_BET_COST = 1000;
export const UNKNOWN_CURRENCY = '<未知>';

/** A base-10 integer read from the start of the text, as `parseInt` reads it; none when it has no number. */
export function leadingInteger(text: string | null | undefined): number | undefined {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isNaN(value) ? undefined : value;
}

function wholeNumbers(text: string | null | undefined): number[] {
  try {
    const parsed: unknown = JSON.parse(text ?? '');
    return Array.isArray(parsed) ? parsed.filter((n): n is number => Number.isInteger(n)) : [];
  } catch {
    return [];
  }
}

type SettingEntry = { key?: string | null; value?: string | null } | null;

export function readBetSettings(entries: ReadonlyArray<SettingEntry> | null | undefined): BetSettings {
  const value = (key: string) => entries?.find((entry) => entry?.key === key)?.value;
  return {
    confirmationDelay: leadingInteger(value(AppSettingKeys.BetConfirmationDelay)) ?? 0,
    minBetCost: leadingInteger(value(AppSettingKeys.MinBetCost)) ?? DEFAULT_MIN_BET_COST,
    predefinedBetCosts: wholeNumbers(value(AppSettingKeys.PredefinedBetCosts)),
  };
}

export interface QuotaRule {
  type?: string | null;
  amount?: number | null;
}

export function maxBetCostOf(rule: QuotaRule | null | undefined): number {
  return rule ? (rule.amount ?? DEFAULT_MAX_BET_COST) : DEFAULT_MAX_BET_COST;
}

export function quotaMessage(rule: QuotaRule | null | undefined, max: number): string {
  if (rule?.type === 'Order') return `此次竞猜最高竞猜额为 ${max}`;
  if (rule?.type === 'Battle') return `本场比赛最高限额为 ${max}`;
  return `当前最高限额为 ${max}`;
}

export interface Balances {
  point: number;
  coin: number;
  vuzi: number;
}

/** The currency chosen before the user picks one. */
export function defaultCurrency(balances: Balances, vuziVisible: boolean, min: number): SpentType {
  if (vuziVisible && balances.vuzi > min) return SpentType.Vuzi;
  if (balances.point < min && balances.coin >= min) return SpentType.Coin;
  return SpentType.Point;
}

export interface BetOptionState {
  odds?: number | null;
  status?: string | null;
}

export interface Blocker {
  /** What the header shows in place of the odds, or the odds themselves. */
  oddsText: string;
  /** The confirm button's text when it takes no press. */
  buttonText?: string;
}

/** The option a link named is not on the server: nothing can be staked. */
export const MISSING_OPTION_BLOCKER: Blocker = { oddsText: '-', buttonText: '该竞猜不存在' };

export function blockerOf(
  option: BetOptionState | null | undefined,
  currency: SpentType,
  amount: BetAmount | undefined,
  vuziBalance: number,
): Blocker {
  const odds = option?.odds === null || option?.odds === undefined ? '-' : String(option.odds);
  if (option?.status === GuessStatus.CHECKED) return { oddsText: '竞猜已结束', buttonText: '不可竞猜' };
  if (option && option.status !== GuessStatus.NORMAL)
    return { oddsText: '暂停竞猜', buttonText: '暂停竞猜，稍后尝试' };
  if (currency === SpentType.Vuzi && amount && amount.value > 0 && amount.value > vuziBalance)
    return { oddsText: odds, buttonText: '余额不足' };
  return { oddsText: odds };
}

/** Points or coins too few for the minimum or the chosen amount: the sheet offers top-up instead. */
export function isShortOfBalance(
  currency: SpentType,
  balances: Balances | undefined,
  min: number,
  amount: BetAmount | undefined,
): boolean {
  if (!balances || currency === SpentType.Vuzi) return false;
  const balance = currency === SpentType.Coin ? balances.coin : balances.point;
  return balance < min || (amount !== undefined && balance < amount.value);
}

export function estimatedReturn(amount: BetAmount | undefined, odds: number | null | undefined) {
  return amount && odds !== null && odds !== undefined ? toFixed(amount.value * odds) : undefined;
}

/** What typing gives: the leading whole number, none when there is none or it is negative. */
export function typedAmount(text: string): BetAmount | undefined {
  const value = leadingInteger(text);
  return value === undefined || value < 0 ? undefined : { type: 'custom', value };
}

export function clampAmount(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** "全部余额": the balance up to the maximum, with no lower bound; none without a balance. */
export function wholeBalanceAmount(balance: number | undefined, max: number): BetAmount | undefined {
  return balance === undefined ? undefined : { type: 'custom', value: Math.floor(Math.min(balance, max)) };
}

export function confirmLabel(blocker: Blocker, amount: BetAmount | undefined, currency: SpentType): string {
  if (blocker.buttonText) return blocker.buttonText;
  return amount ? `竞猜（${amount.value} ${currencyMap[currency] ?? ''}）` : '竞猜';
}

export function matchTitle(home: string | null | undefined, away: string | null | undefined): string {
  return `${home || '<未知主队>'} vs ${away || '<未知客队>'}`;
}

const THREE_TABS: Partial<Record<SpentType, number>> = {
  [SpentType.Vuzi]: 0,
  [SpentType.Point]: 1,
  [SpentType.Coin]: 2,
};
const TWO_TABS: Partial<Record<SpentType, number>> = { [SpentType.Point]: 0, [SpentType.Coin]: 1 };

/** The position of the active currency tab; a currency without a tab sits at the first place. */
export function tabIndexOf(currency: SpentType, vuziVisible: boolean): number {
  return (vuziVisible ? THREE_TABS : TWO_TABS)[currency] ?? 0;
}
