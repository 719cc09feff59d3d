import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { format } from 'date-fns';
import { AppRoute, getGameById, useBattleUpdateSubscription } from '@velk/core';
import { Icon, Typography, useAppTheme } from '@velk/design';

import { Logo } from '../../components/Logo';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { BattleStatus } from '../../vocabulary';
import type { BetBattle } from '../../data/useBetHomeBattles';
import { BetOptionCell } from './BetOptionCell';

export const BET_CARD_HEIGHT = 180;

function startTime(startAt: string | null | undefined): string {
  const at = startAt ? new Date(startAt) : undefined;
  return at && !Number.isNaN(at.getTime()) ? format(at, 'HH:mm') : '-';
}

function BetBattleCardView({ data: loaded }: { data: BetBattle }) {
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  // Mounted is enough: the card follows its battle while the tab is covered too.
  const { data: pushed } = useBattleUpdateSubscription({
    variables: { battleId: loaded.id ?? '' },
    skip: !loaded.id,
  });
  const push = pushed?.battleUpdate?.battle;
  const data: BetBattle = {
    ...loaded,
    status: push?.status ?? loaded.status,
    homeTeamScore: push?.homeTeamScore ?? loaded.homeTeamScore,
    awayTeamScore: push?.awayTeamScore ?? loaded.awayTeamScore,
  };
  const battleId = data.id ?? '';
  const gameId = data.game?.id ?? '';
  const toDetail = useCallback(() => {
    navigation.navigate(AppRoute.BattleDetail, { id: battleId, gameId, screen: AppRoute.BattleDetailTopic });
  }, [navigation, battleId, gameId]);
  const notStarted = data.status === BattleStatus.UN_START;

  return (
    <TouchableOpacity
      testID={`bet-card-${battleId}`}
      activeOpacity={0.8}
      onPress={toDetail}
      style={[styles.card, { backgroundColor: theme.colors.background1 }]}
    >
      <View style={[styles.header, { borderBottomColor: theme.colors.divider }]}>
        <Logo type="game" logo={gameId ? getGameById(gameId)?.logo : undefined} size={16} mr="4px" />
        <View style={styles.title}>
          <Typography.Label12Bold numberOfLines={1} flexShrink={1}>
            {data.series?.name || '-'}
          </Typography.Label12Bold>
          <Typography.Label12 color="textLabel">{` / BO${data.bo ?? '-'}`}</Typography.Label12>
        </View>
        <View style={[styles.count, { backgroundColor: theme.colors.labelBackground }]}>
          <Typography.Label10 color="primary">竞猜 </Typography.Label10>
          <Typography.Label10Bold color="primary">{String(data.totalTopicCount ?? 0)}</Typography.Label10Bold>
        </View>
      </View>
      <View style={styles.body}>
        <BetOptionCell data={data} type="home" toDetail={toDetail} />
        <View style={styles.middle}>
          {notStarted ? (
            <>
              <Typography.Number fontSize={18} color="textLabel" testID="bet-start-time">
                {startTime(data.startAt)}
              </Typography.Number>
              <View style={styles.state}>
                <Icon type="clock" size={12} color="textLabel" />
                <Typography.Label12 color="textLabel" ml="2px">
                  未开赛
                </Typography.Label12>
              </View>
            </>
          ) : (
            <>
              <Typography.Score fontSize={24} lineHeight={30} testID="bet-score">
                {`${data.homeTeamScore ?? 0} - ${data.awayTeamScore ?? 0}`}
              </Typography.Score>
              <View style={styles.state}>
                <Icon type="vs" size={12} color="textPrimary" />
                <Typography.Label12 ml="2px">比赛中</Typography.Label12>
              </View>
            </>
          )}
        </View>
        <BetOptionCell data={data} type="away" toDetail={toDetail} />
      </View>
    </TouchableOpacity>
  );
}

export const BetBattleCard = memo(BetBattleCardView);

const styles = StyleSheet.create({
  card: { height: BET_CARD_HEIGHT, marginVertical: 4, paddingHorizontal: 12 },
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  count: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  middle: { width: 70, alignItems: 'center' },
  state: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
