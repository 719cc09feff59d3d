import { Box, Button, Icon, TileRadioList, Typography, useAppTheme } from '@velk/design';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOfferPayment, type ResultTexts } from '../../data/useOfferPayment';
import { leadingNumber, VUZI_PER_YUAN } from '../../lib/firstPreferential';

export interface OfferGoods {
  id: string;
  yuan: number;
  point: number;
}

export interface OfferTopUpFormProps {
  presets: readonly OfferGoods[];
  /** Without one the presets and the custom field show; with one only the header and the buttons. */
  fixedAmount?: number;
  startAmount: number;
  customValuePlaceholder: string;
  renderHeader: (yuan: number) => ReactNode;
  paymentValidate: (yuan: number) => string | undefined;
  rechargeMotivation: string;
  successTexts: (point: number) => ResultTexts;
  onFinish: () => void;
}

const madeUp = (yuan: number): OfferGoods => ({ id: '-1', yuan, point: VUZI_PER_YUAN * yuan });

/** The offer's amount picker with the two payment buttons and the result laid over it. */
export function OfferTopUpForm({
  presets,
  fixedAmount,
  startAmount,
  customValuePlaceholder,
  renderHeader,
  paymentValidate,
  rechargeMotivation,
  successTexts,
  onFinish,
}: OfferTopUpFormProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const [selected, setSelected] = useState<OfferGoods>();
  const [result, setResult] = useState<{ type: 'success' | 'fail'; texts: ResultTexts }>();
  const amount = fixedAmount ?? startAmount;

  useEffect(() => {
    setSelected(presets.find((p) => p.yuan === amount) ?? madeUp(amount));
  }, [presets, amount]);

  const { busy, payViaAlipay, payViaWeChatPay } = useOfferPayment({
    yuan: selected?.yuan,
    point: selected?.point,
    validate: paymentValidate,
    rechargeMotivation,
    successTexts,
    onSuccess: (texts) => setResult({ type: 'success', texts }),
    onFailure: (texts) => setResult({ type: 'fail', texts }),
  });

  const onCustomText = (text: string) => {
    const trimmed = text.trim();
    if (trimmed) setSelected(madeUp(leadingNumber(trimmed)));
  };

  // Laid over the form, so the sheet keeps the form's size.
  const overlay = result ? (
    <Box style={StyleSheet.absoluteFill} bg="background1" testID={`offer-result:${result.type}`}>
      <Box flex={1} alignItems="center" justifyContent="center">
        <Icon type={result.type} size={64} />
        <Typography.H2 marginTop="12px" textAlign="center">
          {result.texts.title}
        </Typography.H2>
        {result.texts.subtitle ? (
          <Typography.Label16 marginTop="8px" textAlign="center">
            {result.texts.subtitle}
          </Typography.Label16>
        ) : null}
        {result.texts.description ? (
          <Typography.Label14 marginTop="8px" color="textLabel" textAlign="center">
            {result.texts.description}
          </Typography.Label14>
        ) : null}
      </Box>
      <Button
        testID="offer-result-button"
        size="fullwidth"
        marginTop={3}
        marginBottom={bottom ? 0 : 3}
        onPress={result.type === 'success' ? onFinish : () => setResult(undefined)}
      >
        {result.type === 'success' ? '完成' : '返回'}
      </Button>
    </Box>
  ) : null;

  const free = fixedAmount === undefined;
  return (
    <Box testID="offer-top-up-form" minHeight={result ? '260px' : undefined}>
      {selected && selected.yuan !== 0 ? renderHeader(selected.yuan) : null}
      {free ? (
        <TileRadioList<OfferGoods, { value: OfferGoods; label: number }>
          radios={presets.map((p) => ({ value: p, label: p.yuan }))}
          value={selected}
          onChange={(goods) => setSelected(goods)}
          fixedContainerWidth={width - 48}
          col={3}
          spacing={16}
          itemDimension={85}
          renderRadioItem={({ data, active }) => (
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
        />
      ) : null}
      {free ? (
        <TextInput
          testID="offer-custom-amount"
          keyboardType="number-pad"
          placeholder={customValuePlaceholder}
          placeholderTextColor={theme.colors.textLabel}
          onChangeText={onCustomText}
          style={{
            height: 56,
            marginTop: 12,
            borderRadius: 8,
            fontSize: 16,
            paddingLeft: 16,
            backgroundColor: theme.colors.background3,
            color: theme.colors.textPrimary,
          }}
        />
      ) : null}
      <Button
        testID="offer-pay-wechat"
        size="fullwidth"
        icon="wechat"
        color="#56b26a"
        marginTop="16px"
        disabled={!selected || busy}
        onPress={payViaWeChatPay}
      >
        微信支付
      </Button>
      <Button
        testID="offer-pay-alipay"
        size="fullwidth"
        icon="alipay"
        color="#00a1e9"
        marginTop="16px"
        marginBottom={bottom ? 0 : '24px'}
        disabled={!selected || busy}
        onPress={payViaAlipay}
      >
        支付宝
      </Button>
      {overlay}
    </Box>
  );
}
