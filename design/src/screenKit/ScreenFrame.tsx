import type { ReactNode } from 'react';
import { Box } from '../box/Box';
import type { ColorKey } from '../theme';
import { HeaderLinkedScrollView } from '../headerLinkedScroll/HeaderLinkedScrollView';

export interface ScreenFrameProps {
  /** The screen's large title, which gives way to the compact header as the content scrolls. */
  title?: string;
  /** Without a title the frame is a plain column on this colour (the stack header is the screen's). */
  background?: ColorKey;
  testID?: string;
  children?: ReactNode;
}

/** The frame of a screen: its header with the title over scrolling content, or a plain column. */
export function ScreenFrame({ title, background = 'background1', testID, children }: ScreenFrameProps) {
  if (title === undefined) {
    return (
      <Box flex={1} bg={background} testID={testID}>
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
