import type { MutableRefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewNavigationEvent {
  url: string;
  title?: string;
  loading?: boolean;
}

// What the partner mall holds on to: enough to reload the page it shows.
export interface WebViewHandle {
  reload(): void;
}

export interface WebViewProps {
  title?: string;
  source: { uri: string };
  onNavigationStateChange?(event: WebViewNavigationEvent): void;
  webViewRef?: MutableRefObject<WebViewHandle | null>;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  [option: string]: unknown;
}
