import { StyleSheet, View } from 'react-native';
import { Typography, useAppTheme } from '@velk/design';

import { monthGroupTitle, type SeriesMonthGroup } from '../../lib/seriesHome';
import { SeriesCard } from './SeriesCard';

export interface SeriesMonthCardProps {
  data: SeriesMonthGroup;
  gameName?: string | null;
  gameId: string;
}

/** The leagues starting in one month (or an earlier year) under its title. */
export function SeriesMonthCard({ data, gameName, gameId }: SeriesMonthCardProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.group}>
      <Typography.Label14Bold mb="8px">{monthGroupTitle(data.date)}</Typography.Label14Bold>
      <View style={[styles.card, { backgroundColor: theme.colors.background1 }]}>
        {data.series.map((league, index) => (
          <SeriesCard
            key={league.id ?? index}
            data={league}
            gameName={gameName}
            gameId={gameId}
            hasBottomBorder={index < data.series.length - 1}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginHorizontal: 12, marginBottom: 32 },
  card: { borderRadius: 8, overflow: 'hidden' },
});
