// What the app's entry and the subapp records need at start, taken from each part's own module. The main
// entry re-exports everything the screens use, so a record importing it would bring every screen's helpers
// into the first bundle; screens keep using the main entry.
export { AppRoute } from './routes/AppRoute';
export type { AppScreenProps } from './routes/routeParams';
export type { Subapp } from './shell/subapp';
export { createApp } from './shell/createApp';
export { withUpdates } from './shell/UpdateWrapper';
export { tabIcon } from './shell/tabIcon';
export { lazyScreen } from './shell/lazyScreen';
export { AppModuleConfig } from './moduleConfig/AppModules';
export * as Constants from './constants/appConstants';
export { APP_ID } from './config/universalLink';
export { CONFIG } from './config';
// The payment apps are registered when the wallet's record loads.
export { AlipayModule } from './native/AlipayModule';
export { WeChatPayModule } from './native/WeChatPayModule';
export { useGetIsBattleTodayVisibleQuery } from './api/shellCatalogue.generated';
