export { AppRoute } from './AppRoute';
export { LINKING_CONFIG, pathOfRoute, kebabCase, appRouteKeyOf, isAppRoute } from './routePath';
export { buildLinking, linkingPrefixes, MAIN_STACK, BOTTOM_TAB } from './linking';
export type { RouteNameLists } from './linking';
export { createRouteTracker, findGioPageName, pageKindOf, LAUNCH_ROUTE } from './routeTracker';
export { AppNavigationContainer } from './AppNavigationContainer';
export { AppStatusBar } from './AppStatusBar';
export type {
  AppRouteParams,
  AppRouteProp,
  AppNavigation,
  AppScreenProps,
  RootParamList,
  MainStackParams,
  BottomTabParams,
  RouteWithRequiredParams,
  WebViewSize,
  PasswordCompleteHelpers,
} from './routeParams';
export { LINKABLE_PARAMS, linkParamsOf, paramsFromLink } from './linkableParams';
export type { LinkKind, LinkableParams } from './linkableParams';
export { REQUIRED_ROUTE_PARAMS, badRouteParams, routeNeedsParams } from './requiredParams';
export type { FieldRule, OptionalRule, ParamRules } from './requiredParams';
