export {};
export * from './constants';
export * from './config';
export * from './errors';
export * from './analytics';
export { DeviceConstants } from './native/DeviceConstants';
export type { DeviceConstantsRecord } from './native/deviceConstantsTypes';
export { VelkAppDesign } from '@velk/base';
export type { VelkAppDesignModule } from '@velk/base';
export * from './moduleConfig';
export * from './routes';
export {
  forwardToMainStack,
  openRoute,
  returnToRoute,
  sheetPropsFromOptions,
  DEFAULT_SHEET_SNAP_POINT,
} from './navigation';
export type { ForwardedNames, ModalSheetOptions, ParamlessRoute, SheetProps } from './navigation';
export * from './shell';
export {
  isTrustedPage,
  getPageTrust,
  getTrustedHosts,
  setTrustedHosts,
  handleBridgeMessage,
} from './webview';
export type { PageTrust } from './webview';
export { encodeReply, replyScript, replyFunctionName } from './webview';
export type {
  BridgeReply,
  BridgeMethods,
  WebViewProps,
  WebViewHandle,
  WebViewNavigationEvent,
} from './webview';
export type { WebViewRouteParams } from './webview';
export * from './popups';
export * from './settings';
export * from './lib';
export * from './hooks';
export { navigationRef } from './navigation/navigationRef';
export * from './api';
export * from './graphql';
export { showErrorToast } from './graphql/errorToast';
export * from './session';
export * from './startup';
export * from './privacy';
export { SLIDESHOW_VERSION } from './slideshow/slides';
export { FAVORITE_GAMES, gameLogoUrl } from './slideshow/favoriteGames';
export type { FavoriteGame } from './slideshow/favoriteGames';
export * from './games';
export * from './identity';
export * from './native/customerService';
export * from './native/payments';
export { NativeStorageManager } from './native/NativeStorageManager';
export {
  SoundPlayer,
  clearSoundPlayerCalls,
  getSoundPlayerCalls,
  setSoundLoadFailure,
} from './native/SoundPlayer';
export type { AppSound, LoadedSound, SoundPlayerModule } from './native/soundPlayerTypes';
export * from './upload';
export * from './imagePicker';
export * from './ocr';
export { isTimeApproachingToNow } from './upload/isTimeApproachingToNow';
export * from './updater';
