import { Links } from '@velk/core';
import { Box, Typography } from '@velk/design';
import { useTabHeaderScrollLinking } from '@velk/design/screenKit';
import { useCallback, useMemo, useRef } from 'react';

import { AgreementCheck } from '../../components/AgreementCheck';
import type { CommodityFormProps } from '../../components/createCommodityRedeemScreen';
import { MainAreaContainer } from '../../components/pageContainers';
import { PayoutAccountPicker } from '../../components/PayoutAccountPicker';
import { Divider, Grid, renderTableCell, StyledRow, TableInfoContainer } from '../../components/priceTable';
import { QuantityStepper } from '../../components/QuantityStepper';
import { SkeletonBlock } from '../../components/SkeletonBlock';
import { useConsignmentOrder } from '../../components/useConsignmentOrder';
import type { Commodity } from '../../lib/commodityItems';
import { goldPriceRows, priced, type GoldKind } from '../../lib/priceRows';
import { COMMODITY_CHANNEL } from '../../lib/shopTables';
import { GoldInfoTabs } from './GoldInfoTabs';

const KINDS: Record<GoldKind, { description: string; productNoMessage: string }> = {
  sand: { description: '一颗（一颗=0.2克）起购', productNoMessage: '金砂 productNo 必须为 string' },
  bullion: { description: '一条（一条=10克）起购', productNoMessage: '金条 productNo 必须为 string' },
};
const BUTTON = { text: '立即兑换' };
// The bar's second block: what the partner pays for the gold.
const buyBackBlock = (product: Commodity) => ({
  value: priced(product.repurchasePrice) ? Number(product.repurchasePrice) : '',
  color: 'primary',
});

type GoldTabProps = CommodityFormProps & { kind: GoldKind; productType?: number };

/** Gold sand or bars at the server's prices for the quantity, bought back to the chosen card. */
export function GoldTab({ kind, productType, createOrder, userCoin, merchantUuid }: GoldTabProps) {
  const selectProduct = useCallback(
    (commodities: readonly Commodity[]) => commodities.find((c) => Number(c.productType) === productType),
    [productType],
  );
  const { signedIn, quantity, setQuantity, setAgreed, account, product } = useConsignmentOrder({
    channelId: COMMODITY_CHANNEL.GOLD,
    merchantUuid,
    userCoin,
    createOrder,
    selectProduct,
    payTo: 'card',
    agreementMessage: '请同意黄金兑换协议、风险提示后继续',
    missingProductMessage: KINDS[kind].productNoMessage,
    button: BUTTON,
    payoutBlockOf: buyBackBlock,
  });
  const table = useMemo(() => goldPriceRows(kind, quantity, product), [kind, quantity, product]);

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
