import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppRoute, createHitSlop } from '@velk/core';
import { Icon, Typography, useAppTheme } from '@velk/design';

import { useAppNavigation } from '../../navigation/useAppNavigation';

const HIT_SLOP = createHitSlop(8);

export interface BetWalletBarProps {
  data?: { point?: number | null; coin?: number | null } | null;
}

/** The user's points and coins, and the way to the prediction history. */
export function BetWalletBar({ data }: BetWalletBarProps) {
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  if (!data) return null;
  return (
    <View style={[styles.bar, { backgroundColor: theme.colors.background1 }]} testID="bet-wallet-bar">
      <TouchableOpacity
        hitSlop={HIT_SLOP}
        style={styles.entry}
        onPress={() => navigation.navigate(AppRoute.MyPoints)}
        testID="wallet-points"
      >
        <Typography.Label12 color="important">澄点</Typography.Label12>
        <Typography.Number fontSize={14} ml="6px">
          {data.point ?? '-'}
        </Typography.Number>
      </TouchableOpacity>
      <TouchableOpacity
        hitSlop={HIT_SLOP}
        style={[styles.entry, styles.second]}
        onPress={() => navigation.navigate(AppRoute.MyCoins)}
        testID="wallet-coins"
      >
        <Typography.Label12 color="important">澄币</Typography.Label12>
        <Typography.Number fontSize={14} ml="6px">
          {data.coin ?? '-'}
        </Typography.Number>
      </TouchableOpacity>
      <View style={styles.fill} />
      <TouchableOpacity
        hitSlop={HIT_SLOP}
        style={styles.entry}
        onPress={() => navigation.navigate(AppRoute.MyBets)}
        testID="wallet-bets"
      >
        <Icon type="Betlist" size={16} color="textPrimary" />
        <Typography.Label12Bold ml="4px">竞猜单</Typography.Label12Bold>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 52,
    borderRadius: 8,
    marginTop: 4,
    marginHorizontal: 12,
    marginBottom: 8,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
  },
  entry: { flexDirection: 'row', alignItems: 'center' },
  second: { marginLeft: 24 },
  fill: { flex: 1 },
});
