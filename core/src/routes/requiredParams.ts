import { AppRoute } from './AppRoute';
import type { AppRouteParams, RouteWithRequiredParams } from './routeParams';

/**
 * How one parameter is checked: `text` a non-empty string, `web address` an http(s) address,
 * `date` an ISO 8601 day or time ("2026-05-15", "2026-05-15T04:00:00.000Z"), a list the values allowed. A required field must be present and fit; an optional one, wrapped
 * as `{ optional: rule }`, must fit only when given.
 */
export type FieldRule = 'text' | 'web address' | 'date' | readonly string[];
export interface OptionalRule {
  optional: FieldRule;
}

type Fields<R extends AppRoute> = NonNullable<AppRouteParams[R]>;
type RequiredKeys<T> = { [K in keyof T]-?: object extends Pick<T, K> ? never : K }[keyof T];
type OptionalKeys<T> = Exclude<keyof T, RequiredKeys<T>>;

// Every required field of a route has a plain rule: a new one without fails the build here.
export type ParamRules<R extends AppRoute> = { [K in RequiredKeys<Fields<R>>]: FieldRule } & {
  [K in OptionalKeys<Fields<R>>]?: OptionalRule;
};

const TEXT = 'text';
const BATTLE_TABS = [
  AppRoute.BattleDetailForesight,
  AppRoute.BattleDetailPostBattle,
  AppRoute.BattleDetailTopic,
] as const;
const SERIES_TABS = [AppRoute.SeriesDetailSchedule, AppRoute.SeriesDetailTopic] as const;

/** What a route that needs parameters checks at its entry, one entry per such route. */
export const REQUIRED_ROUTE_PARAMS: { readonly [R in RouteWithRequiredParams]: ParamRules<R> } = {
  [AppRoute.WebView]: { url: 'web address', size: { optional: ['normal', 'game'] } },
  [AppRoute.SettingsExchangePassword]: { code: TEXT },
  [AppRoute.BattleHomeCalendar]: { gameId: TEXT, dateString: { optional: 'date' } },
  [AppRoute.BattleByDate]: { dateString: 'date', gameId: { optional: TEXT } },
  // A placed order opens `nextRoute`: only a screen of the app.
  [AppRoute.GoBet]: {
    optionId: TEXT,
    fromTopUpId: { optional: TEXT },
    nextRoute: { optional: Object.values(AppRoute) },
  },
  [AppRoute.LeagueLevelFilter]: { gameId: TEXT },
  [AppRoute.BattleDetail]: { id: TEXT, screen: { optional: BATTLE_TABS } },
  [AppRoute.TopicDetail]: { title: TEXT, description: TEXT },
  [AppRoute.SeriesDetail]: { id: TEXT, screen: { optional: SERIES_TABS } },
  [AppRoute.BetHomeGameFilter]: { dateString: 'date' },
  [AppRoute.BetDetail]: { orderId: TEXT },
  [AppRoute.ShopRedeemDetail]: { id: TEXT },
  [AppRoute.ShopCommodityRedeemOilRecognize]: { nextRoute: TEXT },
  [AppRoute.H5Shop]: { source: TEXT },
  [AppRoute.H5ShopRedeem]: { merchantUuid: TEXT },
  [AppRoute.ChooseAddBankAccount]: { merchantUuid: TEXT },
  [AppRoute.AddBankAccount]: { merchantUuid: TEXT },
  [AppRoute.NewsHomeDetail]: { id: TEXT },
  [AppRoute.CommunityPostDetail]: { id: TEXT },
};

function isWebAddress(value: string): boolean {
  try {
    const { protocol } = new URL(value);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

// A day that exists, alone or with a time: "2026-02-30" names none.
function isIsoDate(value: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})(T.+)?$/.exec(value);
  if (!match || !Number.isFinite(Date.parse(value))) return false;
  const [year, month, day] = match.slice(1, 4).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

function fits(rule: FieldRule, value: unknown): boolean {
  if (typeof value !== 'string') return false;
  if (rule === 'text') return value.length > 0;
  if (rule === 'web address') return isWebAddress(value);
  if (rule === 'date') return isIsoDate(value);
  return rule.includes(value);
}

export function routeNeedsParams(name: string): name is RouteWithRequiredParams {
  return Object.prototype.hasOwnProperty.call(REQUIRED_ROUTE_PARAMS, name);
}

/**
 * The names of the fields that are missing or malformed, in rule order; none for a sound record
 * and for a route without rules. Only names: values may hold codes that must not be reported.
 */
export function badRouteParams(name: string, params: unknown): string[] {
  if (!routeNeedsParams(name)) return [];
  const rules: Record<string, FieldRule | OptionalRule | undefined> = REQUIRED_ROUTE_PARAMS[name];
  const record =
    params !== null && typeof params === 'object' ? (params as Record<string, unknown>) : undefined;
  return Object.entries(rules).flatMap(([field, rule]) => {
    if (!rule) return [];
    const value = record?.[field];
    if (typeof rule === 'object' && 'optional' in rule) {
      return value === undefined || fits(rule.optional, value) ? [] : [field];
    }
    return fits(rule, value) ? [] : [field];
  });
}
