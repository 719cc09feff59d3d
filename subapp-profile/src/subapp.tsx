import { AppRoute, PlaceholderScreen, tabIcon, type Subapp, lazyScreen } from '@velk/core';

import { registerPaymentApps } from './data/registerPaymentApps';

// Each screen's code arrives when the screen is first opened.
const MyCoinsScreen = lazyScreen(() => import('./screens/MyCoins'), 'MyCoinsScreen');
const MyPointsScreen = lazyScreen(() => import('./screens/MyPoints'), 'MyPointsScreen');
const ProfileHomeScreen = lazyScreen(() => import('./screens/ProfileHome'), 'ProfileHomeScreen');
const TopUpScreen = lazyScreen(() => import('./screens/TopUp'), 'TopUpScreen');
const MyBetsScreen = lazyScreen(() => import('./screens/MyBets'), 'MyBetsScreen');
const BetDetailScreen = lazyScreen(() => import('./screens/BetDetail'), 'BetDetailScreen');

// The payment SDKs are set up when the module loads at start-up.
registerPaymentApps();

export const profileSubapp: Subapp = {
  subappId: 'Profile',
  screens: {
    mainStack: (Screen, { theme }) => {
      // Over a coloured header picture: no header background of its own, light arrows.
      const overImage = {
        headerTransparent: true,
        headerTintColor: theme.colors.textButton,
        headerBackground: () => null,
      };
      return (
        <>
          <Screen name={AppRoute.MyPoints} component={MyPointsScreen} options={overImage} />
          <Screen name={AppRoute.MyCoins} component={MyCoinsScreen} options={overImage} />
          <Screen name={AppRoute.MyBets} component={MyBetsScreen} />
          <Screen name={AppRoute.BetDetail} component={BetDetailScreen} options={overImage} />
          <Screen
            name={AppRoute.ActivityCenter}
            component={PlaceholderScreen}
            options={{ headerTitle: '活动中心', headerStyle: { backgroundColor: theme.colors.background3 } }}
          />
          <Screen name={AppRoute.FirstPreferential} component={PlaceholderScreen} options={overImage} />
          <Screen
            name={AppRoute.VuziRecords}
            component={PlaceholderScreen}
            options={{ headerTransparent: true }}
          />
        </>
      );
    },
    modalStack: (Screen, { safeAreaInsets }) => {
      const topUpSheet = {
        adjustToContentHeight: true,
        childrenStyle: {
          paddingLeft: 24,
          paddingRight: 24,
          paddingTop: 50,
          paddingBottom: safeAreaInsets.bottom,
        },
      };
      return (
        <>
          <Screen name={AppRoute.TopUp} component={TopUpScreen} options={topUpSheet} />
          <Screen name={AppRoute.FirstPreferentialTopUp} component={PlaceholderScreen} options={topUpSheet} />
        </>
      );
    },
    bottomTab: (Screen) => (
      <Screen
        name={AppRoute.ProfileHome}
        component={ProfileHomeScreen}
        options={{ title: '我的', tabBarIcon: tabIcon('tab-me-active', 'tab-me') }}
      />
    ),
  },
};
