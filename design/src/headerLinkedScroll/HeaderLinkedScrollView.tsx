import type { ReactNode } from 'react';
import {
  FlatList,
  SectionList,
  StyleSheet,
  View,
  type FlatListProps,
  type ScrollViewProps,
  type SectionListProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { resolveColor, useAppTheme } from '../theme';
import { Typography } from '../typography';
import { callerTopPadding } from './headerMetrics';
import { useHeaderLinkedScroll } from './useHeaderLinkedScroll';

const AnimatedSectionList = Animated.createAnimatedComponent(SectionList);
const AnimatedFlatList = Animated.createAnimatedComponent(FlatList);

export interface HeaderLinkedScrollViewProps extends ViewProps {
  // Lists take any item type; the caller's own typing stays at its call site.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  flatListProps?: FlatListProps<any>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  sectionListProps?: SectionListProps<any, any>;
  scrollViewProps?: ScrollViewProps;
  headerTitle?: string;
  customHeader?: ReactNode;
  headerHeight?: number;
  collapsedHeaderTitle?: string;
  customCollapsedHeader?: ReactNode;
  card?: boolean;
  headerBackgroundColor?: string;
  headerBackgroundComponent?: ReactNode;
  children?: ReactNode;
}

export function HeaderLinkedScrollView({
  flatListProps,
  sectionListProps,
  scrollViewProps,
  headerTitle,
  customHeader,
  headerHeight: headerContentHeight,
  collapsedHeaderTitle,
  customCollapsedHeader,
  card = false,
  headerBackgroundColor,
  headerBackgroundComponent,
  children,
  style,
  ...rest
}: HeaderLinkedScrollViewProps) {
  const theme = useAppTheme();
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  const {
    headerHeight,
    collapsedHeaderHeight,
    safeTop,
    headerContainerStyle,
    collapsedHeaderBackgroundStyle,
    collapsedHeaderContainerStyle,
    cardStyle,
    handleHeaderContainerLayoutChange,
  } = useHeaderLinkedScroll({ headerContentHeight, card, headerAnim: scrollY });

  const background = card
    ? resolveColor(headerBackgroundColor ?? 'primary', theme)
    : theme.colors.background1;
  const hairline: ViewStyle = card
    ? {}
    : { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colors.divider };

  // The first kind given, in the order flat list, section list, plain scroll view, is the body.
  const body = flatListProps ?? sectionListProps ?? scrollViewProps ?? {};
  const callerContentStyle = StyleSheet.flatten(body.contentContainerStyle as StyleProp<ViewStyle>) ?? {};
  const linkedBodyProps = {
    onScroll,
    scrollEventThrottle: 16,
    scrollIndicatorInsets: { top: headerHeight - safeTop, right: 1 },
    contentContainerStyle: [
      callerContentStyle,
      { minHeight: '100%', paddingTop: headerHeight + callerTopPadding(callerContentStyle) } as ViewStyle,
    ],
  };

  let bodyElement: ReactNode;
  if (flatListProps) {
    bodyElement = <AnimatedFlatList {...flatListProps} {...linkedBodyProps} />;
  } else if (sectionListProps) {
    bodyElement = <AnimatedSectionList {...sectionListProps} {...linkedBodyProps} />;
  } else {
    bodyElement = (
      <Animated.ScrollView {...scrollViewProps} {...linkedBodyProps}>
        {children}
      </Animated.ScrollView>
    );
  }

  const collapsedTitle = collapsedHeaderTitle ?? headerTitle;
  return (
    <View {...rest} style={[styles.screen, { backgroundColor: background }, style]}>
      {headerBackgroundComponent ? (
        <View style={[styles.backgroundComponent, { minHeight: headerHeight }]} pointerEvents="none">
          {headerBackgroundComponent}
        </View>
      ) : null}
      {card ? (
        <Animated.View
          pointerEvents="none"
          style={[styles.card, { top: headerHeight, backgroundColor: theme.colors.background1 }, cardStyle]}
        />
      ) : null}
      {bodyElement}
      <View
        pointerEvents="none"
        style={[styles.compactBar, { minHeight: collapsedHeaderHeight, paddingTop: safeTop }]}
      >
        <Animated.View
          style={[
            styles.compactBackground,
            { height: collapsedHeaderHeight, backgroundColor: background },
            hairline,
            collapsedHeaderBackgroundStyle,
          ]}
        >
          {headerBackgroundComponent}
        </Animated.View>
        <Animated.View style={[styles.compactContent, collapsedHeaderContainerStyle]}>
          {customCollapsedHeader ?? (
            <Typography.Label16Bold color={card ? 'textButton' : 'textPrimary'}>
              {collapsedTitle}
            </Typography.Label16Bold>
          )}
        </Animated.View>
      </View>
      {/* The large header slides up under the compact bar and is cut at its lower edge: nothing of
          it shows behind the back button or the bar's other buttons while it fades. */}
      <View pointerEvents="box-none" style={[styles.largeHeaderClip, { top: collapsedHeaderHeight }]}>
        <Animated.View
          pointerEvents="box-none"
          onLayout={handleHeaderContainerLayoutChange}
          style={[
            styles.largeHeader,
            { top: -collapsedHeaderHeight, paddingTop: collapsedHeaderHeight },
            headerContentHeight ? { height: headerHeight } : null,
            headerContainerStyle,
          ]}
        >
          {customHeader ?? (
            <Typography.H1 mx={3} color={card ? 'textButton' : 'textPrimary'}>
              {headerTitle}
            </Typography.H1>
          )}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  backgroundComponent: { position: 'absolute', top: 0, left: 0, right: 0 },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: '100%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  compactBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  compactBackground: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  compactContent: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  largeHeaderClip: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  largeHeader: { position: 'absolute', left: 0, right: 0 },
});
