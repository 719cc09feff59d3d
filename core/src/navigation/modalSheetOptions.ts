import type { ReactElement, ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

// The options a modal-stack entry (a bottom sheet) may carry.
export interface ModalSheetOptions {
  adjustToContentHeight?: boolean;
  modalHeight?: number;
  modalTopOffset?: number;
  withHandle?: boolean;
  childrenStyle?: StyleProp<ViewStyle>;
  scrollViewProps?: Pick<ScrollViewProps, 'scrollEnabled' | 'keyboardShouldPersistTaps'>;
  // Drawn in place of the sheet's scrolling content; the screen goes inside it as its children.
  customRenderer?: ReactElement<{ children?: ReactNode }>;
  avoidKeyboardLikeIOS?: boolean;
  modalStyle?: StyleProp<ViewStyle>;
  FloatingComponent?: ReactElement;
}

// Without a size of its own a sheet opens to this share of the screen.
export const DEFAULT_SHEET_SNAP_POINT = '80%';

export interface SheetProps {
  snapPoints?: (number | string)[];
  enableDynamicSizing: boolean;
  topInset: number;
  withHandle: boolean;
  backgroundStyle?: StyleProp<ViewStyle>;
  keyboardBehavior: 'interactive' | 'extend';
  androidKeyboardInputMode: 'adjustPan' | 'adjustResize';
  // How the screen is held inside the sheet.
  content:
    | { kind: 'custom'; renderer: ReactElement<{ children?: ReactNode }> }
    | { kind: 'scroll'; scrollViewProps: ModalSheetOptions['scrollViewProps']; style?: StyleProp<ViewStyle> };
}

export function sheetPropsFromOptions(options: ModalSheetOptions, platform: string): SheetProps {
  const topInset = options.modalTopOffset ?? 0;
  let sizing: Pick<SheetProps, 'snapPoints' | 'enableDynamicSizing'>;
  if (options.adjustToContentHeight) sizing = { enableDynamicSizing: true };
  else if (options.modalHeight !== undefined)
    sizing = { snapPoints: [options.modalHeight], enableDynamicSizing: false };
  // A sheet placed at a top offset reaches from there to the bottom edge.
  else if (options.modalTopOffset !== undefined)
    sizing = { snapPoints: ['100%'], enableDynamicSizing: false };
  else sizing = { snapPoints: [DEFAULT_SHEET_SNAP_POINT], enableDynamicSizing: false };
  const likeIOS = platform === 'ios' || options.avoidKeyboardLikeIOS === true;
  return {
    ...sizing,
    topInset,
    withHandle: options.withHandle ?? true,
    backgroundStyle: options.modalStyle,
    keyboardBehavior: likeIOS ? 'interactive' : 'extend',
    androidKeyboardInputMode: likeIOS ? 'adjustResize' : 'adjustPan',
    content: options.customRenderer
      ? { kind: 'custom', renderer: options.customRenderer }
      : { kind: 'scroll', scrollViewProps: options.scrollViewProps, style: options.childrenStyle },
  };
}
