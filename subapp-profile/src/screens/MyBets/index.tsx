import { StyleSheet, View } from 'react-native';
import { AppRoute, OrderEnum } from '@velk/core';
import { Typography } from '@velk/design';
import { createTopTabNavigator } from '@velk/design/screenKit';

import { BetRecordsList } from '../../components/BetRecordsList';

const Tabs = createTopTabNavigator();

const TABS = [
  { route: AppRoute.MyBetsTabAll, title: '全部', status: OrderEnum.All },
  { route: AppRoute.MyBetsTabUnrevealed, title: '未公布', status: OrderEnum.Uncheck },
  { route: AppRoute.MyBetsTabWin, title: '已猜中', status: OrderEnum.Hit },
  { route: AppRoute.MyBetsTabLoss, title: '未猜中', status: OrderEnum.UnHit },
  { route: AppRoute.MyBetsTabCancelled, title: '赛事取消', status: OrderEnum.Canceled },
] as const;

/** The prediction history in five tabs by result. */
export function MyBetsScreen() {
  return (
    <View style={styles.root} testID="my-bets">
      <Typography.H1 marginHorizontal={3} marginBottom={2}>
        我的竞猜
      </Typography.H1>
      <Tabs.Navigator lazy lazyPreloadDistance={1} backBehavior="none" tabBarPaddingHorizontal={6}>
        {TABS.map((tab) => (
          <Tabs.Screen
            key={tab.route}
            name={tab.route}
            options={{ title: tab.title }}
            initialParams={{ status: tab.status }}
          >
            {() => <BetRecordsList route={{ params: { status: tab.status } }} />}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
