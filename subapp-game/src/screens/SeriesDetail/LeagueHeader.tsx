import { format } from 'date-fns';
import { StyleSheet, View } from 'react-native';
import type { GetSeriesDetailQuery } from '@velk/core';
import { CollapsibleText, Typography } from '@velk/design';

import { Logo } from '../../components/Logo';

export type LeagueRecord = Partial<NonNullable<NonNullable<GetSeriesDetailQuery['games']>['singleSeries']>>;

const day = (at: string) => format(new Date(at), 'yyyy.MM.dd');

/** The league page's header: logo, name, dates, prize and place, and the description. */
export default function LeagueHeader({ series }: { series: LeagueRecord }) {
  const reward = series.detail?.reward;
  const location = series.detail?.location;
  return (
    <View style={styles.header} testID="league-header">
      <Logo type="series" logo={series.logo} size={94} />
      <View style={styles.text}>
        <Typography.H4 color="textButton" numberOfLines={2}>
          {series.name || '-'}
        </Typography.H4>
        {series.startAt && series.endAt ? (
          <Typography.Label12 color="textButton" opacity={0.7} mt="4px">
            {`${day(series.startAt)} - ${day(series.endAt)}`}
          </Typography.Label12>
        ) : null}
        {reward || location ? (
          <View style={styles.row}>
            {reward ? <Typography.Label12 color="textButton">{`奖金 ${reward}`}</Typography.Label12> : null}
            {reward && location ? (
              <Typography.Label10 color="textButton" fontSize={4} lineHeight={4} mx="4px" testID="prize-dot">
                ⬤
              </Typography.Label10>
            ) : null}
            {location ? <Typography.Label12 color="textButton">{location}</Typography.Label12> : null}
          </View>
        ) : null}
        {series.detail?.desc ? (
          <CollapsibleText numberOfLines={3} linkColor="textButton" style={styles.desc}>
            {series.detail.desc}
          </CollapsibleText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', paddingHorizontal: 24, paddingBottom: 24 },
  text: { flex: 1, marginLeft: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  desc: { fontSize: 12, lineHeight: 17, color: '#FFFFFF', marginTop: 4 },
});
