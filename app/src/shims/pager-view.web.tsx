// The pager package has no web build; the tab view pages through this single-page stand-in on web.
import { Children, forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type PageEvent = { nativeEvent: { position: number; offset?: number } };
type Handler = ((e: PageEvent) => void) | { workletEventHandler?: unknown } | undefined;

interface Props {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  initialPage?: number;
  onPageSelected?: Handler;
  onPageScroll?: Handler;
}

export interface PagerViewHandle {
  setPage(page: number): void;
  setPageWithoutAnimation(page: number): void;
}

function call(handler: Handler, event: PageEvent) {
  if (typeof handler === 'function') handler(event);
}

const PagerView = forwardRef<PagerViewHandle, Props>(function PagerView(
  { children, style, initialPage = 0, onPageSelected, onPageScroll },
  ref,
) {
  const [page, setPageState] = useState(initialPage);
  const go = (next: number) => {
    setPageState(next);
    call(onPageScroll, { nativeEvent: { position: next, offset: 0 } });
    call(onPageSelected, { nativeEvent: { position: next } });
  };
  useImperativeHandle(ref, () => ({ setPage: go, setPageWithoutAnimation: go }));
  const pages = Children.toArray(children);
  return <View style={[{ flex: 1, overflow: 'hidden' }, style]}>{pages[page] ?? null}</View>;
});

export default PagerView;
