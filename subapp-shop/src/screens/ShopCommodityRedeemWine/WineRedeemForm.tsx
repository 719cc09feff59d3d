import { useRoute } from '@react-navigation/native';
import { AppRoute, type AppRouteProp, Links, reportException, useAuthenticated } from '@velk/core';
import { Box, useToast } from '@velk/design';
import { useTabHeaderScrollLinking } from '@velk/design/screenKit';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { AgreementCheck } from '../../components/AgreementCheck';
import type { CommodityFormProps } from '../../components/createCommodityRedeemScreen';
import { useFooter } from '../../components/CommodityFooterLayout';
import { MainAreaContainer } from '../../components/pageContainers';
import { PayoutAccountPicker, usePayoutAccount } from '../../components/PayoutAccountPicker';
import { renderTableCell, TableInfoContainer } from '../../components/priceTable';
import { QuantityStepper } from '../../components/QuantityStepper';
import { useFormFocused } from '../../components/useFormFocused';
import { useMerchantCardIds } from '../../data/useMerchantCardIds';
import { usePricedCommodities } from '../../data/usePricedCommodities';
import { pointsOf, winePriceRows } from '../../lib/priceRows';
import { COMMODITY_CHANNEL } from '../../lib/shopTables';
import { parseWineTips, wineIntroduction } from '../../lib/wineTips';
import { useShopNavigation } from '../../navigation';
import { WineInfoTabs } from './WineInfoTabs';
import { WinePickerButton } from './WinePickerButton';

// The button's label is long: it takes the width it needs.
const BUTTON_FIT = { width: 'auto' as const };

/** Bottles of a wine, taken on consignment by the partner and paid out to the chosen card. */
export function WineRedeemForm({ createOrder, userCoin, merchantUuid }: CommodityFormProps) {
  const routeProductNo = useRoute<AppRouteProp<AppRoute.ShopCommodityRedeemWine>>().params?.productNo;
  const signedIn = useAuthenticated();
  const navigation = useShopNavigation();
  const toast = useToast();
  const focused = useFormFocused();
  const { setButtonProps, setPrimaryBlock, setSecondaryBlock } = useFooter();
  const [quantity, setQuantity] = useState(1);
  const [agreed, setAgreed] = useState(true);
  const account = usePayoutAccount(merchantUuid);
  const { cardNo } = account;

  const commodities = usePricedCommodities(COMMODITY_CHANNEL.WINE, quantity, focused);
  const selectedNo = routeProductNo ?? commodities[0]?.productNo;
  const product = useMemo(
    () => commodities.find((c) => c.productNo === selectedNo) ?? {},
    [commodities, selectedNo],
  );
  const rows = useMemo(() => winePriceRows(quantity, product), [quantity, product]);
  const wineTips = useMemo(() => parseWineTips(wineIntroduction(product)), [product]);
  const points = pointsOf(product);
  const { thirdIdOf, hasMerchantCards } = useMerchantCardIds(merchantUuid, cardNo);

  const press = useCallback(() => {
    if (!signedIn) return navigation.navigate(AppRoute.Login);
    if (!agreed) return void toast.error({ text: '请同意《寄售服务协议》后继续' });
    if (!cardNo) return void toast.error({ text: '请选择银行卡后继续' });
    if (userCoin < points) return void toast.error({ text: '珀汀分不足，兑换失败' });
    if (!hasMerchantCards) return void toast.error({ text: '匹配绑定银行卡失败' });
    // No price has arrived yet: nothing to order.
    if (typeof product.productNo !== 'string') {
      reportException(new Error('醇享换 productNo 必须为 string'));
      return;
    }
    // The payout goes to the card the user chose, under its id at the merchant.
    const thirdId = thirdIdOf(cardNo);
    if (!thirdId) return void toast.error({ text: '匹配绑定银行卡失败' });
    void createOrder({ commodityId: product.productNo, cardNum: thirdId, paymentMethod: 1, quantity });
  }, [
    signedIn,
    navigation,
    agreed,
    cardNo,
    userCoin,
    points,
    hasMerchantCards,
    product,
    thirdIdOf,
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
    setSecondaryBlock(undefined);
    setButtonProps({ disabled: false, text: '立即兑换并同意回购', onPress: press, ...BUTTON_FIT });
  }, [focused, points, signedIn, userCoin, press, setPrimaryBlock, setSecondaryBlock, setButtonProps]);

  const scrollRef = useRef(null);
  const { scrollLinkingProps } = useTabHeaderScrollLinking(scrollRef);

  return (
    <MainAreaContainer
      ref={scrollRef}
      {...scrollLinkingProps}
      contentContainerStyle={[scrollLinkingProps.contentContainerStyle, { paddingBottom: 24 }]}
    >
      <Box mx="12px">
        <WinePickerButton
          productName={product.productName}
          onPress={() =>
            navigation.navigate(AppRoute.ShopCommodityRedeemWinePicker, { productNo: selectedNo })
          }
        />
        <Box bg="background1" p={3}>
          <QuantityStepper
            title="兑换数量"
            description="1 瓶起购，仅限整数"
            value={quantity}
            min={1}
            max={100}
            onChange={setQuantity}
          />
          <TableInfoContainer testID="wine-price-table">{renderTableCell(rows)}</TableInfoContainer>
        </Box>
        <Box height={4} />
        {signedIn ? <PayoutAccountPicker account={account} /> : null}
      </Box>
      <AgreementCheck agreement="《寄售服务协议》" slug={Links.WineCommodityPolicy} onChange={setAgreed} />
      <Box mt={2}>
        <WineInfoTabs wineTips={wineTips} />
      </Box>
    </MainAreaContainer>
  );
}
