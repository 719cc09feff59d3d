import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { AppRoute, trackEvent, useBattleUpdateSubscription } from '@velk/core';
import { Icon, Typography, useAppTheme } from '@velk/design';

import { dateRangeOf, seriesTitle } from '../lib/battleAnalytics';
import type { BattleItem } from '../lib/battleTypes';
import { rowTopicStatus } from '../lib/topicButtonLabel';
import { requestBattleDetail } from '../data/useMergedBattle';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { BattleStatus } from '../vocabulary';
import { BattleScore } from './BattleScore';
import { LiveBadge } from './LiveBadge';
import { Logo } from './Logo';
import { TopicButton } from './TopicButton';

export const BATTLE_ROW_HEIGHT = 96;

export interface BattleCardProps {
  data: BattleItem;
  hasBottomBorder?: boolean;
  pageLocation: string;
}

type Team = BattleItem['homeTeam'];

function teamText(team: Team): string {
  return team?.abbr || team?.name || '-';
}

// The card's 12 margins, the side columns, the score box, and per side a logo with its spacing.
export function teamTextWidth(windowWidth: number): number {
  return (windowWidth - 24 - 36 - 68 - 52) / 2 - 24 - 8 - 6;
}

function TeamName({ team, align, width }: { team: Team; align: 'left' | 'right'; width: number }) {
  return (
    <Typography.Score
      fontSize={18}
      lineHeight={22}
      numberOfLines={2}
      adjustsFontSizeToFit
      minimumFontScale={0.67}
      textAlign={align}
      width={width}
      testID={align === 'right' ? 'home-team' : 'away-team'}
    >
      {teamText(team)}
    </Typography.Score>
  );
}

function BattleCardView({ data, hasBottomBorder, pageLocation }: BattleCardProps) {
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  const teamWidth = teamTextWidth(useWindowDimensions().width);
  const client = useApolloClient();
  const { data: pushed } = useBattleUpdateSubscription({ variables: { battleId: data.id ?? '' } });
  const push = pushed?.battleUpdate?.battle;
  // Pushed fields replace the loaded ones; absent scores count as 0.
  const status = push?.status ?? data.status;
  const homeScore = push?.homeTeamScore ?? data.homeTeamScore ?? 0;
  const awayScore = push?.awayTeamScore ?? data.awayTeamScore ?? 0;
  const lives = data.lives ?? [];
  const finished = status === BattleStatus.FINISHED;
  const greyTime = finished || status === BattleStatus.CANCELED;

  const onPress = () => {
    trackEvent('seriesClick', {
      pageLocation,
      game: data.game?.name,
      season: data.series?.name || undefined,
      series: seriesTitle(data),
      dateRange: dateRangeOf(data.endAt),
      competitionStatus: data.status,
    });
    const params = { id: data.id ?? '', gameId: data.game?.id ?? undefined };
    // The page's data is asked for now, while its code is on its way.
    requestBattleDetail(client, params.id);
    navigation.navigate(
      AppRoute.BattleDetail,
      data.status === BattleStatus.FINISHED ? { ...params, screen: AppRoute.BattleDetailPostBattle } : params,
    );
  };

  return (
    <TouchableOpacity
      testID={`battle-row-${data.id ?? ''}`}
      activeOpacity={0.7}
      onPress={onPress}
      style={[
        styles.row,
        hasBottomBorder
          ? { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colors.divider }
          : null,
      ]}
    >
      <View style={styles.firstLine}>
        <View style={styles.left}>
          <LiveBadge status={status} liveUrl={lives[0]} />
        </View>
        <View style={styles.middle}>
          <Typography.Number fontSize={12} color="textLabel">
            {`BO${data.bo ?? '-'}`}
          </Typography.Number>
        </View>
        <View style={styles.right} />
      </View>
      <View style={styles.secondLine}>
        <View style={styles.left}>
          <Typography.Score fontSize={16} color={greyTime ? 'textLabel' : 'textPrimary'} testID="start-time">
            {data.startAt || '-'}
          </Typography.Score>
        </View>
        <View style={[styles.middle, styles.teams]}>
          <View style={[styles.side, styles.homeSide]}>
            <TeamName team={data.homeTeam} align="right" width={teamWidth} />
            <Logo type="team" logo={data.homeTeam?.logo} size={24} ml="8px" />
          </View>
          <View style={styles.score}>
            <BattleScore status={status} scores={[homeScore, awayScore]} />
          </View>
          <View style={styles.side}>
            <Logo type="team" logo={data.awayTeam?.logo} size={24} mr="8px" />
            <TeamName team={data.awayTeam} align="left" width={teamWidth} />
          </View>
        </View>
        <View style={styles.right}>
          {finished ? (
            <TouchableOpacity onPress={onPress} style={styles.chart} testID="battle-chart">
              <Icon type="chart" size={16} color="textSecondary" />
            </TouchableOpacity>
          ) : (
            <TopicButton
              id={data.id ?? ''}
              pageLocation={pageLocation}
              optionsNumber={data.totalTopicCount}
              battleStatus={status}
              topicStatus={rowTopicStatus(data.totalTopicCount, data.status)}
              gioParams={data}
              gameId={data.game?.id}
            />
          )}
        </View>
      </View>
    </TouchableOpacity>
  );
}

const same = <T,>(a: T, b: T) => a === b;
const sameTeam = (a: Team, b: Team) =>
  same(a?.id, b?.id) && same(a?.name, b?.name) && same(a?.abbr, b?.abbr) && same(a?.logo, b?.logo);

// A row redraws when anything it draws or sends changes, not only its id.
function sameRow(prev: BattleCardProps, next: BattleCardProps): boolean {
  const a = prev.data;
  const b = next.data;
  return (
    prev.hasBottomBorder === next.hasBottomBorder &&
    prev.pageLocation === next.pageLocation &&
    a.id === b.id &&
    a.status === b.status &&
    a.homeTeamScore === b.homeTeamScore &&
    a.awayTeamScore === b.awayTeamScore &&
    a.startAt === b.startAt &&
    a.endAt === b.endAt &&
    a.bo === b.bo &&
    a.totalTopicCount === b.totalTopicCount &&
    (a.lives ?? []).join('\n') === (b.lives ?? []).join('\n') &&
    sameTeam(a.homeTeam, b.homeTeam) &&
    sameTeam(a.awayTeam, b.awayTeam) &&
    a.series?.name === b.series?.name &&
    a.game?.id === b.game?.id &&
    a.game?.name === b.game?.name
  );
}

export const BattleCard = memo(BattleCardView, sameRow);

const styles = StyleSheet.create({
  row: { height: BATTLE_ROW_HEIGHT, paddingTop: 16 },
  firstLine: { height: 18, flexDirection: 'row', alignItems: 'center', marginBottom: 3 },
  secondLine: { height: 36, flexDirection: 'row', alignItems: 'center' },
  left: { width: 36, alignItems: 'flex-start', justifyContent: 'center' },
  middle: { flex: 1, marginHorizontal: 8, alignItems: 'center' },
  right: { width: 68, alignItems: 'flex-end', justifyContent: 'center' },
  teams: { flexDirection: 'row' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  homeSide: { justifyContent: 'flex-end' },
  score: { width: 52, alignItems: 'center' },
  chart: { paddingRight: 12, paddingVertical: 7 },
});
