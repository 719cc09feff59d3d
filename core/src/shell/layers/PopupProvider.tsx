import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FixedPopup, ModalPopup } from '../../popups/PopupViews';
import { usePopupLayer } from '../../popups/usePopupLayer';

/** Draws the backend's popups over every screen: modal ones first, fixed ones above them. */
export function PopupProvider({ children }: { children?: ReactNode }) {
  const { visible, close, press } = usePopupLayer();
  const modal = visible.filter((p) => !p.fixed);
  const fixed = visible.filter((p) => p.fixed);
  return (
    <>
      {children}
      {visible.length ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {modal.map((p) => (
            <ModalPopup key={p.id} popup={p} onClose={close} onPress={press} />
          ))}
          {fixed.map((p) => (
            <FixedPopup key={p.id} popup={p} onClose={close} onPress={press} />
          ))}
        </View>
      ) : null}
    </>
  );
}
