export { WebView } from './WebView';
export { WebViewScreen, GAME_BACK_TOAST } from './WebViewScreen';
export type { WebViewRouteParams } from './WebViewScreen';
export type { WebViewProps, WebViewHandle, WebViewNavigationEvent } from './webViewProps';
export { isTrustedPage, type PageTrust } from './pageTrust';
export { getPageTrust, getTrustedHosts, setTrustedHosts } from './trustedHosts';
export { handleBridgeMessage, encodeReply, replyScript, replyFunctionName } from './bridge';
export type { BridgeReply, BridgeMethods } from './bridge';
