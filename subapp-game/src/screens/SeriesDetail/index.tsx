import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppRoute, Constants, useGetSeriesDetailQuery, type AppScreenProps } from '@velk/core';
import { Icon, Typography } from '@velk/design';
import { createTopTabNavigator } from '@velk/design/screenKit';

import { HeaderBackground, HeaderBottom } from '../BattleDetail/header/HeaderBackground';
import LeagueHeader, { type LeagueRecord } from './LeagueHeader';
import { Schedule } from './Schedule';
import { SeriesTopicTab } from './SeriesTopicTab';

const Tabs = createTopTabNavigator();
const LEAGUE_MASK = '#DC0920';

/** One league: its header over the schedule and the league's topics. */
export function SeriesDetailScreen({ route, navigation }: AppScreenProps<AppRoute.SeriesDetail>) {
  const insets = useSafeAreaInsets();
  const id = typeof route.params?.id === 'string' ? route.params.id : '';
  const { data } = useGetSeriesDetailQuery({ variables: { id }, skip: !id });
  const series: LeagueRecord = (data?.games?.singleSeries as LeagueRecord | null | undefined) ?? {};

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity accessibilityLabel="分享" onPress={() => navigation.navigate(AppRoute.SharePicker)}>
          <Icon type="share" size={24} color="textButton" />
        </TouchableOpacity>
      ),
    });
  }, [navigation]);

  const name = series.name || undefined;
  const current = route.params?.gioPageName;
  useEffect(() => {
    if (current !== name) navigation.setParams({ gioPageName: name });
  }, [navigation, current, name]);

  const top = insets.top + Constants.NAVIGATION_BAR_HEIGHT;
  const options = {
    header: (
      <View style={{ paddingTop: top }}>
        <LeagueHeader series={series} />
      </View>
    ),
    headerBackgroundComponent: <HeaderBackground imageMask={LEAGUE_MASK} />,
    collapsedHeader: (
      <View
        style={[styles.collapsed, { height: top, paddingTop: insets.top }]}
        testID="league-collapsed-header"
      >
        <Typography.Label16Bold color="textButton" numberOfLines={1}>
          {series.name || '-'}
        </Typography.Label16Bold>
      </View>
    ),
    tabBarTopAccessoryComponent: <HeaderBottom />,
  };
  return (
    <View style={styles.root} testID="series-detail">
      <Tabs.Navigator lazy lazyPreloadDistance={1} backBehavior="none">
        <Tabs.Screen
          name={AppRoute.SeriesDetailSchedule}
          options={{ ...options, title: '赛程' }}
          initialParams={{ id }}
        >
          {() => <Schedule id={id} />}
        </Tabs.Screen>
        <Tabs.Screen name={AppRoute.SeriesDetailTopic} options={{ ...options, title: '竞猜' }}>
          {() => <SeriesTopicTab seriesId={id} />}
        </Tabs.Screen>
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  collapsed: {
    paddingHorizontal: 80,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#333333',
  },
});
