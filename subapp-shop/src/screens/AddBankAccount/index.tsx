import { useApolloClient } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';
import { AppRoute, type AppRouteProp, useAddBankAuthMutation, useGetRealNameAuthQuery } from '@velk/core';
import { Box, Button, Icon, TextInput, Typography, useAppTheme } from '@velk/design';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { appendCard, type BankCardRecord } from '../../data/bankCardCache';
import { formatCardNumber, typedCardNumber } from '../../lib/cardNumberText';
import { useShopNavigation } from '../../navigation';

function newCard(result: unknown): BankCardRecord | undefined {
  if (!result || typeof result !== 'object') return undefined;
  const { bank, bankcardNo } = result as { bank?: unknown; bankcardNo?: unknown };
  if (typeof bankcardNo !== 'string') return undefined;
  // The cache names a card by its type and number.
  return {
    __typename: 'BankCard',
    bank: typeof bank === 'string' ? bank : null,
    bankcardNo,
  } as BankCardRecord;
}

export function AddBankAccountScreen() {
  const route = useRoute<AppRouteProp<AppRoute.AddBankAccount>>();
  const { merchantUuid = '', cardNumber } = route.params ?? {};
  const navigation = useShopNavigation();
  const client = useApolloClient();
  const theme = useAppTheme();
  const { data: realName } = useGetRealNameAuthQuery();
  const [addBank, { loading }] = useAddBankAuthMutation();
  const [text, setText] = useState(() => (cardNumber ? formatCardNumber(cardNumber) : ''));

  // A scanned number replaces the field; the same number again leaves what the user typed.
  useEffect(() => {
    if (cardNumber) setText(formatCardNumber(cardNumber));
  }, [cardNumber]);

  const submit = async () => {
    const { data, errors } = await addBank({
      variables: { input: { merchantUuid, bankcardNo: text.replace(/\s/g, '') } },
    });
    const card = newCard(data?.shopsBankcardBinding?.result);
    if (card) appendCard(client.cache, merchantUuid, card);
    if (errors?.length) return;
    navigation.goBack();
  };

  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background1 }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Typography.H1 mb="50px">添加银行账户</Typography.H1>
      <Typography.Label10 color="textSecondary">收款人</Typography.Label10>
      <Typography.H3 fontSize={22} mb={3}>
        {realName?.user?.kyc?.realname ?? ''}
      </Typography.H3>
      <Box>
        <TextInput
          testID="bank-card-number"
          label="请输入银行卡号"
          keyboardType="number-pad"
          autoFocus
          value={text}
          onChangeText={(next) => setText(typedCardNumber(next))}
          clearIconPositionRight={64}
        />
        <TouchableOpacity
          testID="bank-card-scan"
          style={styles.scan}
          onPress={() => navigation.navigate(AppRoute.BankcardRecognize)}
        >
          <Typography.Label14 color="primary">扫描识别</Typography.Label14>
        </TouchableOpacity>
      </Box>
      <TouchableOpacity
        testID="bank-supported"
        style={styles.note}
        onPress={() => navigation.navigate(AppRoute.SupportedBankList)}
      >
        <Icon type="info" size={16} color="primary" />
        <Typography.Label14 color="primary" ml="4px">
          查看支持的银行
        </Typography.Label14>
      </TouchableOpacity>
      <Button testID="bank-card-submit" size="fullwidth" icon="add" loading={loading} onPress={submit}>
        添加
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24 },
  scan: { position: 'absolute', right: 0, bottom: 20 },
  note: { flexDirection: 'row', alignItems: 'center', marginVertical: 24 },
});
