import { createElement, useCallback, useEffect, useMemo, useRef, type CSSProperties } from 'react';
import { useNavigation } from '@react-navigation/native';
import { reportException } from '../errors';
import { encodeReply, handleBridgeMessage, replyFunctionName } from './bridge';
import { createBridgeMethods } from './bridgeMethods';
import { isTrustedPage } from './pageTrust';
import { getPageTrust } from './trustedHosts';
import { useHeaderTitle } from './useHeaderTitle';
import type { WebViewHandle, WebViewProps } from './webViewProps';

// What an embedded page receives in place of an injected call: the reply function's name and its argument.
export interface WebReplyMessage {
  call: string;
  argument: string;
}

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1, opacity: 0.99 };

// Browsers: an iframe; the bridge speaks postMessage both ways and trusts by the message's origin.
export function WebView({ title, source, onNavigationStateChange, webViewRef }: WebViewProps) {
  const navigation = useNavigation();
  const frame = useRef<HTMLIFrameElement | null>(null);
  const ownRef = useRef<WebViewHandle | null>(null);
  const handleRef = webViewRef ?? ownRef;
  const { onPageTitle } = useHeaderTitle(title);
  const methods = useMemo(() => createBridgeMethods(navigation), [navigation]);

  useEffect(() => {
    handleRef.current = {
      reload: () => {
        if (frame.current) frame.current.src = source.uri;
      },
    };
    return () => {
      handleRef.current = null;
    };
  }, [handleRef, source.uri]);

  useEffect(() => {
    function onMessage(event: MessageEvent) {
      const target = frame.current?.contentWindow;
      if (!target || event.source !== target || typeof event.data !== 'string') return;
      const origin = event.origin;
      void handleBridgeMessage(event.data, {
        isTrusted: () => isTrustedPage(origin, getPageTrust()),
        methods,
        // The target origin makes the browser drop the reply if the frame has moved to another site.
        reply: (id, reply) =>
          frame.current?.contentWindow?.postMessage(
            { call: replyFunctionName(id), argument: encodeReply(reply) } satisfies WebReplyMessage,
            origin,
          ),
        report: (error) => reportException(error),
      });
    }
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [methods]);

  const onLoad = useCallback(() => {
    let url = source.uri;
    let pageTitle: string | undefined;
    try {
      // Readable only for same-origin pages; others keep the previous title.
      url = frame.current?.contentWindow?.location.href ?? url;
      pageTitle = frame.current?.contentDocument?.title || undefined;
    } catch {
      pageTitle = undefined;
    }
    onPageTitle(pageTitle);
    onNavigationStateChange?.({ url, title: pageTitle, loading: false });
  }, [onNavigationStateChange, onPageTitle, source.uri]);

  return createElement('iframe', {
    ref: frame,
    src: source.uri,
    style: frameStyle,
    onLoad,
    title: title ?? 'web-view',
    'data-testid': 'web-view-frame',
  });
}
