import { AppModuleConfig, AppRoute, PlaceholderScreen, tabIcon, type Subapp } from '@velk/core';

export const communitySubapp: Subapp = {
  subappId: 'Community',
  screens: {
    bottomTab: (Screen) =>
      AppModuleConfig.HideCommunity ? null : (
        <Screen
          name={AppRoute.CommunityHome}
          component={PlaceholderScreen}
          options={{ title: '社区', tabBarIcon: tabIcon('tab-home-active', 'tab-home') }}
        />
      ),
    mainStack: (Screen) => (
      <>
        <Screen name={AppRoute.CommunityCreatePost} component={PlaceholderScreen} />
        <Screen name={AppRoute.CommunityPostDetail} component={PlaceholderScreen} />
      </>
    ),
  },
};
