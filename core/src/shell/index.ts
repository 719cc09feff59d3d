export { createApp } from './createApp';
export type { AppRootProps, CreateAppOptions } from './createApp';
export { coreSubapp } from './coreSubapp';
export { collectRouteEntries, collectRouteNames, type RouteEntry } from './routeEntries';
export { initErrorReporting } from './initErrorReporting';
export { withUpdates, DEFAULT_UPDATE_OPTIONS } from './UpdateWrapper';
export { mainStackScreenOptions, bottomTabScreenOptions } from './screenOptions';
export type {
  Subapp,
  LaunchPrefetchContext,
  Level,
  LevelFunction,
  LevelContext,
  ScreenEntryType,
  ScreenEntryProps,
  ScreenComponent,
} from './subapp';
export { tabIcon, TAB_ICON_SIZE } from './tabIcon';
export {
  WeChatShare as weChatShare,
  getWeChatShares,
  setWeChatShareAnswer,
  clearWeChatShares,
} from './weChatShare/WeChatShare';
export { SceneEnum, ResultErrorCodeEnum } from './weChatShare/weChatShareTypes';
export type { SharedWebpage, WeChatShareAnswer } from './weChatShare/weChatShareTypes';
export { lazyScreen, prefetchScreens, LOAD_FAILED_TEXT, RETRY_TEXT } from './lazyScreen';
export type { LazyScreen, LazyScreenOptions } from './lazyScreen';
