import type { ReactNode } from 'react';
import { StyleSheet, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { ScreenFrame } from '@velk/design/screenKit';

export interface SettingsContainerProps {
  /** The compact header's title; the screen draws its large title itself (`Header`). */
  collapsedHeaderTitle?: string;
  scrollViewProps?: ScrollViewProps;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A settings screen's scroll container: the kit's frame as a column at least as high as the screen on `background1`. */
export function SettingsContainer({
  collapsedHeaderTitle,
  scrollViewProps,
  style,
  testID,
  children,
}: SettingsContainerProps) {
  return (
    <ScreenFrame
      compactTitle={collapsedHeaderTitle ?? ''}
      background="background1"
      style={style}
      testID={testID}
      scrollViewProps={{
        ...scrollViewProps,
        contentContainerStyle: [styles.column, scrollViewProps?.contentContainerStyle],
      }}
    >
      {children}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, flexDirection: 'column' },
});
