import { AppModuleConfig, AppRoute, tabIcon, type Subapp } from '@velk/core';

import { CommunityCreatePostScreen } from './screens/CommunityCreatePost';
import { CommunityHomeScreen } from './screens/CommunityHome';
import { CommunityPostDetailScreen } from './screens/CommunityPostDetail';

export const communitySubapp: Subapp = {
  subappId: 'Community',
  screens: {
    bottomTab: (Screen) =>
      AppModuleConfig.HideCommunity ? null : (
        <Screen
          name={AppRoute.CommunityHome}
          component={CommunityHomeScreen}
          options={{ title: '社区', tabBarIcon: tabIcon('tab-home-active', 'tab-home') }}
        />
      ),
    mainStack: (Screen) => (
      <>
        <Screen name={AppRoute.CommunityCreatePost} component={CommunityCreatePostScreen} />
        <Screen name={AppRoute.CommunityPostDetail} component={CommunityPostDetailScreen} />
      </>
    ),
  },
};
