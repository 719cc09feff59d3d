import { Fragment, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { isToday } from 'date-fns';
import { useNavigation } from '@react-navigation/native';
import { useGetSeriesBattlesGroupQuery, useGetSeriesTopicsQuery } from '@velk/core';
import { TileRadioList, Typography, useAppTheme } from '@velk/design';
import { StateView, useTabHeaderScrollLinking } from '@velk/design/screenKit';

import { TopicCard, type TopicCardProps } from '../../components/TopicCard';
import { TopicList } from '../../components/TopicList';
import { dayHeaderText } from '../../lib/dayHeader';
import { groupByDay } from '../../lib/groupBattleTopics';

const SCOPES = [
  { label: '赛季', value: 0, description: '' },
  { label: '系列赛', value: 1, description: '' },
];

const nothing = () => null;

function EmptyText({ text }: { text: string }) {
  return (
    <Typography.Label16 color="textLabel" textAlign="center" mt={3}>
      {text}
    </Typography.Label16>
  );
}

export function SeasonTopics({ seriesId }: { seriesId: string }) {
  const { data, loading, error, refetch } = useGetSeriesTopicsQuery({
    variables: { id: seriesId },
    skip: !seriesId,
    notifyOnNetworkStatusChange: true,
  });
  const topics = (data?.games?.singleSeries?.topics ?? []).filter(Boolean) as TopicCardProps[];
  return (
    <TopicList
      topics={topics}
      ListEmptyComponent={<EmptyText text="当前赛季暂无竞猜" />}
      failed={!loading && !data && error !== undefined}
      onRetry={() => void refetch().catch(() => undefined)}
    />
  );
}

export function SeriesBattleTopics({ seriesId }: { seriesId: string }) {
  const theme = useAppTheme();
  const ref = useRef<Animated.ScrollView>(null);
  const { scrollLinkingProps } = useTabHeaderScrollLinking(ref);
  const { data, loading, error, refetch } = useGetSeriesBattlesGroupQuery({
    variables: { id: seriesId },
    skip: !seriesId,
    notifyOnNetworkStatusChange: true,
  });
  const failed = !loading && !data && error !== undefined;
  const groups = useMemo(
    () =>
      groupByDay(
        (data?.games?.singleSeries?.battles ?? []).filter((b) => !!b).map((b) => b as NonNullable<typeof b>),
      ),
    [data],
  );
  const phase = failed ? 'failed' : groups.length > 0 ? 'ready' : loading ? 'loading' : 'empty';
  return (
    <Animated.ScrollView ref={ref} {...scrollLinkingProps}>
      <StateView
        state={{ phase }}
        // The first load shows nothing in place of the days.
        renderLoading={nothing}
        onRetry={() => void refetch().catch(() => undefined)}
        failureProps={{ fullHeight: false }}
        renderEmpty={() => <EmptyText text="近期暂无比赛" />}
      >
        {groups.map((group, index) => {
          const first = group[0];
          const date = first?.startAt ? new Date(first.startAt) : new Date();
          return (
            <View key={index} style={[styles.day, { backgroundColor: theme.colors.background3 }]}>
              <Typography.Label14Bold
                color={isToday(date) ? 'important' : 'textSecondary'}
                style={styles.dayHeader}
              >
                {dayHeaderText(date)
                  .replace(/ 今日$/, '今日')
                  .replace(/^\d{4} /, '')}
              </Typography.Label14Bold>
              <View style={[styles.box, { backgroundColor: theme.colors.background1 }]}>
                {group.map((battle, i) => {
                  const topics = (battle.topics ?? []).filter(Boolean);
                  const topic = (topics[0] ?? {}) as TopicCardProps;
                  return (
                    <Fragment key={battle.id ?? i}>
                      {i > 0 ? (
                        <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
                      ) : null}
                      <TopicCard
                        {...topic}
                        battleId={battle.id}
                        homeTeam={battle.homeTeam}
                        awayTeam={battle.awayTeam}
                        totalCount={topics.length}
                        gameName={battle.game?.name}
                        gameId={battle.game?.id}
                      />
                    </Fragment>
                  );
                })}
              </View>
            </View>
          );
        })}
      </StateView>
    </Animated.ScrollView>
  );
}

/** The league's "竞猜" tab: season topics or the first topic of every battle. */
export function SeriesTopicTab({ seriesId }: { seriesId: string }) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const [scope, setScope] = useState(0);
  useLayoutEffect(() => {
    navigation.setOptions({
      tabBarBottomAccessoryComponent: (
        <View style={[styles.scopes, { backgroundColor: theme.colors.background1 }]}>
          <TileRadioList
            horizontal
            spacing={8}
            radios={SCOPES}
            value={scope}
            onChange={(value) => setScope(value)}
            renderRadioItem={({ data, active }) => (
              <View
                style={[
                  styles.pill,
                  { backgroundColor: active ? theme.colors.primary : theme.colors.background3 },
                ]}
              >
                {active ? (
                  <Typography.Label12Bold color="textButton">{data.label}</Typography.Label12Bold>
                ) : (
                  <Typography.Label12 color="textPrimary">{data.label}</Typography.Label12>
                )}
              </View>
            )}
          />
        </View>
      ),
    } as object);
  }, [navigation, scope, theme]);
  return scope === 0 ? <SeasonTopics seriesId={seriesId} /> : <SeriesBattleTopics seriesId={seriesId} />;
}

const styles = StyleSheet.create({
  scopes: { paddingHorizontal: 12, paddingVertical: 8 },
  pill: { borderRadius: 99, paddingVertical: 8, paddingHorizontal: 16 },
  day: { paddingBottom: 24 },
  dayHeader: { paddingHorizontal: 12, paddingVertical: 8 },
  box: { borderRadius: 8, marginHorizontal: 12, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 12.5 },
});
