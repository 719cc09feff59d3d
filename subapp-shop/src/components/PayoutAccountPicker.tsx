import { AppRoute } from '@velk/core';
import { Box, Icon, Typography } from '@velk/design';
import { TouchableOpacity } from 'react-native';

import { useBankCardList } from '../data/useBankCardList';
import { useShopNavigation } from '../navigation';
import { BankLabel } from './BankLabel';
import { SkeletonBlock } from './SkeletonBlock';

/**
 * The payout card of a form. The form reads it and hands it to the row, so the card shown and the
 * card ordered come from the same draw.
 */
export function usePayoutAccount(merchantUuid: string) {
  const { chooseItem, loading, verified } = useBankCardList({ merchantUuid });
  return { merchantUuid, card: chooseItem, cardNo: chooseItem?.bankcardNo ?? '', loading, verified };
}

export type PayoutAccount = ReturnType<typeof usePayoutAccount>;

/** The bank card a redemption is paid out to; a press opens the card chooser. */
export function PayoutAccountPicker({ account }: { account: PayoutAccount }) {
  const navigation = useShopNavigation();
  const { merchantUuid, card: chooseItem, loading, verified } = account;

  const waiting = !merchantUuid || loading;
  const press = () => {
    if (waiting) return;
    if (verified) navigation.navigate(AppRoute.ChooseAddBankAccount, { merchantUuid });
    else navigation.navigate(AppRoute.SettingsIdentify);
  };
  return (
    <Box
      as={TouchableOpacity}
      testID="payout-account"
      onPress={press}
      height={64}
      flexDirection="row"
      alignItems="center"
      px={3}
      bg="background1"
      borderBottomLeftRadius={16}
      borderBottomRightRadius={16}
    >
      <Typography.Label16 flex={1}>到账账户</Typography.Label16>
      {waiting ? (
        <Box width={120}>
          <SkeletonBlock height={24} width={120} />
        </Box>
      ) : chooseItem ? (
        <BankLabel bank={chooseItem.bank} bankcardNo={chooseItem.bankcardNo} />
      ) : (
        <Typography.Label14 color="textSecondary">请添加银行卡</Typography.Label14>
      )}
      <Icon type="chevon-right" size={18} color="divider" />
    </Box>
  );
}
