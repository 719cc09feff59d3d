import { Image, StyleSheet, View } from 'react-native';
import { Bar, Box, Typography } from '@velk/design';

import {
  barScale,
  DEFAULT_PERFORMANCE_MAX,
  performanceRows,
  type PerformanceBarModel,
  type PerformanceTab,
  type PostBattleMatchDetail,
} from '../../lib/postBattle';

export interface PlayerPerformanceBarProps {
  performance: PerformanceBarModel['performance'];
  maxValue?: number;
  fromHomeTeam?: boolean;
  isTop?: boolean;
}

export function PlayerPerformanceBar({
  performance,
  maxValue = DEFAULT_PERFORMANCE_MAX,
  fromHomeTeam = false,
  isTop = false,
}: PlayerPerformanceBarProps) {
  const scale = barScale(performance.data, maxValue);
  const direction = fromHomeTeam ? 'row' : 'row-reverse';
  return (
    <View style={[styles.bar, { flexDirection: direction }]} testID="performance-bar">
      <View style={styles.avatars}>
        <Image source={{ uri: performance.player.avatar }} style={styles.player} />
        <Image
          source={{ uri: performance.hero.avatar }}
          style={[styles.hero, fromHomeTeam ? { left: 26 } : { right: 26 }]}
        />
      </View>
      <View style={[styles.column, fromHomeTeam ? { paddingRight: 2 } : { paddingLeft: 2 }]}>
        <Box flexDirection={direction} alignItems="center" mt="4.5px" mb="2px">
          <Typography.Score color="textPrimary" testID="performance-value">
            {performance.data ?? '-'}
          </Typography.Score>
          {isTop ? (
            <Box
              bg="warning"
              height="13px"
              width="28px"
              mx="4px"
              justifyContent="center"
              testID="performance-top"
            >
              <Typography.Number fontSize={10} fontWeight="bold" textAlign="center" lineHeight={13}>
                TOP
              </Typography.Number>
            </Box>
          ) : null}
        </Box>
        <Bar
          color={fromHomeTeam ? 'homeTeam' : 'awayTeam'}
          scale={scale}
          dir={fromHomeTeam ? 'left' : 'right'}
          backgroundColor="background3"
        />
      </View>
    </View>
  );
}

/** One bar per player for the chosen statistic, home at the left and away at the right. */
export function PlayerPerformance({
  data,
  type,
}: {
  data?: PostBattleMatchDetail | null;
  type: PerformanceTab;
}) {
  const { home, away, rows } = performanceRows(data, type);
  return (
    <View style={styles.rows}>
      {Array.from({ length: rows }, (_, i) => {
        const h = home[i];
        const a = away[i];
        return (
          <View key={i} style={styles.row}>
            <View style={styles.half}>{h ? <PlayerPerformanceBar {...h} fromHomeTeam /> : null}</View>
            <View style={styles.half}>{a ? <PlayerPerformanceBar {...a} /> : null}</View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { marginHorizontal: 12, marginBottom: 40 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  bar: { marginBottom: 16, alignItems: 'center' },
  avatars: { width: 48, height: 40, marginHorizontal: 10 },
  player: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#ccc' },
  hero: {
    position: 'absolute',
    top: 18,
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: '#ffffff',
    backgroundColor: '#ddd',
  },
  column: { flex: 1 },
});
