import type { ReactNode } from 'react';
import { Box, type BoxProps } from '../box/Box';
import type { ColorKey } from '../theme';
import { HeaderLinkedScrollView } from '../headerLinkedScroll/HeaderLinkedScrollView';

export interface ScreenFrameProps extends Omit<BoxProps, 'children' | 'bg' | 'backgroundColor'> {
  /** The screen's large title, which gives way to the compact header as the content scrolls. */
  title?: string;
  /**
   * Without a title the frame is a plain column (the stack header is the screen's), on this colour
   * when given, else on the navigator's own; layout properties (a height, padding) go to it.
   */
  background?: ColorKey;
  testID?: string;
  children?: ReactNode;
}

/** The frame of a screen: its header with the title over scrolling content, or a plain column. */
export function ScreenFrame({ title, background, testID, children, ...box }: ScreenFrameProps) {
  if (title === undefined) {
    return (
      <Box flex={1} {...box} bg={background} testID={testID}>
        {children}
      </Box>
    );
  }
  return (
    <HeaderLinkedScrollView headerTitle={title} collapsedHeaderTitle={title} testID={testID}>
      {children}
    </HeaderLinkedScrollView>
  );
}
