import { AppModuleConfig, AppRoute, PlaceholderScreen, tabIcon, type Subapp } from '@velk/core';

export const newsSubapp: Subapp = {
  subappId: 'News',
  screens: {
    bottomTab: (Screen) =>
      AppModuleConfig.HideNewsGameTab ? null : (
        <Screen
          name={AppRoute.NewsHome}
          component={PlaceholderScreen}
          options={{ title: '新闻', tabBarIcon: tabIcon('Tab-News-Active', 'Tab-News') }}
        />
      ),
    mainStack: (Screen) => <Screen name={AppRoute.NewsHomeDetail} component={PlaceholderScreen} />,
  },
};
