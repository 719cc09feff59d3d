import { memo } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { AppRoute, createHitSlop, trackEvent } from '@velk/core';
import { Icon, Typography, useAppTheme } from '@velk/design';

import { Logo } from '../../../components/Logo';
import type { MergedBattle } from '../../../data/useMergedBattle';
import { battleStartTimeText } from '../../../lib/battleStartTime';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { BattleStatus } from '../../../vocabulary';

type Team = MergedBattle['homeTeam'];

const LIVE_HIT_SLOP = createHitSlop(14, 0);

function liveAddress(lives: unknown): string | undefined {
  return Array.isArray(lives) && typeof lives[0] === 'string' && lives[0] ? lives[0] : undefined;
}

export function BattleHeaderTeam({ team }: { team: Team }) {
  return (
    <View style={styles.team}>
      <Logo type="team" logo={team?.logo} />
      <View style={styles.teamName}>
        <Typography.Score
          fontSize={24}
          lineHeight={28}
          color="textButton"
          textAlign="center"
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={0.6}
        >
          {team?.abbr || team?.name || '-'}
        </Typography.Score>
      </View>
    </View>
  );
}

/** The stream link: live, replay or the coming stream. */
export function LiveLink({
  url,
  battle,
  children,
}: {
  url: string;
  battle: MergedBattle;
  children: React.ReactNode;
}) {
  const navigation = useAppNavigation();
  const onPress = () => {
    trackEvent('playSuccess', { game: battle.game?.name ?? '', series: battle.series?.name ?? '' });
    navigation.navigate(AppRoute.WebView, { url });
  };
  return (
    <TouchableOpacity onPress={onPress} hitSlop={LIVE_HIT_SLOP} style={styles.row} testID="live-link">
      {children}
    </TouchableOpacity>
  );
}

function StatusLine({ battle }: { battle: MergedBattle }) {
  const theme = useAppTheme();
  const { status } = battle;
  if (!status) return null;
  const url = liveAddress(battle.lives);
  const dim = { opacity: 0.8 };
  const label = (text: string) => (
    <Typography.Label12 color="textButton" ml="2px">
      {text}
    </Typography.Label12>
  );
  if (status === BattleStatus.ON_GOING) {
    const pill = [styles.pill, { backgroundColor: theme.colors.error }];
    return url ? (
      <LiveLink url={url} battle={battle}>
        <View style={pill}>
          <View style={[styles.dot, { backgroundColor: theme.colors.textButton }]} />
          {label('比赛中')}
          <Icon type="live" size={12} color="textButton" style={styles.liveIcon} />
        </View>
      </LiveLink>
    ) : (
      <View style={[pill, dim]}>
        <Icon type="vs" size={12} color="textButton" />
        {label('比赛中')}
      </View>
    );
  }
  const [linkText, plainText] =
    status === BattleStatus.FINISHED ? ['赛事回放', '比赛已结束'] : ['视频直播', '比赛未开始'];
  return url ? (
    <LiveLink url={url} battle={battle}>
      <View style={[styles.row, dim]}>
        <Icon type="live" size={12} color="textButton" />
        {label(linkText)}
      </View>
    </LiveLink>
  ) : (
    <View style={dim}>{label(plainText)}</View>
  );
}

function ScoreOrVs({ battle }: { battle: MergedBattle }) {
  const { status } = battle;
  if (!status) return null;
  if (status === BattleStatus.ON_GOING || status === BattleStatus.FINISHED) {
    return (
      <Typography.Score fontSize={24} lineHeight={30} color="textButton" testID="header-score">
        {`${battle.homeTeamScore ?? '-'} - ${battle.awayTeamScore ?? '-'}`}
      </Typography.Score>
    );
  }
  return <Icon type="vs" size={24} color="textButton" />;
}

export function BattleHeaderCenter({ battle }: { battle: MergedBattle }) {
  return (
    <View style={styles.center}>
      <Typography.Number fontSize={12} color="textButton">
        {battle.bo ? `BO${battle.bo}` : '-'}
      </Typography.Number>
      <ScoreOrVs battle={battle} />
      <View style={styles.statusLine}>
        <StatusLine battle={battle} />
      </View>
    </View>
  );
}

/** The battle page's header: league and start time, then both teams around the score. */
function BattleHeader({ battle }: { battle: MergedBattle }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.header} testID="battle-header">
      {battle.series?.id ? (
        <View style={styles.league}>
          <TouchableOpacity style={[styles.chip, { maxWidth: width - 166 }]}>
            <Logo type="series" logo={battle.series.logo} size={16} mr="4px" />
            <Typography.Label12 color="textButton" numberOfLines={1} style={{ maxWidth: width - 218 }}>
              {battle.series.name || '-'}
            </Typography.Label12>
          </TouchableOpacity>
          <Typography.Label12 color="textButton" textAlign="right" width={108} testID="header-start-time">
            {battleStartTimeText(battle.startAt)}
          </Typography.Label12>
        </View>
      ) : null}
      <View style={styles.teams}>
        <BattleHeaderTeam team={battle.homeTeam} />
        <BattleHeaderCenter battle={battle} />
        <BattleHeaderTeam team={battle.awayTeam} />
      </View>
    </View>
  );
}

// Both headers draw again only for another battle record: the page redraws for more than its battle.
export default memo(BattleHeader);

/** What stays of the header once collapsed: both logos around the score. */
export const BattleCollapsedHeader = memo(function BattleCollapsedHeader({
  battle,
}: {
  battle: MergedBattle;
}) {
  const { status } = battle;
  const live = status === BattleStatus.ON_GOING || status === BattleStatus.FINISHED;
  return (
    <View style={styles.collapsed}>
      <Logo type="team" logo={battle.homeTeam?.logo} size={24} />
      <Typography.Score fontSize={24} lineHeight={30} color="textButton" mx="12px">
        {live ? `${battle.homeTeamScore ?? '-'} - ${battle.awayTeamScore ?? '-'}` : status ? '-' : ''}
      </Typography.Score>
      <Logo type="team" logo={battle.awayTeam?.logo} size={24} />
    </View>
  );
});

const styles = StyleSheet.create({
  header: { paddingHorizontal: 24 },
  league: { height: 25, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: { flexDirection: 'row', alignItems: 'center' },
  teams: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start', marginTop: 8 },
  team: { width: 64, alignItems: 'center' },
  teamName: { height: 40, justifyContent: 'center', alignSelf: 'stretch' },
  center: { width: 80, alignItems: 'center' },
  statusLine: { height: 40, justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', height: 20, borderRadius: 4, paddingHorizontal: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  liveIcon: { marginLeft: 2 },
  collapsed: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 56,
  },
});
