import { AppRoute } from './AppRoute';
import type { AppRouteParams } from './routeParams';

/**
 * How a parameter that may appear in an address is written: `text` as it is, `number` as its
 * decimal form, read back as a finite number.
 */
export type LinkKind = 'text' | 'number';

type Fields<R extends AppRoute> = NonNullable<AppRouteParams[R]>;
type KindOf<T> = [NonNullable<T>] extends [string]
  ? 'text'
  : [NonNullable<T>] extends [number]
    ? 'number'
    : never;

/** The fields of route `R` that may go into its address, each with how it is written. */
export type LinkableParams<R extends AppRoute> = [Fields<R>] extends [never]
  ? Record<string, never>
  : { readonly [K in keyof Fields<R>]?: KindOf<Fields<R>[K]> };

const TEXT = 'text';

/**
 * The parameters that make sense in a shared or reloaded address, per route; every other one
 * lives in the navigation state only. Never listed: codes from SMS, passwords, card numbers and
 * phone numbers, callbacks, analytics page names, and the fresh ids and figures a screen hands
 * back to make its caller reload, which mean nothing on a later visit.
 */
export const LINKABLE_PARAMS: { readonly [R in AppRoute]?: LinkableParams<R> } = {
  [AppRoute.WebView]: { url: TEXT, title: TEXT, size: TEXT },
  [AppRoute.SettingsSmsVerify]: { nextRoute: TEXT },
  [AppRoute.SettingsPassword]: { nextBackRoute: TEXT },
  [AppRoute.SettingsIdentify]: { nextBackRoute: TEXT },
  [AppRoute.SettingsChangeUserName]: { nickname: TEXT },

  [AppRoute.BattleHomeCalendar]: { gameId: TEXT, dateString: TEXT },
  [AppRoute.BattleByDate]: { dateString: TEXT, gameId: TEXT },
  [AppRoute.GoBet]: { optionId: TEXT, nextRoute: TEXT },
  [AppRoute.LeagueLevelFilter]: { gameId: TEXT },
  [AppRoute.BattleDetail]: { id: TEXT, gameId: TEXT, screen: TEXT },
  [AppRoute.TopicDetail]: { title: TEXT, description: TEXT },
  [AppRoute.SeriesDetail]: { id: TEXT, screen: TEXT },
  [AppRoute.BetHomeGameFilter]: { dateString: TEXT },

  [AppRoute.TopUp]: { nextRoute: TEXT, rechargeMotivation: TEXT },
  [AppRoute.BetDetail]: { orderId: TEXT },
  [AppRoute.FirstPreferential]: { identifier: TEXT },
  [AppRoute.FirstPreferentialTopUp]: { fixedAmount: 'number', rechargeMotivation: TEXT },

  [AppRoute.ShopRedeemDetail]: { id: TEXT },
  [AppRoute.ShopCommodityRedeemOilRecognize]: { nextRoute: TEXT },
  [AppRoute.ShopCommodityRedeemWine]: { productNo: TEXT },
  [AppRoute.ShopCommodityRedeemWinePicker]: { productNo: TEXT },
  [AppRoute.H5Shop]: { source: TEXT, title: TEXT },
  [AppRoute.H5ShopRedeem]: { merchantUuid: TEXT, nextRoute: TEXT },
  [AppRoute.ChooseAddBankAccount]: { merchantUuid: TEXT },
  [AppRoute.AddBankAccount]: { merchantUuid: TEXT },

  [AppRoute.NewsHomeDetail]: { id: TEXT },
  [AppRoute.CommunityPostDetail]: { id: TEXT },
};

type Params = Record<string, unknown>;

function kindsOf(name: string): Readonly<Record<string, LinkKind | undefined>> {
  return (
    (LINKABLE_PARAMS as Readonly<Record<string, Readonly<Record<string, LinkKind>> | undefined>>)[name] ?? {}
  );
}

const isRecord = (value: unknown): value is Params => value !== null && typeof value === 'object';

/** What of a route's parameters its address carries; none when nothing is linkable. */
export function linkParamsOf(name: string, params: unknown): Params | undefined {
  if (!isRecord(params)) return undefined;
  const kinds = kindsOf(name);
  const entries = Object.entries(params).filter(([key, value]) => {
    const kind = kinds[key];
    if (kind === 'text') return typeof value === 'string';
    if (kind === 'number') return typeof value === 'number' && Number.isFinite(value);
    return false;
  });
  return entries.length ? Object.fromEntries(entries) : undefined;
}

/**
 * The parameters a route takes from an address, in their own types; anything else an address
 * carries (a callback's text, a code, an unknown field) is dropped, so a screen never meets a
 * string where it expects a function.
 */
export function paramsFromLink(name: string, params: unknown): Params | undefined {
  if (!isRecord(params)) return undefined;
  const kinds = kindsOf(name);
  const entries = Object.entries(params).flatMap(([key, value]): [string, unknown][] => {
    const kind = kinds[key];
    if (typeof value !== 'string') return [];
    if (kind === 'text') return [[key, value]];
    if (kind === 'number') {
      const number = value.trim() === '' ? NaN : Number(value);
      return Number.isFinite(number) ? [[key, number]] : [];
    }
    return [];
  });
  return entries.length ? Object.fromEntries(entries) : undefined;
}
