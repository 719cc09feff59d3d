import type { ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';
import { Box, type BoxProps } from '../box/Box';
import { resolveColor, useAppTheme, type ColorKey } from '../theme';
import { HeaderLinkedScrollView } from '../headerLinkedScroll/HeaderLinkedScrollView';
import type { ListState } from './listState';
import { splitStateViews, StateView, type PlaceholderPhase, type StateViewsProps } from './StateView';

export interface ScreenFrameProps
  extends Omit<BoxProps, 'children' | 'bg' | 'backgroundColor' | 'style'>, StateViewsProps {
  /** The screen's large title, which gives way to the compact header as the content scrolls. */
  title?: string;
  /**
   * The compact header's title where it differs from the large one; given alone, the content draws
   * its own large title and the frame still scrolls it under the compact header.
   */
  compactTitle?: string;
  /** A large header of the screen's own in place of the title's. */
  header?: ReactNode;
  /**
   * The frame's colour, else the navigator's own (the header frame's `background1` with a title);
   * without a title the frame is a plain column and layout properties (a height, padding) go to it.
   */
  background?: ColorKey;
  /** With a title: the scroll view's properties; its content container is at least the screen's height. */
  scrollViewProps?: ScrollViewProps;
  style?: StyleProp<ViewStyle>;
  /** The page's state: until it is ready the frame draws the state's view in place of its content. */
  state?: Pick<ListState, 'phase'>;
  /** The states drawn in place of the content (all of them unless given). */
  statePhases?: readonly PlaceholderPhase[];
  testID?: string;
  children?: ReactNode;
}

/** The frame of a screen: its header with the title over scrolling content, or a plain column. */
export function ScreenFrame(props: ScreenFrameProps) {
  const { views, rest } = splitStateViews(props);
  const {
    title,
    compactTitle,
    header,
    background,
    scrollViewProps,
    style,
    state,
    statePhases,
    testID,
    children,
    ...box
  } = rest;
  const theme = useAppTheme();
  const content = state ? (
    <StateView state={state} phases={statePhases} {...views}>
      {children}
    </StateView>
  ) : (
    children
  );
  if (title === undefined && compactTitle === undefined && header === undefined) {
    return (
      <Box flex={1} {...box} bg={background} style={style} testID={testID}>
        {content}
      </Box>
    );
  }
  return (
    <HeaderLinkedScrollView
      headerTitle={title}
      customHeader={header}
      collapsedHeaderTitle={compactTitle ?? title}
      scrollViewProps={scrollViewProps}
      style={[background ? { backgroundColor: resolveColor(background, theme) } : null, style]}
      testID={testID}
    >
      {content}
    </HeaderLinkedScrollView>
  );
}
