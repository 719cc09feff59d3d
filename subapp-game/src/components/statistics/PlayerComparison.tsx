import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Box, Icon, SectionHeader, SwitchBar, Typography, useAppTheme } from '@velk/design';

import {
  groupByPosition,
  PLAYER_STAT_ROWS,
  playerFigure,
  recordSummary,
  switcherOrder,
  type SeriesPlayer,
} from '../../lib/playerComparison';
import { ComparisonBar } from './ComparisonBar';
import { HeroImage } from './HeroImage';

function Avatar({ uri, size }: { uri?: string | null; size: number }) {
  const theme = useAppTheme();
  return (
    <Image
      source={{ uri: uri ?? '' }}
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: theme.colors.textLabel }}
    />
  );
}

export interface PlayerSwitcherProps {
  players: readonly SeriesPlayer[];
  activePlayer?: SeriesPlayer;
  detail: { title: string; contents: string[] };
  positionType?: 'left' | 'right';
  onChange: (player: SeriesPlayer) => void;
}

/** One team's face in the comparison, with a switch through that team's players of the position. */
export function PlayerSwitcher({
  players,
  activePlayer,
  detail,
  positionType = 'right',
  onChange,
}: PlayerSwitcherProps) {
  const theme = useAppTheme();
  const { others, next } = switcherOrder(players, activePlayer);
  return (
    <View style={styles.switcher} testID={`player-switcher-${positionType}`}>
      <View style={styles.others}>
        {others.map((player, i) => (
          <Avatar key={`${player.id}-${i}`} uri={player.playerImage} size={24} />
        ))}
      </View>
      <View style={styles.active}>
        <Avatar uri={activePlayer?.playerImage} size={48} />
        {players.length > 1 && next ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="切换选手"
            hitSlop={10}
            onPress={() => onChange(next)}
            style={[
              styles.switchButton,
              { backgroundColor: theme.colors.background1, borderColor: theme.colors.divider },
              positionType === 'right' ? { right: -12 } : { left: -12 },
            ]}
          >
            <Icon type="switch" size={12} color="textPrimary" />
          </Pressable>
        ) : null}
      </View>
      <Box height="24px" justifyContent="center">
        <Typography.Score numberOfLines={1}>{detail.title}</Typography.Score>
      </Box>
      {detail.contents.map((line) => (
        <Typography.Label12Bold key={line} color="textLabel" textAlign="center" lineHeight={18}>
          {line}
        </Typography.Label12Bold>
      ))}
    </View>
  );
}

type Hero = NonNullable<NonNullable<SeriesPlayer['seriesPlayerHeroes']>[number]>;

function HeroList({ heroes }: { heroes: readonly Hero[] }) {
  return (
    <View style={styles.heroes}>
      {heroes.map((hero, i) => (
        <View key={`${hero.id}-${i}`} style={styles.hero}>
          <HeroImage size={32} url={hero.image} />
          <Typography.Score mt="4px">{`${hero.winCount ?? 0}/${hero.loseCount ?? 0}`}</Typography.Score>
        </View>
      ))}
    </View>
  );
}

export function CommonHeroes({
  limit,
  data,
}: {
  limit?: number;
  data: {
    homePlayerHeroes?: SeriesPlayer['seriesPlayerHeroes'];
    awayPlayerHeroes?: SeriesPlayer['seriesPlayerHeroes'];
  };
}) {
  const take = (list?: SeriesPlayer['seriesPlayerHeroes']) =>
    (list ?? []).filter((h): h is Hero => !!h).slice(0, limit ?? undefined);
  return (
    <View style={styles.commonHeroes} testID="common-heroes">
      <HeroList heroes={take(data.homePlayerHeroes)} />
      <View style={styles.heroesTitle}>
        <Typography.Label12Bold mb="10px">常用英雄</Typography.Label12Bold>
        <Typography.Label12 color="textSecondary">胜/负</Typography.Label12>
      </View>
      <HeroList heroes={take(data.awayPlayerHeroes)} />
    </View>
  );
}

function detailOf(player?: SeriesPlayer) {
  const { win, lose, winRate } = recordSummary(player?.winCount, player?.loseCount);
  return { title: player?.playerName || '-', contents: [`${win}胜${lose}负`, `胜率${winRate}`] };
}

interface Side {
  players: SeriesPlayer[];
  active?: SeriesPlayer;
}

export interface PlayerComparisonProps {
  players: readonly (SeriesPlayer | null)[];
  homeTeam?: { id?: string | null } | null;
  awayTeam?: { id?: string | null } | null;
}

/** "对位比较": the two teams' players face to face, one position at a time. */
export function PlayerComparison({ players, homeTeam, awayTeam }: PlayerComparisonProps) {
  const groups = useMemo(() => groupByPosition(players), [players]);
  const [position, setPosition] = useState<string | undefined>(groups[0]?.tab.id);
  const [home, setHome] = useState<Side>({ players: [] });
  const [away, setAway] = useState<Side>({ players: [] });
  const homeId = homeTeam?.id;
  const awayId = awayTeam?.id;

  useEffect(() => {
    if (position === undefined || !groups.some((g) => g.tab.id === position)) setPosition(groups[0]?.tab.id);
  }, [groups, position]);

  useEffect(() => {
    const group = groups.find((g) => g.tab.id === position)?.players ?? [];
    const side = (teamId?: string | null): Side => {
      const list = group.filter((p) => p.team?.id === teamId);
      return { players: list, active: list[0] };
    };
    setHome(side(homeId));
    setAway(side(awayId));
  }, [groups, position, homeId, awayId]);

  if (position === undefined) return null;
  return (
    <Box mt="40px" px="12px" testID="player-comparison">
      <SectionHeader>对位比较</SectionHeader>
      <SwitchBar
        key={groups.map((g) => g.tab.id).join('|')}
        my="16px"
        tabs={groups.map((g) => g.tab)}
        initialState={position}
        onChange={setPosition}
      />
      <Box flexDirection="row" justifyContent="space-between">
        {home.players.length ? (
          <PlayerSwitcher
            players={home.players}
            activePlayer={home.active}
            detail={detailOf(home.active)}
            positionType="right"
            onChange={(active) => setHome((s) => ({ ...s, active }))}
          />
        ) : (
          <View />
        )}
        {away.players.length ? (
          <PlayerSwitcher
            players={away.players}
            activePlayer={away.active}
            detail={detailOf(away.active)}
            positionType="left"
            onChange={(active) => setAway((s) => ({ ...s, active }))}
          />
        ) : (
          <View />
        )}
      </Box>
      <Box mt="12px">
        {PLAYER_STAT_ROWS.map((row) => (
          <ComparisonBar
            key={row.title}
            title={row.title}
            left={playerFigure(home.active, row.field)}
            right={playerFigure(away.active, row.field)}
            mode={row.mode}
            labelMode={row.labelMode}
            barMode="combine"
          />
        ))}
      </Box>
      <CommonHeroes
        limit={3}
        data={{
          homePlayerHeroes: home.active?.seriesPlayerHeroes,
          awayPlayerHeroes: away.active?.seriesPlayerHeroes,
        }}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  switcher: { width: 60, alignItems: 'center' },
  others: { flexDirection: 'row', height: 24 },
  active: { marginVertical: 4, justifyContent: 'center' },
  switchButton: { position: 'absolute', top: 12.25, borderWidth: 1, borderRadius: 20, padding: 4.75 },
  commonHeroes: { flexDirection: 'row', height: 52, alignItems: 'center' },
  heroes: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
  hero: { alignItems: 'center' },
  heroesTitle: { marginHorizontal: 24, alignItems: 'center' },
});
