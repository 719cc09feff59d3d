import { useNavigation } from '@react-navigation/native';
import {
  AppModuleConfig,
  AppRoute,
  returnToRoute,
  type AppNavigation,
  type AppScreenProps,
} from '@velk/core';
import { Box, Typography } from '@velk/design';
import { useCallback } from 'react';

import { useRefreshFirstPreferential } from '../../data/firstPreferentialOffer';
import {
  FIRST_PREFERENTIAL_PRESETS,
  offerAmountError,
  SHEET_MOTIVATION_DEFAULT,
  VUZI_PER_YUAN,
  withinOfferRange,
} from '../../lib/firstPreferential';
import { OfferTopUpForm } from './OfferTopUpForm';

// Read on each draw: the flags may change while the app runs.
const range = () => ({
  min: Number(AppModuleConfig.PreferentialTopUpMin ?? 100),
  max: Number(AppModuleConfig.PreferentialTopUpMax ?? 1000),
});

function AmountHeader({ yuan }: { yuan: number }) {
  const { min, max } = range();
  return (
    <Box alignItems="center" marginBottom="24px" testID="offer-amount-header">
      {withinOfferRange(yuan, min, max) ? (
        <Typography.H3>
          {'充 ¥'}
          {yuan}
          {' 得'}
          <Typography.H3 color="#ff480f">{VUZI_PER_YUAN * yuan}</Typography.H3>
          {'zu '}
        </Typography.H3>
      ) : (
        <Typography.H3 color="important">{`请输入有效金额 ${min}-${max}`}</Typography.H3>
      )}
      <Typography.Label14 fontSize={15}>每个用户只能参与一次</Typography.Label14>
    </Box>
  );
}

/** The offer's own payment: it joins the offer and buys its Vuzi. */
export function FirstPreferentialTopUpScreen({ route }: AppScreenProps<AppRoute.FirstPreferentialTopUp>) {
  const navigation = useNavigation<AppNavigation>();
  const refresh = useRefreshFirstPreferential();
  const fixedAmount = route.params?.fixedAmount;

  const onFinish = useCallback(() => {
    refresh();
    returnToRoute(navigation, AppRoute.FirstPreferential);
  }, [navigation, refresh]);

  return (
    <OfferTopUpForm
      presets={FIRST_PREFERENTIAL_PRESETS}
      fixedAmount={typeof fixedAmount === 'number' ? fixedAmount : undefined}
      startAmount={FIRST_PREFERENTIAL_PRESETS[5]?.yuan ?? 1000}
      customValuePlaceholder="自定义数额 (100-1000)"
      renderHeader={(yuan) => <AmountHeader yuan={yuan} />}
      paymentValidate={(yuan) => {
        const { min, max } = range();
        return offerAmountError(yuan, min, max);
      }}
      rechargeMotivation={route.params?.rechargeMotivation ?? SHEET_MOTIVATION_DEFAULT}
      successTexts={(point) => ({ title: '支付成功', subtitle: `获得 ${point} zu`, description: '' })}
      onFinish={onFinish}
    />
  );
}
