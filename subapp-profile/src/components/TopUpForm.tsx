import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, TextInput as PlatformTextInput, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  AppRoute,
  isAppRoute,
  makeSpringConfig,
  returnToRoute,
  useGetTopUpOptionsAuthQuery,
  uuid,
  type AppNavigation,
  type AppRouteProp,
} from '@velk/core';
import { Box, Button, TileRadioList, Typography, useAppTheme, type TileRadioChoice } from '@velk/design';

import { usePayment, type PaymentOptions } from '../data/usePayment';
import { customSelection, initialSelection, type PointGoods } from '../lib/topUpOptions';
import type { ResultTexts } from '../lib/topUpTexts';
import { TopUpResult } from './TopUpResult';

type ResultState = 'pending' | 'success' | 'fail';
type Choice = TileRadioChoice<PointGoods>;

export interface TopUpFormProps {
  title?: string;
  titleVisible?: boolean;
  optionsVisible?: boolean;
  optionRenderItem?: (item: { data: Choice; active: boolean }) => ReactNode;
  presetTopUpOptions?: readonly PointGoods[];
  fixedAmount?: number;
  customValueVisible?: boolean;
  customValuePlaceholder?: string;
  renderHeader?: (yuan: number) => ReactNode;
  paymentValidate?: PaymentOptions['paymentValidate'];
  paymentHandler?: PaymentOptions['paymentHandler'];
  customSuccessResultTextTemplates?: ResultTexts;
  rechargeMotivation?: string;
  onFinish?: () => void;
}

const useNativeDriver = Platform.OS !== 'web';
const nextTick = (run: () => void) => setTimeout(run, 0);

/** Picks an amount and pays for it through WeChat Pay or Alipay, then lays the result over itself. */
export function TopUpForm({
  title = '请选择充值金额',
  titleVisible = true,
  optionsVisible = true,
  optionRenderItem,
  presetTopUpOptions,
  fixedAmount,
  customValueVisible = false,
  customValuePlaceholder = '自定义数额',
  renderHeader,
  paymentValidate,
  paymentHandler,
  customSuccessResultTextTemplates,
  rechargeMotivation,
  onFinish,
}: TopUpFormProps) {
  const theme = useAppTheme();
  const navigation = useNavigation<AppNavigation>();
  // Read as unknowns: the form serves both top-up routes, and a web page may hand over anything.
  const routeParams: { nextRoute?: unknown; rechargeMotivation?: unknown } | undefined =
    useRoute<AppRouteProp<AppRoute.TopUp | AppRoute.FirstPreferentialTopUp>>().params;
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const { data } = useGetTopUpOptionsAuthQuery();
  const options = useMemo<readonly PointGoods[]>(
    () =>
      presetTopUpOptions ??
      (data?.basic?.pointGoods ?? []).flatMap((g) =>
        g?.id && typeof g.yuan === 'number' && typeof g.point === 'number'
          ? [{ id: g.id, yuan: g.yuan, point: g.point, description: g.description }]
          : [],
      ),
    [presetTopUpOptions, data],
  );
  const [selected, setSelected] = useState<PointGoods>();
  const [result, setResult] = useState<ResultState>('pending');
  const [successTexts, setSuccessTexts] = useState<ResultTexts>({});
  const [failureTexts, setFailureTexts] = useState<ResultTexts>({});
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    setSelected((current) => initialSelection(options, fixedAmount, current));
  }, [options, fixedAmount]);

  const show = (state: Exclude<ResultState, 'pending'>) => {
    setResult(state);
    nextTick(() => Animated.spring(opacity, { ...makeSpringConfig(1), useNativeDriver }).start());
  };
  const motivation =
    typeof routeParams?.rechargeMotivation === 'string' ? routeParams.rechargeMotivation : rechargeMotivation;
  const { payViaAlipay, payViaWeChatPay, paying } = usePayment({
    topUpGoods: selected,
    tosAgreed: true,
    rechargeMotivation: motivation,
    paymentValidate,
    paymentHandler,
    customSuccessResultTextTemplates,
    onSuccess: (texts) => {
      setSuccessTexts(texts);
      show('success');
    },
    onFailure: (texts) => {
      setFailureTexts(texts);
      show('fail');
    },
  });

  const finish = () => {
    if (onFinish) return onFinish();
    const next =
      // A link may name anything: only a route of the app is followed.
      isAppRoute(routeParams?.nextRoute) ? routeParams.nextRoute : AppRoute.MyPoints;
    returnToRoute(navigation, next as AppRoute.MyPoints, { fromTopUpId: uuid() });
  };
  const back = () =>
    Animated.spring(opacity, { ...makeSpringConfig(0), useNativeDriver }).start(() =>
      nextTick(() => setResult('pending')),
    );

  const radios = useMemo<Choice[]>(
    () => options.map((o) => ({ value: o, label: `¥${o.yuan}`, description: `${o.point} 澄点` })),
    [options],
  );
  // The tile chosen, by identity: a typed amount is a made-up goods of its own and lights no tile,
  // even where its price and id match a preset's.
  const selectedOption = options.find((o) => o === selected);
  const disabled = !selected || paying;

  return (
    <Box>
      {titleVisible ? <Typography.H3 marginBottom={3}>{title}</Typography.H3> : null}
      {renderHeader && selected?.yuan ? renderHeader(selected.yuan) : null}
      {optionsVisible ? (
        <TileRadioList
          radios={radios}
          value={selectedOption}
          onChange={(value) => setSelected(value)}
          col={3}
          spacing={16}
          itemDimension={85}
          fixedContainerWidth={width - 48}
          renderRadioItem={optionRenderItem}
        />
      ) : null}
      {customValueVisible ? (
        <PlatformTextInput
          testID="top-up-custom"
          keyboardType="number-pad"
          placeholder={customValuePlaceholder}
          placeholderTextColor={theme.colors.textLabel}
          onChangeText={(text) => setSelected((current) => customSelection(text, current))}
          style={{
            height: 56,
            marginTop: 12,
            borderRadius: 8,
            paddingLeft: 16,
            fontSize: 16,
            color: theme.colors.textPrimary,
            backgroundColor: theme.colors.background3,
          }}
        />
      ) : null}
      <Button
        testID="top-up-wechat"
        size="fullwidth"
        icon="wechat"
        color="#56b26a"
        marginTop={2}
        disabled={disabled}
        onPress={() => void payViaWeChatPay()}
      >
        微信支付
      </Button>
      <Button
        testID="top-up-alipay"
        size="fullwidth"
        icon="alipay"
        color="#00a1e9"
        marginTop={2}
        marginBottom={bottom ? 0 : 3}
        disabled={disabled}
        onPress={() => void payViaAlipay()}
      >
        支付宝
      </Button>
      {result !== 'pending' ? (
        <Animated.View
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            opacity,
            backgroundColor: theme.colors.background1,
          }}
        >
          {result === 'success' ? (
            <TopUpResult type="success" {...successTexts} buttonText="完成" onButtonPress={finish} />
          ) : (
            <TopUpResult type="fail" {...failureTexts} buttonText="返回" onButtonPress={back} />
          )}
        </Animated.View>
      ) : null}
    </Box>
  );
}
