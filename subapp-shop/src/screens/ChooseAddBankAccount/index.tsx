import { useApolloClient } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';
import { AppRoute, type AppRouteProp } from '@velk/core';
import { Box, Checkbox, Icon, Typography, useAppTheme } from '@velk/design';
import { LoadFailure } from '@velk/design/screenKit';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { BankLabel } from '../../components/BankLabel';
import { moveCardToEnd } from '../../data/bankCardCache';
import { useBankCardList } from '../../data/useBankCardList';
import { useShopNavigation } from '../../navigation';

export function ChooseAddBankAccountScreen() {
  const route = useRoute<AppRouteProp<AppRoute.ChooseAddBankAccount>>();
  const merchantUuid = route.params?.merchantUuid ?? '';
  const navigation = useShopNavigation();
  const client = useApolloClient();
  const theme = useAppTheme();
  const rowLine = { borderBottomColor: theme.colors.divider };
  const { bankCards, chooseItemId, setChooseItemId, verified, failed, reload } = useBankCardList({
    merchantUuid,
  });

  // An unverified user is sent to verification once, not again on every redraw.
  const sentToVerify = useRef(false);
  useEffect(() => {
    if (verified || sentToVerify.current) return;
    sentToVerify.current = true;
    navigation.navigate(AppRoute.SettingsIdentify);
  }, [verified, navigation]);

  const choose = (bankcardNo: string) => {
    moveCardToEnd(client.cache, merchantUuid, bankcardNo);
    setChooseItemId(bankcardNo);
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <ScrollView
      style={[styles.screen, { backgroundColor: theme.colors.background1 }]}
      contentContainerStyle={styles.content}
    >
      <Typography.H1 mb={3}>选择到账账户</Typography.H1>
      {/* Cards that could not be loaded are not "no cards": offer to ask again. */}
      {failed ? (
        <LoadFailure onRetry={reload} />
      ) : (
        <>
          {bankCards.map((card) => (
            <TouchableOpacity
              key={card.bankcardNo}
              testID={`bank-card-${card.bankcardNo}`}
              style={[styles.row, rowLine]}
              onPress={() => card.bankcardNo && choose(card.bankcardNo)}
            >
              <Box flex={1}>
                <BankLabel bank={card.bank} bankcardNo={card.bankcardNo} />
              </Box>
              {card.bankcardNo === chooseItemId ? <Checkbox checked disabled size={24} /> : null}
            </TouchableOpacity>
          ))}
          <TouchableOpacity
            testID="bank-card-add"
            style={[styles.row, styles.last]}
            onPress={() => navigation.navigate(AppRoute.AddBankAccount, { merchantUuid })}
          >
            <Icon type="add" size={24} color="textPrimary" />
            <Typography.Label14 ml={1}>添加账户</Typography.Label14>
          </TouchableOpacity>
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 24, flexGrow: 1 },
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  last: { borderBottomWidth: 0 },
});
