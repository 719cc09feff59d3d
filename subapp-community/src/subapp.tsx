import { AppModuleConfig, AppRoute, lazyScreen, tabIcon, type Subapp } from '@velk/core/shell';

// Each screen's code arrives when the screen is first opened.
const CommunityHomeScreen = lazyScreen(() => import('./screens/CommunityHome'), 'CommunityHomeScreen');
const CommunityCreatePostScreen = lazyScreen(
  () => import('./screens/CommunityCreatePost'),
  'CommunityCreatePostScreen',
);
const CommunityPostDetailScreen = lazyScreen(
  () => import('./screens/CommunityPostDetail'),
  'CommunityPostDetailScreen',
);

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
