import { Image, Pressable, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Icon, Typography } from '@velk/design/shell';

import type { Popup, PopupEvent } from './popupRecord';
import type { PressKind } from './usePopupLayer';

const DEFAULT_SIZE = 50;
const CLOSE_SIZE = 32;

export interface PopupViewProps {
  popup: Popup;
  onClose: (id: string) => void;
  onPress: (id: string, event: PopupEvent | undefined, kind?: PressKind) => void;
}

function sizeOf(popup: Popup) {
  return { width: popup.style.width ?? DEFAULT_SIZE, height: popup.style.height ?? DEFAULT_SIZE };
}

function picture(popup: Popup) {
  return popup.image ? { uri: popup.image } : undefined;
}

/** A picture at a fixed place of the screen, a floating button. */
export function FixedPopup({ popup, onPress }: PopupViewProps) {
  const { height: windowHeight } = useWindowDimensions();
  const size = sizeOf(popup);
  const { left, right, top, bottom } = popup.position;
  const horizontal = right ? { right } : { left: left ?? 0 };
  const vertical =
    top !== undefined ? { top } : { top: windowHeight - (popup.style.height ?? 0) - (bottom ?? 0) };
  return (
    <TouchableOpacity
      testID={`popup-fixed-${popup.id}`}
      style={[styles.fixed, horizontal, vertical]}
      onPress={() => onPress(popup.id, popup.events[0])}
    >
      <Image source={picture(popup)} style={size} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/** A picture in the middle of a dimmed backdrop, with an optional text link and a close button. */
export function ModalPopup({ popup, onClose, onPress }: PopupViewProps) {
  const first = popup.events[0];
  const subText = first?.properties?.subText;
  const closeOnTop = first?.properties?.closeBtnPosition === 'top';
  const close = () => onClose(popup.id);
  const pressSubText = () => {
    if (subText?.event) onPress(popup.id, subText.event, 'textClick');
    else close();
  };
  return (
    <View testID={`popup-modal-${popup.id}`} style={StyleSheet.absoluteFill}>
      <Pressable testID="popup-backdrop" style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={close} />
      <View style={styles.centre} pointerEvents="box-none">
        <View>
          <Pressable testID="popup-picture" onPress={() => onPress(popup.id, first)}>
            <Image source={picture(popup)} style={sizeOf(popup)} resizeMode="contain" />
            <Pressable onPress={pressSubText}>
              <Typography.Label14
                color="textLabel"
                textAlign="center"
                my={2}
                style={{ textDecorationLine: 'underline' }}
              >
                {subText?.value ?? ''}
              </Typography.Label14>
            </Pressable>
          </Pressable>
          <TouchableOpacity
            testID="popup-close"
            accessibilityLabel="关闭"
            onPress={close}
            style={[styles.close, closeOnTop ? styles.closeTop : styles.closeBottom]}
          >
            <Icon type="error" size={CLOSE_SIZE} color="rgba(0, 0, 0, 0.8)" />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fixed: { position: 'absolute' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeTop: { top: -CLOSE_SIZE, right: -CLOSE_SIZE },
  closeBottom: { bottom: -CLOSE_SIZE, alignSelf: 'center' },
});
