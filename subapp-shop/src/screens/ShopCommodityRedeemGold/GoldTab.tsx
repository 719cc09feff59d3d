import { AppRoute, Links, reportException, useAuthenticated } from '@velk/core';
import { Box, Typography, useToast } from '@velk/design';
import { useTabHeaderScrollLinking } from '@velk/design/screenKit';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { AgreementCheck } from '../../components/AgreementCheck';
import type { CommodityFormProps } from '../../components/createCommodityRedeemScreen';
import { useFooter } from '../../components/CommodityFooterLayout';
import { MainAreaContainer } from '../../components/pageContainers';
import { PayoutAccountPicker, usePayoutAccount } from '../../components/PayoutAccountPicker';
import { Divider, Grid, renderTableCell, StyledRow, TableInfoContainer } from '../../components/priceTable';
import { QuantityStepper } from '../../components/QuantityStepper';
import { SkeletonBlock } from '../../components/SkeletonBlock';
import { useFormFocused } from '../../components/useFormFocused';
import { usePricedCommodities } from '../../data/usePricedCommodities';
import { goldPriceRows, pointsOf, priced, type GoldKind } from '../../lib/priceRows';
import { COMMODITY_CHANNEL } from '../../lib/shopTables';
import { useShopNavigation } from '../../navigation';
import { GoldInfoTabs } from './GoldInfoTabs';

const KINDS: Record<GoldKind, { description: string; productNoMessage: string }> = {
  sand: { description: '一颗（一颗=0.2克）起购', productNoMessage: '金砂 productNo 必须为 string' },
  bullion: { description: '一条（一条=10克）起购', productNoMessage: '金条 productNo 必须为 string' },
};

type GoldTabProps = CommodityFormProps & { kind: GoldKind; productType?: number };

/** Gold sand or bars at the server's prices for the quantity, bought back to the chosen card. */
export function GoldTab({ kind, productType, createOrder, userCoin, merchantUuid }: GoldTabProps) {
  const signedIn = useAuthenticated();
  const navigation = useShopNavigation();
  const toast = useToast();
  const focused = useFormFocused();
  const { setButtonProps, setPrimaryBlock, setSecondaryBlock } = useFooter();
  const [quantity, setQuantity] = useState(1);
  const [agreed, setAgreed] = useState(true);
  const account = usePayoutAccount(merchantUuid);
  const { cardNo } = account;

  const commodities = usePricedCommodities(COMMODITY_CHANNEL.GOLD, quantity, focused);
  const product = useMemo(
    () => commodities.find((c) => Number(c.productType) === productType) ?? {},
    [commodities, productType],
  );
  const table = useMemo(() => goldPriceRows(kind, quantity, product), [kind, quantity, product]);
  const points = pointsOf(product);

  const press = useCallback(() => {
    if (!signedIn) return navigation.navigate(AppRoute.Login);
    if (!agreed) return void toast.error({ text: '请同意黄金兑换协议、风险提示后继续' });
    if (!cardNo) return void toast.error({ text: '请选择银行卡后继续' });
    if (userCoin < points) return void toast.error({ text: '珀汀分不足，兑换失败' });
    // No price has arrived yet: nothing to order.
    if (typeof product.productNo !== 'string') {
      reportException(new Error(KINDS[kind].productNoMessage));
      return;
    }
    void createOrder({ commodityId: product.productNo, cardNum: cardNo, paymentMethod: 1, quantity });
  }, [signedIn, navigation, agreed, cardNo, userCoin, points, product, kind, toast, createOrder, quantity]);

  const payout = priced(product.repurchasePrice) ? Number(product.repurchasePrice) : '';
  // Set while the new draw is committed, so the bar's action never lags behind what is shown.
  useLayoutEffect(() => {
    if (!focused) return;
    setPrimaryBlock({
      value: points || '',
      color: !signedIn || userCoin >= points ? 'textPrimary' : 'error',
    });
    setSecondaryBlock({ value: payout, color: 'primary' });
    setButtonProps({ disabled: false, text: '立即兑换', onPress: press });
  }, [
    focused,
    points,
    payout,
    signedIn,
    userCoin,
    press,
    setPrimaryBlock,
    setSecondaryBlock,
    setButtonProps,
  ]);

  const scrollRef = useRef(null);
  const { scrollLinkingProps } = useTabHeaderScrollLinking(scrollRef);

  return (
    <MainAreaContainer
      testID={`gold-tab-${kind}`}
      ref={scrollRef}
      {...scrollLinkingProps}
      contentContainerStyle={[scrollLinkingProps.contentContainerStyle, { paddingBottom: 24 }]}
    >
      <Box bg="background1" borderTopLeftRadius={16} borderTopRightRadius={16} mx="12px" px={3} pb={2}>
        <QuantityStepper
          title="兑换数量"
          description={KINDS[kind].description}
          value={quantity}
          min={1}
          max={100}
          onChange={setQuantity}
        />
        <TableInfoContainer testID="gold-price-table">
          {renderTableCell(table.goods)}
          <Grid width="75%" mt={1}>
            {renderTableCell([table.total], true)}
            <Divider bold />
            {renderTableCell(table.payout)}
            <StyledRow minHeight={40}>
              <Typography.Label14Bold color="textSecondary">预计到账</Typography.Label14Bold>
              {table.expected === null ? (
                <Box flex={1} ml="12px">
                  <SkeletonBlock height={28} width={100} />
                </Box>
              ) : (
                <Box flexDirection="row" alignItems="flex-end">
                  <Typography.Number testID="gold-expected" fontSize={28} color="primary">
                    {table.expected}
                  </Typography.Number>
                  <Typography.Label14 color="textSecondary" mb="4px">
                    {' 元'}
                  </Typography.Label14>
                </Box>
              )}
            </StyledRow>
          </Grid>
        </TableInfoContainer>
      </Box>
      <Box height={4} />
      {signedIn ? (
        <Box mx="12px">
          <PayoutAccountPicker account={account} />
        </Box>
      ) : null}
      <AgreementCheck agreement="《黄金兑换协议》" slug={Links.GoldExchangeProtocol} onChange={setAgreed} />
      <Box mt={2}>
        <GoldInfoTabs type={kind} />
      </Box>
    </MainAreaContainer>
  );
}

export function GoldSandTab(props: CommodityFormProps) {
  return <GoldTab {...props} kind="sand" />;
}

export function GoldBullionTab(props: CommodityFormProps) {
  return <GoldTab {...props} kind="bullion" />;
}
