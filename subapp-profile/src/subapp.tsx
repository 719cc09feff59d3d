import { AppRoute, tabIcon, type Subapp, lazyScreen } from '@velk/core/shell';

import { registerPaymentApps } from './data/registerPaymentApps';

// The payment apps learn their settings at start-up, before any screen can ask them to pay.
registerPaymentApps();

// Each screen's code arrives when the screen is first opened.
const ActivityCenterScreen = lazyScreen(() => import('./screens/ActivityCenter'), 'ActivityCenterScreen');
const FirstPreferentialScreen = lazyScreen(
  () => import('./screens/FirstPreferential'),
  'FirstPreferentialScreen',
);
const FirstPreferentialTopUpScreen = lazyScreen(
  () => import('./screens/FirstPreferentialTopUp'),
  'FirstPreferentialTopUpScreen',
);
const MyCoinsScreen = lazyScreen(() => import('./screens/MyCoins'), 'MyCoinsScreen');
const MyPointsScreen = lazyScreen(() => import('./screens/MyPoints'), 'MyPointsScreen');
const ProfileHomeScreen = lazyScreen(() => import('./screens/ProfileHome'), 'ProfileHomeScreen');
const VuziRecordsScreen = lazyScreen(() => import('./screens/VuziRecords'), 'VuziRecordsScreen');
const TopUpScreen = lazyScreen(() => import('./screens/TopUp'), 'TopUpScreen');
const MyBetsScreen = lazyScreen(() => import('./screens/MyBets'), 'MyBetsScreen');
const BetDetailScreen = lazyScreen(() => import('./screens/BetDetail'), 'BetDetailScreen');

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
            component={ActivityCenterScreen}
            options={{ headerTitle: '活动中心', headerStyle: { backgroundColor: theme.colors.background3 } }}
          />
          <Screen name={AppRoute.FirstPreferential} component={FirstPreferentialScreen} options={overImage} />
          <Screen
            name={AppRoute.VuziRecords}
            component={VuziRecordsScreen}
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
          <Screen
            name={AppRoute.FirstPreferentialTopUp}
            component={FirstPreferentialTopUpScreen}
            options={topUpSheet}
          />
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
