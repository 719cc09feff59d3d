import { AppModuleConfig, AppRoute, tabIcon, type Subapp } from '@velk/core';

import { NewsHomeScreen } from './screens/NewsHome';
import { NewsHomeDetailScreen } from './screens/NewsHomeDetail';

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
