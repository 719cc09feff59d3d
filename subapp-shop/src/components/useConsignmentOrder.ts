import { AppRoute, reportException, useAuthenticated } from '@velk/core';
import { useToast } from '@velk/design';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';

import type { OrderFields } from '../data/useCreateOrder';
import { useMerchantCardIds } from '../data/useMerchantCardIds';
import { usePricedCommodities } from '../data/usePricedCommodities';
import type { Commodity } from '../lib/commodityItems';
import { pointsOf } from '../lib/priceRows';
import { useShopNavigation } from '../navigation';
import { useFooter, type FooterButtonProps, type FooterTextBlock } from './CommodityFooterLayout';
import { usePayoutAccount } from './PayoutAccountPicker';
import { useFormFocused } from './useFormFocused';

const NO_PRODUCT: Commodity = {};
const CARD_MISMATCH = '匹配绑定银行卡失败';

export interface ConsignmentOrderOptions {
  channelId: number;
  merchantUuid: string;
  userCoin: number;
  createOrder: (fields: OrderFields) => Promise<void>;
  /** The commodity ordered among those priced for the quantity; stable between draws. */
  selectProduct: (commodities: readonly Commodity[]) => Commodity | undefined;
  /** Where the money goes: the chosen card's number, or the id the merchant keeps for that card. */
  payTo: 'card' | 'merchantCard';
  agreementMessage: string;
  /** Reported when a press finds no priced commodity yet. */
  missingProductMessage: string;
  /** The bar's button: its text and layout; kept between draws. */
  button: FooterButtonProps;
  /** The bar's second block (the payout) for the product, none without it; kept between draws. */
  payoutBlockOf?: (product: Commodity) => FooterTextBlock;
}

/**
 * A quantity of one commodity sold back to the partner and paid out to a bank card (gold, wine):
 * the form's state, the press's checks in the order the user meets them, and the bar's wiring.
 */
export function useConsignmentOrder({
  channelId,
  merchantUuid,
  userCoin,
  createOrder,
  selectProduct,
  payTo,
  agreementMessage,
  missingProductMessage,
  button,
  payoutBlockOf,
}: ConsignmentOrderOptions) {
  const signedIn = useAuthenticated();
  const navigation = useShopNavigation();
  const toast = useToast();
  const focused = useFormFocused();
  const { setButtonProps, setPrimaryBlock, setSecondaryBlock } = useFooter();
  const [quantity, setQuantity] = useState(1);
  const [agreed, setAgreed] = useState(true);
  const account = usePayoutAccount(merchantUuid);
  const { cardNo } = account;
  // Asked only where the payout goes to the merchant's id of the card.
  const merchantCards = useMerchantCardIds(payTo === 'merchantCard' ? merchantUuid : '', cardNo);

  const commodities = usePricedCommodities(channelId, quantity, focused);
  const product = useMemo(() => selectProduct(commodities) ?? NO_PRODUCT, [commodities, selectProduct]);
  const points = pointsOf(product);

  const press = useCallback(() => {
    if (!signedIn) return navigation.navigate(AppRoute.Login);
    if (!agreed) return void toast.error({ text: agreementMessage });
    if (!cardNo) return void toast.error({ text: '请选择银行卡后继续' });
    if (userCoin < points) return void toast.error({ text: '珀汀分不足，兑换失败' });
    const toMerchant = payTo === 'merchantCard';
    if (toMerchant && !merchantCards.hasMerchantCards) return void toast.error({ text: CARD_MISMATCH });
    // No price has arrived yet: nothing to order.
    if (typeof product.productNo !== 'string') {
      reportException(new Error(missingProductMessage));
      return;
    }
    const cardNum = toMerchant ? merchantCards.thirdIdOf(cardNo) : cardNo;
    if (!cardNum) return void toast.error({ text: CARD_MISMATCH });
    void createOrder({ commodityId: product.productNo, cardNum, paymentMethod: 1, quantity });
  }, [
    signedIn,
    navigation,
    agreed,
    agreementMessage,
    cardNo,
    userCoin,
    points,
    payTo,
    merchantCards,
    product,
    missingProductMessage,
    toast,
    createOrder,
    quantity,
  ]);

  // Set while the new draw is committed, so the bar's action never lags behind what is shown.
  useLayoutEffect(() => {
    if (!focused) return;
    setPrimaryBlock({
      value: points || '',
      color: !signedIn || userCoin >= points ? 'textPrimary' : 'error',
    });
    setSecondaryBlock(payoutBlockOf?.(product));
    setButtonProps({ disabled: false, onPress: press, ...button });
  }, [
    focused,
    points,
    product,
    payoutBlockOf,
    button,
    signedIn,
    userCoin,
    press,
    setPrimaryBlock,
    setSecondaryBlock,
    setButtonProps,
  ]);

  return { signedIn, focused, quantity, setQuantity, setAgreed, account, commodities, product };
}
