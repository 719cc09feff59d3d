import type { ReactNode } from 'react';
import { PixelRatio, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Path, Polyline } from 'react-native-svg';
import { Bar, Box, Icon, Typography, useAppTheme } from '@velk/design';

import { Logo } from '../../components/Logo';
import { HeroImage } from '../../components/statistics/HeroImage';
import type { MergedBattle } from '../../data/useMergedBattle';
import {
  moneyShares,
  type PostBattleGame,
  type PostBattleMatchDetail,
  type PostBattleTeamStats,
} from '../../lib/postBattle';
import { formatSecond, nFormatter } from '../../lib/statisticsFormat';

type TeamType = 'homeTeam' | 'awayTeam';

export function Line({ children, mt = 0, mb = 0 }: { children: ReactNode; mt?: number; mb?: number }) {
  return <View style={[styles.line, { marginTop: mt, marginBottom: mb }]}>{children}</View>;
}

export function SideContainer({ teamType, children }: { teamType: TeamType; children: ReactNode }) {
  return (
    <View style={[styles.side, { flexDirection: teamType === 'homeTeam' ? 'row' : 'row-reverse' }]}>
      {children}
    </View>
  );
}

export function CenterContainer({ children }: { children: ReactNode }) {
  return <View style={styles.center}>{children}</View>;
}

export function DecorationLine({
  bottomLineWidth = 88,
  topSpaceWidth = 104,
}: {
  bottomLineWidth?: number;
  topSpaceWidth?: number;
}) {
  const { width: window } = useWindowDimensions();
  const W = window - 24;
  const h = (W - topSpaceWidth) / 2;
  const s = (topSpaceWidth - bottomLineWidth) / 2;
  const points = [
    [0, 1],
    [h, 1],
    [h + s, 13],
    [h + s + bottomLineWidth, 13],
    [h + topSpaceWidth, 1],
    [W, 1],
  ]
    .map(([x, y]) => `${x},${y}`)
    .join(' ');
  return (
    <Svg width={W} height={14}>
      <Polyline
        points={points}
        fill="none"
        stroke="#000"
        strokeOpacity={0.24}
        strokeWidth={1 / PixelRatio.get()}
      />
    </Svg>
  );
}

function WinnerMark() {
  const theme = useAppTheme();
  // A small laurel-less crown drawn in the warning colour.
  return (
    <Svg width={20} height={16} viewBox="0 0 20 16" testID="winner-mark">
      <Path d="M2 4 L6 9 L10 2 L14 9 L18 4 L16 14 L4 14 Z" fill={theme.colors.warning} />
    </Svg>
  );
}

export function PostBattleTeam({
  data,
  teamType,
  winTeamId,
}: {
  data: MergedBattle;
  teamType: TeamType;
  winTeamId?: string | null;
}) {
  const team = data[teamType];
  return (
    <SideContainer teamType={teamType}>
      <Logo type="team" logo={team?.logo} size={24} />
      <Typography.Score
        fontSize={20}
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={0.67}
        mx="8px"
        flexShrink={1}
        textAlign={teamType === 'homeTeam' ? 'left' : 'right'}
      >
        {team?.name || '-'}
      </Typography.Score>
      {winTeamId && team?.id === winTeamId ? <WinnerMark /> : null}
    </SideContainer>
  );
}

export function Money({ data, teamType }: { data?: PostBattleTeamStats | null; teamType: TeamType }) {
  return (
    <SideContainer teamType={teamType}>
      <Icon type="money" size={16} color="textPrimary" />
      <Typography.Score fontSize={16} mx="8px" testID={`money-${teamType}`}>
        {nFormatter(data?.money ?? 0)}
      </Typography.Score>
    </SideContainer>
  );
}

export function MoneyBar({ data }: { data?: PostBattleMatchDetail | null }) {
  const theme = useAppTheme();
  const shares = moneyShares(data);
  const edge = theme.colors.background1;
  return (
    <View style={styles.moneyBar}>
      <View
        style={{ width: `${shares.home}%`, borderRightWidth: 2, borderColor: edge }}
        testID="money-home-part"
      >
        <Bar color="homeTeam" scale={1} backgroundColor="background1" />
      </View>
      <View
        style={{ width: `${shares.away}%`, borderLeftWidth: 2, borderColor: edge }}
        testID="money-away-part"
      >
        <Bar color="awayTeam" scale={1} dir="right" backgroundColor="background1" />
      </View>
    </View>
  );
}

const COUNTS = [
  ['lol-tower', 'towerSuccessCount'],
  ['lol-dragon', 'smallDragonCount'],
  ['lol-baron-nashor', 'bigDragonCount'],
] as const;

export function TurretAnOthersStatistics({
  data,
  teamType,
}: {
  data?: PostBattleTeamStats | null;
  teamType: TeamType;
}) {
  return (
    <SideContainer teamType={teamType}>
      {COUNTS.filter(([, field]) => data && field in data).map(([icon, field]) => (
        <View
          key={field}
          style={[styles.item, teamType === 'homeTeam' ? { marginRight: 12 } : { marginLeft: 12 }]}
        >
          <Icon type={icon} size={16} color="textPrimary" />
          <Typography.Score fontSize={16} mx="2px">
            {data?.[field] ?? ''}
          </Typography.Score>
        </View>
      ))}
    </SideContainer>
  );
}

const FIRSTS = [
  ['lol-dragon', 'firstSmallDragon'],
  ['lol-baron-nashor', 'firstBigDragon'],
  ['10-kills', 'firstTenKill'],
  ['5-kills', 'fiveKills'],
  ['blood', 'firstBlood'],
  ['lol-tower-1', 'firstTower'],
] as const;

export function AchievementFirst({
  data,
  teamType,
}: {
  data?: PostBattleTeamStats | null;
  teamType: TeamType;
}) {
  return (
    <SideContainer teamType={teamType}>
      {FIRSTS.filter(([, field]) => data && field in data).map(([icon, field]) => (
        <View key={field} style={teamType === 'homeTeam' ? { marginRight: 8 } : { marginLeft: 8 }}>
          <Icon type={icon} size={16} color={data?.[field] ? teamType : 'textLabel'} />
        </View>
      ))}
    </SideContainer>
  );
}

export function BanOrPick({
  data,
  teamType,
  type,
}: {
  data?: PostBattleTeamStats | null;
  teamType: TeamType;
  type: 'banList' | 'pickList';
}) {
  return (
    <SideContainer teamType={teamType}>
      {(data?.[type] ?? []).map((hero, i) => (
        <View key={i} style={teamType === 'homeTeam' ? { marginRight: 4 } : { marginLeft: 4 }}>
          <HeroImage size={24} url={hero?.avatar} grayscale={type === 'banList' ? 1 : 0} />
        </View>
      ))}
    </SideContainer>
  );
}

export function PostBattleSummary({
  battleData,
  matchData,
}: {
  battleData: MergedBattle;
  matchData?: PostBattleGame;
}) {
  const detail = matchData?.matchDetail;
  const home = detail?.homeTeamStats;
  const away = detail?.awayTeamStats;
  const winTeamId = matchData?.winTeam?.id;
  return (
    <Box px="12px" testID="post-battle-summary">
      <Line mt={12} mb={12}>
        <PostBattleTeam data={battleData} teamType="homeTeam" winTeamId={winTeamId} />
        <CenterContainer>
          <Icon type="vs" size={20} color="textPrimary" style={styles.vs} />
        </CenterContainer>
        <PostBattleTeam data={battleData} teamType="awayTeam" winTeamId={winTeamId} />
      </Line>
      <DecorationLine />
      <Line mt={12} mb={12}>
        <Money data={home} teamType="homeTeam" />
        <CenterContainer>
          <Icon type="timer" size={16} color="textLabel" />
          <Typography.Score fontSize={16} color="textLabel" ml="4px" testID="game-time">
            {formatSecond(detail?.gameTime ?? 0)}
          </Typography.Score>
        </CenterContainer>
        <Money data={away} teamType="awayTeam" />
      </Line>
      <Box mb="12px">
        <MoneyBar data={detail} />
      </Box>
      <Line mb={16}>
        <TurretAnOthersStatistics data={home} teamType="homeTeam" />
        <TurretAnOthersStatistics data={away} teamType="awayTeam" />
      </Line>
      <Line mb={16}>
        <AchievementFirst data={home} teamType="homeTeam" />
        <AchievementFirst data={away} teamType="awayTeam" />
      </Line>
      <Line mb={4}>
        <BanOrPick data={home} teamType="homeTeam" type="banList" />
        <CenterContainer>
          <Typography.Score fontSize={16}>B</Typography.Score>
        </CenterContainer>
        <BanOrPick data={away} teamType="awayTeam" type="banList" />
      </Line>
      <Line mb={30}>
        <BanOrPick data={home} teamType="homeTeam" type="pickList" />
        <CenterContainer>
          <Typography.Score fontSize={16}>P</Typography.Score>
        </CenterContainer>
        <BanOrPick data={away} teamType="awayTeam" type="pickList" />
      </Line>
      <DecorationLine bottomLineWidth={104} topSpaceWidth={124} />
    </Box>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, alignItems: 'center' },
  center: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  vs: { marginHorizontal: 8 },
  moneyBar: { flexDirection: 'row' },
  item: { flexDirection: 'row', alignItems: 'center' },
});
