import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppRoute } from '@velk/core';
import { Icon, Typography, useAppTheme } from '@velk/design';

import { useAppNavigation } from '../../navigation/useAppNavigation';
import { HOME_PAGE_TOP_DRAWER_HEIGHT } from '../BattleHome/homeConstants';

const DAY_MS = 86_400_000;

/** The drawer above the list: the way to past battles, opening yesterday's schedule. */
export function BattleHomeTopDrawer({ gameId }: { gameId: string }) {
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  const onPress = () =>
    navigation.navigate(AppRoute.BattleByDate, {
      gameId,
      dateString: new Date(Date.now() - DAY_MS).toISOString(),
    });
  return (
    <View style={styles.drawer}>
      <TouchableOpacity
        onPress={onPress}
        style={[styles.pill, { backgroundColor: theme.colors.background1 }]}
        testID="past-battles"
      >
        <Icon type="date" size={16} color="textPrimary" />
        <Typography.Label14 mx="4px">查看往期比赛</Typography.Label14>
        <Icon type="chevon-right" size={16} color="textLabel" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { height: HOME_PAGE_TOP_DRAWER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  pill: {
    height: 36,
    borderRadius: 18,
    paddingLeft: 16,
    paddingRight: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
