import {
  AppRoute,
  CLIENT_NETWORK_ERROR_MESSAGE,
  SERVER_ERROR_MESSAGE,
  trackEvent,
  useShopsCreateRedeemOrderAuthMutation,
  type CreateRedeemOrderInput,
  type GetUserLoginInfoQuery,
} from '@velk/core';
import { useToast } from '@velk/design';
import { useCallback } from 'react';

import type { CommodityItem } from '../lib/commodityItems';
import { commodityMetadata, REDEMPTION_ENTRANCE_CHANNEL_MAPPING } from '../lib/shopTables';
import { useShopNavigation } from '../navigation';

/** The signed-in user as the redemption forms read it; null before the answer. */
export type LoginRecord = Partial<NonNullable<GetUserLoginInfoQuery['user']>> | null;

export interface OrderFields {
  commodityId?: string;
  cardNum?: string;
  paymentMethod?: number;
  quantity?: number;
  phone?: string;
  [field: string]: unknown;
}

// Only the order's own fields go out: a form's other values are not part of the order's input.
function orderInput(fields: OrderFields, merchantUuid: string, channelId: number): CreateRedeemOrderInput {
  const { commodityId = '', cardNum, paymentMethod, quantity, phone } = fields;
  const input: CreateRedeemOrderInput = { commodityId, merchantUuid, channelId };
  if (cardNum !== undefined) input.cardNum = cardNum;
  if (paymentMethod !== undefined) input.paymentMethod = paymentMethod;
  if (quantity !== undefined) input.quantity = quantity;
  if (phone !== undefined) input.phone = phone;
  return input;
}

/** What the request chain would have said: the server's business text, else its failure texts. */
function errorText(
  errors: ReadonlyArray<{ message?: string; extensions?: Record<string, unknown> }>,
): string {
  const business = errors.find((e) => e.extensions && 'code' in e.extensions && e.message);
  if (business?.message) return business.message;
  if (errors.some((e) => e.message === CLIENT_NETWORK_ERROR_MESSAGE)) return CLIENT_NETWORK_ERROR_MESSAGE;
  return SERVER_ERROR_MESSAGE;
}

/**
 * The last step of every redemption: the real-name gate, then the order. Its failures are told
 * here, since the order is sent without the chain's own toast.
 */
export function useCreateOrder({
  channelId,
  merchantUuid,
  items,
  login,
  askVerification,
}: {
  channelId: number;
  merchantUuid: string;
  items: readonly CommodityItem[];
  login: LoginRecord | undefined;
  askVerification: () => void;
}) {
  const navigation = useShopNavigation();
  const toast = useToast();
  const [createRedeemOrder] = useShopsCreateRedeemOrderAuthMutation();
  return useCallback(
    async (fields: OrderFields) => {
      if (!login?.verified) {
        askVerification();
        return;
      }
      const loading = await toast.loading({ text: '兑换中\n请稍后', timeout: 0 });
      const { data, errors } = await createRedeemOrder({
        variables: { input: orderInput(fields, merchantUuid, channelId) },
        context: { skipToast: true },
      });
      loading?.dismiss?.();
      if (errors?.length) {
        void toast.error({ text: errorText(errors) });
        return;
      }
      const tradeNo = data?.shopsCreateRedeemOrder?.tradeNo;
      if (!tradeNo) {
        void toast.error({ text: '兑换失败，订单 ID 不合法！' });
        return;
      }
      navigation.navigate(AppRoute.ShopRedeemDetail, { id: tradeNo });
      const item = items.find((i) => i.productNo === fields.commodityId);
      const entrance = REDEMPTION_ENTRANCE_CHANNEL_MAPPING[channelId];
      trackEvent('exchangeSuccess', {
        exchangeID: tradeNo,
        ...(item?.productType ? { exchangeName: commodityMetadata(item.productType).title } : {}),
        ...(entrance ? { exchangeType: entrance.title } : {}),
        ...(item?.actualPrice !== undefined ? { consumePoint: item.actualPrice } : {}),
      });
    },
    [login, askVerification, toast, createRedeemOrder, merchantUuid, channelId, navigation, items],
  );
}
