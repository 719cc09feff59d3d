import { useRoute } from '@react-navigation/native';
import { AppRoute, type AppRouteProp, Links } from '@velk/core';
import { Box } from '@velk/design';
import { useTabHeaderScrollLinking } from '@velk/design/screenKit';
import { useCallback, useMemo, useRef } from 'react';

import { AgreementCheck } from '../../components/AgreementCheck';
import type { CommodityFormProps } from '../../components/createCommodityRedeemScreen';
import { MainAreaContainer } from '../../components/pageContainers';
import { PayoutAccountPicker } from '../../components/PayoutAccountPicker';
import { renderTableCell, TableInfoContainer } from '../../components/priceTable';
import { QuantityStepper } from '../../components/QuantityStepper';
import { useConsignmentOrder } from '../../components/useConsignmentOrder';
import type { Commodity } from '../../lib/commodityItems';
import { winePriceRows } from '../../lib/priceRows';
import { COMMODITY_CHANNEL } from '../../lib/shopTables';
import { parseWineTips, wineIntroduction } from '../../lib/wineTips';
import { useShopNavigation } from '../../navigation';
import { WineInfoTabs } from './WineInfoTabs';
import { WinePickerButton } from './WinePickerButton';

// The button's label is long: it takes the width it needs.
const BUTTON = { text: '立即兑换并同意回购', width: 'auto' as const };

/** Bottles of a wine, taken on consignment by the partner and paid out to the chosen card. */
export function WineRedeemForm({ createOrder, userCoin, merchantUuid }: CommodityFormProps) {
  const routeProductNo = useRoute<AppRouteProp<AppRoute.ShopCommodityRedeemWine>>().params?.productNo;
  const navigation = useShopNavigation();
  // The wine chosen in the picker, else the first of the channel.
  const selectProduct = useCallback(
    (commodities: readonly Commodity[]) => {
      const chosen = routeProductNo ?? commodities[0]?.productNo;
      return commodities.find((c) => c.productNo === chosen);
    },
    [routeProductNo],
  );
  const { signedIn, quantity, setQuantity, setAgreed, account, commodities, product } = useConsignmentOrder({
    channelId: COMMODITY_CHANNEL.WINE,
    merchantUuid,
    userCoin,
    createOrder,
    selectProduct,
    // The payout goes to the card the user chose, under its id at the merchant.
    payTo: 'merchantCard',
    agreementMessage: '请同意《寄售服务协议》后继续',
    missingProductMessage: '醇享换 productNo 必须为 string',
    button: BUTTON,
  });
  const selectedNo = routeProductNo ?? commodities[0]?.productNo;
  const rows = useMemo(() => winePriceRows(quantity, product), [quantity, product]);
  const wineTips = useMemo(() => parseWineTips(wineIntroduction(product)), [product]);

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
