import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import {
  WebView as NativeWebView,
  type WebViewMessageEvent,
  type WebViewNavigation,
} from 'react-native-webview';
import { useNavigation } from '@react-navigation/native';
import { reportException } from '../errors';
import { handleBridgeMessage, replyScript } from './bridge';
import { createBridgeMethods } from './bridgeMethods';
import { isTrustedPage } from './pageTrust';
import { getPageTrust } from './trustedHosts';
import { useHeaderTitle } from './useHeaderTitle';
import type { WebViewHandle, WebViewProps } from './webViewProps';

// Phones: the native web view; replies are injected as a call of the page's reply function.
export function WebView({
  title,
  source,
  onNavigationStateChange,
  webViewRef,
  style,
  ...rest
}: WebViewProps) {
  const navigation = useNavigation();
  const ownRef = useRef<WebViewHandle | null>(null);
  const handleRef = webViewRef ?? ownRef;
  const viewRef = useRef<NativeWebView | null>(null);
  const shownUrl = useRef<string | undefined>(source.uri);
  const { onPageTitle, onErrorTitle } = useHeaderTitle(title);
  const methods = useMemo(() => createBridgeMethods(navigation), [navigation]);

  const setViewRef = useCallback(
    (view: NativeWebView | null) => {
      viewRef.current = view;
      handleRef.current = view ? { reload: () => view.reload() } : null;
    },
    [handleRef],
  );

  const onNavigation = useCallback(
    (event: WebViewNavigation) => {
      shownUrl.current = event.url;
      onPageTitle(event.title);
      onNavigationStateChange?.(event);
    },
    [onNavigationStateChange, onPageTitle],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const senderUrl = event.nativeEvent.url;
      void handleBridgeMessage(event.nativeEvent.data, {
        isTrusted: () =>
          isTrustedPage(senderUrl, getPageTrust()) && isTrustedPage(shownUrl.current, getPageTrust()),
        methods,
        reply: (id, reply) => viewRef.current?.injectJavaScript(replyScript(id, reply)),
        report: (error) => reportException(error),
      });
    },
    [methods],
  );

  return (
    <NativeWebView
      {...rest}
      ref={setViewRef}
      source={source}
      style={[styles.view, style]}
      contentMode="mobile"
      onLoadProgress={(event) => onPageTitle(event.nativeEvent.title)}
      onNavigationStateChange={onNavigation}
      onError={(event) => onErrorTitle(event.nativeEvent.title)}
      onMessage={onMessage}
    />
  );
}

const styles = StyleSheet.create({
  // Full opacity makes some Android devices crash when the view is in an animated screen.
  view: { flex: 1, height: '100%', opacity: 0.99 },
});
