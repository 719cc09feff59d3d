import { format } from 'date-fns';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { AppRoute } from '@velk/core';
import { Typography, useAppTheme } from '@velk/design';

import { BattleScore } from '../../components/BattleScore';
import { LiveBadge } from '../../components/LiveBadge';
import { Logo } from '../../components/Logo';
import { TopicButton } from '../../components/TopicButton';
import type { SeriesItem } from '../../lib/seriesHome';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { BattleStatus, TopicStatus } from '../../vocabulary';

export const SERIES_HOME_LOCATION = '联赛首页';

export interface SeriesCardProps {
  data: SeriesItem;
  gameName?: string | null;
  gameId: string;
  hasBottomBorder?: boolean;
}

const shortDay = (value: string | null | undefined) => {
  const date = value ? new Date(value) : undefined;
  return date && !Number.isNaN(date.getTime()) ? format(date, 'M月d日') : '-';
};

type TodayBattle = NonNullable<NonNullable<SeriesItem['battlesToday']>[number]>;

/** The first of today's battles that is running now, by its start and end. */
export function runningBattle(
  battles: SeriesItem['battlesToday'],
  now = Date.now(),
): TodayBattle | undefined {
  return (battles ?? []).find(
    (battle): battle is TodayBattle =>
      !!battle?.startAt &&
      !!battle.endAt &&
      Date.parse(battle.startAt) < now &&
      Date.parse(battle.endAt) > now,
  );
}

/** One league of the league home: dates, today's count, its topic button and the battle on now. */
export function SeriesCard({ data, gameName, gameId, hasBottomBorder }: SeriesCardProps) {
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const live = runningBattle(data.battlesToday);
  const count = data.battlesCountToday ?? 0;
  const gio = { game: { name: gameName ?? '' }, series: { name: data.name ?? '' } };
  const divider = { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colors.divider };
  const open = () => {
    if (data.id) navigation.navigate(AppRoute.SeriesDetail, { id: data.id });
  };
  return (
    <View style={hasBottomBorder ? divider : undefined} testID={`series-card-${data.id}`}>
      <TouchableOpacity onPress={open} style={styles.row}>
        <Logo type="series" logo={data.logo} size={24} />
        <View style={styles.texts}>
          <Typography.Label16Bold numberOfLines={1}>{data.name || '-'}</Typography.Label16Bold>
          <View style={styles.dates}>
            <Typography.Label12 color="textLabel">
              {`${shortDay(data.startAt)} - ${shortDay(data.endAt)}`}
              {count ? '・今日比赛' : ''}
            </Typography.Label12>
            {count ? (
              <View style={[styles.badge, { backgroundColor: theme.colors.textLabel }]}>
                <Typography.Number fontSize={10} color="textButton">
                  {count}
                </Typography.Number>
              </View>
            ) : null}
          </View>
        </View>
        <TopicButton
          width={48}
          type="series"
          id={data.id ?? ''}
          pageLocation={SERIES_HOME_LOCATION}
          battleStatus={BattleStatus.UN_START}
          topicStatus={TopicStatus.ON_GOING}
          gameId={gameId}
          gioParams={gio}
        />
      </TouchableOpacity>
      {live ? (
        <View style={[styles.live, { backgroundColor: theme.colors.background3 }]} testID="series-live">
          <View style={styles.liveTop}>
            <LiveBadge status={live.status} liveUrl={live.lives?.[0]} />
            <Typography.Number fontSize={12} color="error" ml="8px">
              {`BO${live.bo ?? '-'}`}
            </Typography.Number>
          </View>
          <View style={styles.liveBottom}>
            <View style={[styles.teams, { width: width - 155 }]}>
              <Typography.Score
                fontSize={14}
                numberOfLines={2}
                adjustsFontSizeToFit
                minimumFontScale={0.67}
                style={styles.side}
                textAlign="right"
              >
                {live.homeTeam?.abbr || live.homeTeam?.name || '-'}
              </Typography.Score>
              <Logo type="team" logo={live.homeTeam?.logo} size={24} mx="6px" />
              <BattleScore
                status={BattleStatus.ON_GOING}
                scores={[live.homeTeamScore ?? 0, live.awayTeamScore ?? 0]}
                fontSize={18}
              />
              <Logo type="team" logo={live.awayTeam?.logo} size={24} mx="6px" />
              <Typography.Score
                fontSize={14}
                numberOfLines={2}
                adjustsFontSizeToFit
                minimumFontScale={0.67}
                style={styles.side}
              >
                {live.awayTeam?.abbr || live.awayTeam?.name || '-'}
              </Typography.Score>
            </View>
            <TopicButton
              id={live.id ?? ''}
              battleStatus={live.status}
              topicStatus={TopicStatus.ON_GOING}
              optionsNumber={live.totalTopicCount}
              pageLocation={SERIES_HOME_LOCATION}
              gameId={gameId}
              gioParams={{ ...gio, ...live }}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 16 },
  texts: { flex: 1, marginHorizontal: 8 },
  dates: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  badge: { borderRadius: 4, paddingHorizontal: 4, marginLeft: 4 },
  live: {
    height: 83,
    marginLeft: 32,
    marginRight: 12,
    marginBottom: 16,
    borderRadius: 8,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  liveTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  liveBottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  teams: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  side: { flex: 1 },
});
