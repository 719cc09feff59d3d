import { AppModuleConfig, AppRoute, tabIcon, type Subapp, lazyScreen } from '@velk/core/shell';

// Each screen's code arrives when the screen is first opened.
const NewsHomeScreen = lazyScreen(() => import('./screens/NewsHome'), 'NewsHomeScreen');
const NewsHomeDetailScreen = lazyScreen(() => import('./screens/NewsHomeDetail'), 'NewsHomeDetailScreen');

export const newsSubapp: Subapp = {
  subappId: 'News',
  screens: {
    bottomTab: (Screen) =>
      AppModuleConfig.HideNewsGameTab ? null : (
        <Screen
          name={AppRoute.NewsHome}
          component={NewsHomeScreen}
          options={{ title: '新闻', tabBarIcon: tabIcon('Tab-News-Active', 'Tab-News') }}
        />
      ),
    mainStack: (Screen) => <Screen name={AppRoute.NewsHomeDetail} component={NewsHomeDetailScreen} />,
  },
};
