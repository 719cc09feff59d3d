import { useNavigation } from '@react-navigation/native';
import {
  AppModuleConfig,
  AppRoute,
  returnToRoute,
  useCreatePreferPaymentAuthMutation,
  type AppNavigation,
  type AppScreenProps,
} from '@velk/core';
import { Box, Typography } from '@velk/design';
import { useCallback } from 'react';

import { TopUpForm } from '../../components/TopUpForm';
import { useRefreshFirstPreferential } from '../../data/firstPreferentialOffer';
import {
  FIRST_PREFERENTIAL_PRESETS,
  offerAmountError,
  SHEET_MOTIVATION_DEFAULT,
  VUZI_PER_YUAN,
  withinOfferRange,
} from '../../lib/firstPreferential';

// Read on each draw: the flags may change while the app runs.
const range = () => ({
  min: Number(AppModuleConfig.PreferentialTopUpMin ?? 100),
  max: Number(AppModuleConfig.PreferentialTopUpMax ?? 1000),
});

const SUCCESS_TEXTS = { title: '支付成功', subtitle: '获得 {{point}} zu', description: '' };
const FREE_MODE_AMOUNT = FIRST_PREFERENTIAL_PRESETS[5]?.yuan ?? 1000;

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

/** The offer's own payment: the top-up form with the offer's amounts; paying joins the offer. */
export function FirstPreferentialTopUpScreen({ route }: AppScreenProps<AppRoute.FirstPreferentialTopUp>) {
  const navigation = useNavigation<AppNavigation>();
  const refresh = useRefreshFirstPreferential();
  const [createPayment] = useCreatePreferPaymentAuthMutation();
  const fixedAmount = typeof route.params?.fixedAmount === 'number' ? route.params.fixedAmount : undefined;
  const free = fixedAmount === undefined;

  const onFinish = useCallback(() => {
    refresh();
    returnToRoute(navigation, AppRoute.FirstPreferential);
  }, [navigation, refresh]);

  return (
    <TopUpForm
      titleVisible={false}
      optionsVisible={free}
      customValueVisible={free}
      fixedAmount={fixedAmount ?? FREE_MODE_AMOUNT}
      presetTopUpOptions={FIRST_PREFERENTIAL_PRESETS}
      optionRenderItem={({ data, active }) => (
        <Box
          height={49}
          borderRadius={8}
          bg={active ? '#FFD028' : 'background3'}
          alignItems="center"
          justifyContent="center"
          testID={`offer-preset-${data.value.yuan}${active ? ':selected' : ''}`}
        >
          <Typography.Number fontSize={22}>{`¥${data.value.yuan}`}</Typography.Number>
        </Box>
      )}
      customValuePlaceholder="自定义数额 (100-1000)"
      renderHeader={(yuan) => <AmountHeader yuan={yuan} />}
      paymentValidate={(yuan) => {
        const { min, max } = range();
        return offerAmountError(yuan, min, max);
      }}
      paymentHandler={async ({ topUpGoods, channel }) => {
        const result = await createPayment({ variables: { input: { amount: topUpGoods.yuan, channel } } });
        return result.errors?.length ? undefined : result.data?.preferentialChargeCreate?.proof;
      }}
      rechargeMotivation={route.params?.rechargeMotivation ?? SHEET_MOTIVATION_DEFAULT}
      customSuccessResultTextTemplates={SUCCESS_TEXTS}
      onFinish={onFinish}
    />
  );
}
