import { Icon } from '@velk/design/shell';
import { AppModuleConfig, AppRoute, Constants, tabIcon, type Subapp, lazyScreen } from '@velk/core/shell';
import { TransitionPresets } from '@react-navigation/stack';

import { BackToTodayTabIcon } from './screens/BattleHome/BackToTodayTabIcon';
import { BattleShareButton } from './screens/BattleDetail/ShareButton';
import { CustomRendererContainer } from './screens/GameSearchLeagues/CustomRendererContainer';
import { customRenderer } from './screens/BetHomeGameFilter/customRenderer';
import { CalendarSheetContainer } from './screens/BattleHomeCalendar/CalendarSheetContainer';

// Each screen's code arrives when the screen is first opened.
// The first tab: its code comes in while the shell draws.
const BattleHomeScreen = lazyScreen(() => import('./screens/BattleHome'), 'BattleHomeScreen', {
  early: true,
});
const BetTutorialScreen = lazyScreen(() => import('./screens/BetTutorial'), 'BetTutorialScreen');
// A battle row is one tap away on the first screen: the battle page's code comes in once that screen is drawn.
const BattleDetailScreen = lazyScreen(() => import('./screens/BattleDetail'), 'BattleDetailScreen', {
  prefetch: true,
});
const TopicDetailScreen = lazyScreen(() => import('./screens/TopicDetail'), 'TopicDetailScreen');
const SeriesDetailScreen = lazyScreen(() => import('./screens/SeriesDetail'), 'SeriesDetailScreen');
const BattleByDateScreen = lazyScreen(() => import('./screens/BattleByDate'), 'BattleByDateScreen');
const GameSearchLeaguesScreen = lazyScreen(
  () => import('./screens/GameSearchLeagues'),
  'GameSearchLeaguesScreen',
);
const BattleHomeCalendarScreen = lazyScreen(
  () => import('./screens/BattleHomeCalendar'),
  'BattleHomeCalendarScreen',
);
const LeagueLevelFilterScreen = lazyScreen(
  () => import('./screens/LeagueLevelFilter'),
  'LeagueLevelFilterScreen',
);
const GoBetScreen = lazyScreen(() => import('./screens/GoBet'), 'GoBetScreen');
const BetAndMiniGameTabScreen = lazyScreen(
  () => import('./screens/BetAndMiniGameTab'),
  'BetAndMiniGameTabScreen',
);
const BetHomeGameFilterScreen = lazyScreen(
  () => import('./screens/BetHomeGameFilter'),
  'BetHomeGameFilterScreen',
);
const RecommendTeamsScreen = lazyScreen(() => import('./screens/RecommendTeams'), 'RecommendTeamsScreen');
const FavoriteTeamsScreen = lazyScreen(() => import('./screens/FavoriteTeams'), 'FavoriteTeamsScreen');
const AddFavoriteTeamsScreen = lazyScreen(
  () => import('./screens/AddFavoriteTeams'),
  'AddFavoriteTeamsScreen',
);

// While focused the tab shows the back-to-today animation, else the plain drawing.
function BattleHomeTabIcon({ focused }: { focused: boolean }) {
  return focused ? <BackToTodayTabIcon /> : <Icon type="tab-home" size={24} color="textSecondary" />;
}

export const battleSubapp: Subapp = {
  subappId: 'Battle',
  // The match home's game list and favourite game's battles go out with the start-up gate's requests.
  launchPrefetch: (context) =>
    void import('./screens/BattleHome')
      .then((home) => home.prefetchHomeAtLaunch(context))
      .catch(() => undefined),
  screens: {
    bottomTab: (Screen) => (
      <>
        <Screen
          name={AppRoute.BattleHome}
          component={BattleHomeScreen}
          options={{ title: '赛事', tabBarIcon: BattleHomeTabIcon }}
        />
        {AppModuleConfig.HideGuessingTab ? null : (
          <Screen
            name={AppRoute.BetAndMiniGameTab}
            component={BetAndMiniGameTabScreen}
            options={{ title: '竞猜', tabBarIcon: tabIcon('tab-list-active', 'tab-list') }}
          />
        )}
      </>
    ),
    mainStack: (Screen, { theme, safeAreaInsets }) => {
      // Drawn over the page's own picture: the shared header's white ground would hide it.
      const overImage = {
        headerTransparent: true,
        headerTintColor: theme.colors.textButton,
        headerTitle: '',
        headerStyle: {
          height: Constants.NAVIGATION_BAR_HEIGHT + safeAreaInsets.top,
          backgroundColor: 'transparent',
        },
      };
      return (
        <>
          <Screen name={AppRoute.RecommendTeams} component={RecommendTeamsScreen} />
          <Screen
            name={AppRoute.FavoriteTeams}
            component={FavoriteTeamsScreen}
            options={{ headerTransparent: true }}
          />
          <Screen
            name={AppRoute.BattleDetail}
            component={BattleDetailScreen}
            options={{ ...overImage, headerRight: () => <BattleShareButton /> }}
          />
          <Screen name={AppRoute.SeriesDetail} component={SeriesDetailScreen} options={overImage} />
          <Screen
            name={AppRoute.AddFavoriteTeams}
            component={AddFavoriteTeamsScreen}
            options={{ ...TransitionPresets.ModalSlideFromBottomIOS }}
          />
          <Screen name={AppRoute.BattleByDate} component={BattleByDateScreen} />
          <Screen
            name={AppRoute.BetTutorial}
            component={BetTutorialScreen}
            options={{ headerTransparent: true }}
          />
        </>
      );
    },
    modalStack: (Screen, { theme }) => (
      <>
        <Screen
          name={AppRoute.GameSearchLeagues}
          component={GameSearchLeaguesScreen}
          // The search draws its own result list, so the sheet holds it without a scroll view.
          options={{ customRenderer: <CustomRendererContainer /> }}
        />
        <Screen
          name={AppRoute.BattleHomeCalendar}
          component={BattleHomeCalendarScreen}
          // The calendar scrolls its months itself, so the sheet holds it without a scroll view.
          options={{ customRenderer: <CalendarSheetContainer />, modalHeight: 400 }}
        />
        <Screen
          name={AppRoute.GoBet}
          component={GoBetScreen}
          options={{ adjustToContentHeight: true, modalStyle: { backgroundColor: theme.colors.background3 } }}
        />
        <Screen
          name={AppRoute.LeagueLevelFilter}
          component={LeagueLevelFilterScreen}
          options={{ adjustToContentHeight: true }}
        />
        <Screen
          name={AppRoute.TopicDetail}
          component={TopicDetailScreen}
          options={{ adjustToContentHeight: true }}
        />
        <Screen
          name={AppRoute.BetHomeGameFilter}
          component={BetHomeGameFilterScreen}
          options={{
            scrollViewProps: { scrollEnabled: false },
            modalTopOffset: 54 - Constants.STATUS_BAR_HEIGHT,
            withHandle: false,
            customRenderer,
          }}
        />
      </>
    ),
  },
};
