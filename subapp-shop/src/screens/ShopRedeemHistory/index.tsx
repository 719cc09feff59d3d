import { AppRoute } from '@velk/core';
import { createTopTabNavigator } from '@velk/design/screenKit';

import { RedeemOrderList } from './RedeemOrderList';

const Tabs = createTopTabNavigator();

const TABS = [
  { title: '全部', name: AppRoute.ShopRedeemHistoryTabAll },
  { title: '兑换中', name: AppRoute.ShopRedeemHistoryTabPending },
  { title: '兑换成功', name: AppRoute.ShopRedeemHistoryTabSuccess },
  { title: '兑换失败', name: AppRoute.ShopRedeemHistoryTabFail },
] as const;

export function ShopRedeemHistoryScreen() {
  return (
    <Tabs.Navigator lazy lazyPreloadDistance={1} backBehavior="none" tabBarPaddingHorizontal={6}>
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={RedeemOrderList}
          options={{ title: tab.title }}
        />
      ))}
    </Tabs.Navigator>
  );
}
