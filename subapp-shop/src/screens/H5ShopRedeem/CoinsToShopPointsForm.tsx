import { useRoute } from '@react-navigation/native';
import {
  AppRoute,
  type AppRouteProp,
  GetUserCoinDocument,
  returnToRoute,
  useCoinsToShopPointsAuthMutation,
} from '@velk/core';
import { Button, Typography, useAppTheme, useToast } from '@velk/design';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { amountRefusal, cappedAmount, leadingNumber } from '../../lib/conversionAmount';

const ANDROID_FOCUS_DELAY_MS = 300;

export function CoinsToShopPointsForm({ balance }: { balance?: number | null }) {
  const route = useRoute<AppRouteProp<AppRoute.H5ShopRedeem>>();
  const { merchantUuid = '', nextRoute } = route.params ?? {};
  const navigation = useNavigation();
  const theme = useAppTheme();
  const toast = useToast();
  const field = useRef<TextInput>(null);
  const [amount, setAmount] = useState('');
  const [convert, { loading }] = useCoinsToShopPointsAuthMutation();

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const timer = setTimeout(() => field.current?.focus(), ANDROID_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const submit = async () => {
    const refusal = amountRefusal(amount);
    if (refusal) {
      void toast.error({ text: refusal });
      return;
    }
    const processing = await toast.loading({ text: '正在处理...', timeout: 0 });
    const { data, errors } = await convert({
      variables: { input: { merchantUuid, num: leadingNumber(amount) } },
      refetchQueries: [GetUserCoinDocument],
      awaitRefetchQueries: true,
    });
    processing?.dismiss?.();
    if (errors?.length) return;
    await toast.success({ text: '兑换成功' });
    const coinBalance = data?.shopsGiveIntegral?.amount ?? 0;
    if (nextRoute) returnToRoute(navigation, nextRoute, { coinBalance, convertedAt: Date.now() });
    else navigation.goBack();
  };

  return (
    <View style={[styles.panel, { backgroundColor: theme.colors.background1 }]}>
      <View style={[styles.field, { backgroundColor: theme.colors.background3 }]}>
        <TextInput
          ref={field}
          testID="convert-amount"
          style={[styles.input, { color: theme.colors.textPrimary }]}
          keyboardType="decimal-pad"
          placeholder="兑换额度"
          placeholderTextColor={theme.colors.textLabel}
          autoFocus={Platform.OS === 'ios'}
          value={amount}
          onChangeText={(text) => setAmount(cappedAmount(text, balance))}
        />
        <TouchableOpacity
          testID="convert-all"
          style={styles.all}
          onPress={() => {
            if (balance) setAmount(String(balance));
            field.current?.focus();
          }}
        >
          <Typography.Label12 color="important">全部余额</Typography.Label12>
        </TouchableOpacity>
        <Button
          testID="convert-submit"
          size="medium"
          style={styles.submit}
          loading={loading}
          onPress={submit}
        >
          兑换
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 24 },
  field: { height: 56, borderRadius: 28, justifyContent: 'center' },
  input: { fontSize: 22, paddingLeft: 24, paddingRight: 190, height: 56 },
  all: { position: 'absolute', right: 102, top: 0, bottom: 0, justifyContent: 'center' },
  submit: { position: 'absolute', top: 6, right: 6 },
});
