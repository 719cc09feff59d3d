import { AppRoute, RedeemDemandEnum } from '@velk/core';

export interface RedeemStateLook {
  empty: string;
  text?: string;
  icon?: string;
  color?: string;
}

export const REDEEM_STATES: Readonly<Record<string, RedeemStateLook>> = {
  all: { empty: '没有任何兑换订单' },
  pelto_integral_issued: { empty: '没有兑换成功的订单', text: '兑换成功', color: 'textLabel' },
  success: { empty: '没有兑换成功的订单', text: '兑换成功', color: 'textLabel' },
  failed: { empty: '没有兑换失败的订单', text: '兑换失败', icon: 'error', color: 'error' },
  normal: { empty: '没有兑换中的订单', text: '兑换中', icon: 'clock', color: 'success' },
};

/** A state outside the table looks failed. */
export function redeemStateLook(state: string | null | undefined): RedeemStateLook {
  return REDEEM_STATES[state ?? ''] ?? (REDEEM_STATES.failed as RedeemStateLook);
}

export const ROUTE_NAME_TO_REDEEM_STATE: Readonly<Record<string, RedeemDemandEnum>> = {
  [AppRoute.ShopRedeemHistoryTabSuccess]: RedeemDemandEnum.Success,
  [AppRoute.ShopRedeemHistoryTabFail]: RedeemDemandEnum.Failed,
  [AppRoute.ShopRedeemHistoryTabPending]: RedeemDemandEnum.Normal,
};

export function redeemStateOfRoute(routeName: string): RedeemDemandEnum {
  return ROUTE_NAME_TO_REDEEM_STATE[routeName] ?? RedeemDemandEnum.All;
}
