// The bottom sheet a modal route is drawn in. It brings the sheet library and its gesture code, so the
// navigator loads it when the first sheet opens.
import { cloneElement, useCallback, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps, BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { sheetPropsFromOptions, type ModalSheetOptions } from './modalSheetOptions';

function renderBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

export interface ModalSheetProps {
  name: string;
  options: ModalSheetOptions;
  content: ReactNode;
  onClosed(): void;
}

// A browser still scrolls an overflow-hidden box to bring a focused field into view, which would push a
// non-scrolling sheet's header out of reach; "clip" forbids that scrolling too.
const NO_SCROLL_WEB_STYLE = { overflow: 'clip' } as unknown as ViewStyle;

export function ModalSheet({ name, options, content, onClosed }: ModalSheetProps) {
  const sheet = sheetPropsFromOptions(options, Platform.OS);
  const floating = options.FloatingComponent;
  // The sheet's footer stays at the visible foot of the sheet, wherever the sheet and its content are.
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => <BottomSheetFooter {...props}>{floating}</BottomSheetFooter>,
    [floating],
  );
  const clip =
    Platform.OS === 'web' &&
    sheet.content.kind !== 'custom' &&
    sheet.content.scrollViewProps?.scrollEnabled === false;
  const body =
    sheet.content.kind === 'custom' ? (
      cloneElement(sheet.content.renderer, undefined, content)
    ) : (
      <BottomSheetScrollView
        {...sheet.content.scrollViewProps}
        style={clip ? NO_SCROLL_WEB_STYLE : undefined}
        contentContainerStyle={sheet.content.style}
      >
        {content}
      </BottomSheetScrollView>
    );
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={`modal-sheet:${name}`}>
      <BottomSheet
        index={0}
        snapPoints={sheet.snapPoints}
        enableDynamicSizing={sheet.enableDynamicSizing}
        topInset={sheet.topInset}
        handleComponent={sheet.withHandle ? undefined : null}
        backgroundStyle={sheet.backgroundStyle}
        keyboardBehavior={sheet.keyboardBehavior}
        android_keyboardInputMode={sheet.androidKeyboardInputMode}
        enablePanDownToClose
        backdropComponent={renderBackdrop}
        onClose={onClosed}
        footerComponent={floating ? renderFooter : undefined}
      >
        {body}
      </BottomSheet>
    </View>
  );
}
