import { useGetUserCoinAuthQuery } from '@velk/core';
import { Box } from '@velk/design';

import { CoinBalanceNotice } from './CoinBalanceNotice';
import { CoinsToShopPointsForm } from './CoinsToShopPointsForm';

/** The sheet that converts coins into the partner's points. */
export function H5ShopRedeemScreen() {
  const { data } = useGetUserCoinAuthQuery();
  const balance = data?.user?.coin;
  return (
    <Box bg="background3">
      <CoinBalanceNotice title="澄币兑换珀汀分" balance={balance} />
      <CoinsToShopPointsForm balance={balance} />
    </Box>
  );
}
