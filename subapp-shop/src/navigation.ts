import type { AppRoute } from '@velk/core';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** Parameters of the shop's own routes. */
export type ShopRouteParams = {
  ShopRedeemDetail: { id: string };
  ChooseAddBankAccount: { merchantUuid: string };
  AddBankAccount: { merchantUuid?: string; cardNumber?: string };
  H5Shop: { title?: string; source?: string; coinBalance?: number; convertedAt?: number };
  H5ShopRedeem: { merchantUuid?: string; nextRoute?: AppRoute };
};

/** What the shop's screens do with the navigation: open routes by name, go back. */
export interface ShopNavigation {
  navigate(name: string, params?: object, options?: { merge?: boolean; pop?: boolean }): void;
  goBack(): void;
  canGoBack(): boolean;
}

export function useShopNavigation(): ShopNavigation {
  // Routes of other features are opened by name; their parameters are typed at their owners.
  return useNavigation<NavigationProp<ParamListBase>>() as unknown as ShopNavigation;
}
