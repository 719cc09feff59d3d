import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Box } from '../box/Box';
import { Button } from '../controls/Button';
import { Loading } from '../controls/Loading';
import { Icon } from '../icons/Icon';
import { makeSpringConfig } from '@velk/base';
import { elevation } from '../theme/elevation';
import { useAppTheme } from '../theme/useAppTheme';
import { Typography } from '../typography/Typography';
import type { ToastKind } from './toastController';
import type { ToastEntry } from './toastEntry';

const DEFAULT_TIMEOUT = 2000;
const useNativeDriver = Platform.OS !== 'web';

const KIND_COLOR: Record<ToastKind, 'success' | 'error' | 'primary'> = {
  success: 'success',
  error: 'error',
  loading: 'primary',
};
const SMALL_ICON: Record<ToastKind, string> = { success: 'check', error: 'alert', loading: 'clock' };

function LargeIcon({ kind }: { kind: ToastKind }) {
  // A box of fixed size: a zero flex would measure 0 high in a browser and the text would overlap.
  if (kind === 'loading')
    return (
      <Box width="64px" height="64px">
        <Loading type="logo" size={64} />
      </Box>
    );
  return <Icon type={kind === 'success' ? 'success' : 'fail'} size={64} />;
}

export function ToastView({
  kind,
  text,
  size = 'large',
  timeout,
  closeButtonText,
  keyboardHeight,
  onAppear,
  visible,
  finish,
  remove,
}: ToastEntry) {
  const theme = useAppTheme();
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0 };
  const progress = useRef(new Animated.Value(0)).current;
  const [leaving, setLeaving] = useState(false);
  const leavingRef = useRef(false);
  const large = size !== 'small';

  const leave = useCallback(() => {
    if (leavingRef.current) return;
    leavingRef.current = true;
    setLeaving(true);
    finish();
    Animated.spring(progress, { ...makeSpringConfig(0), useNativeDriver }).start(() => remove());
  }, [finish, progress, remove]);

  // The entrance runs once per toast; `onAppear` is the caller's and may change identity, so the effect reads
  // the latest callbacks from here instead of running again.
  const latest = useRef({ leave, onAppear });
  latest.current = { leave, onAppear };

  useEffect(() => {
    if (!visible) {
      latest.current.leave();
      return;
    }
    Animated.spring(progress, { ...makeSpringConfig(1), useNativeDriver }).start(({ finished }) => {
      if (finished) latest.current.onAppear?.();
    });
  }, [visible, progress]);

  useEffect(() => {
    if (closeButtonText || timeout === 0) return;
    const timer = setTimeout(leave, timeout ?? DEFAULT_TIMEOUT);
    return () => clearTimeout(timer);
  }, [timeout, closeButtonText, leave]);

  const color = large ? 'textPrimary' : KIND_COLOR[kind];
  const catchesTouches = large && !leaving;

  return (
    <Animated.View
      testID="toast-layer"
      pointerEvents={catchesTouches ? 'auto' : 'box-none'}
      style={[
        StyleSheet.absoluteFill,
        {
          zIndex: 9999,
          opacity: progress,
          paddingHorizontal: 16,
          paddingTop: insets.top,
          paddingBottom: insets.bottom + keyboardHeight,
          backgroundColor: large ? theme.colors.divider : 'transparent',
          justifyContent: large ? 'center' : 'flex-end',
          alignItems: 'center',
        },
      ]}
    >
      <Animated.View
        testID="toast-card"
        pointerEvents={leaving || (!large && !closeButtonText) ? 'none' : 'box-none'}
        style={[
          {
            backgroundColor: theme.colors.background1,
            borderRadius: 8,
            paddingVertical: 16,
            alignItems: 'center',
            justifyContent: 'center',
            transform: [
              { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [100, 0] }) },
              { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) },
            ],
          },
          elevation(),
          leaving && Platform.OS === 'android' ? { elevation: 0 } : null,
          // The close button goes under the text in both sizes.
          large
            ? { flexDirection: 'column', minWidth: 200, minHeight: 200, paddingHorizontal: 16 }
            : { flexDirection: 'column', marginBottom: 88, paddingHorizontal: 40 },
        ]}
      >
        {large ? (
          <>
            <LargeIcon kind={kind} />
            <Typography.Label16 color={color} textAlign="center" mt={2}>
              {text}
            </Typography.Label16>
          </>
        ) : (
          <Box flexDirection="row" alignItems="center">
            <Icon type={SMALL_ICON[kind]} size={24} color={color} />
            <Typography.Label16 color={color} textAlign="center" ml="4px">
              {text}
            </Typography.Label16>
          </Box>
        )}
        {closeButtonText ? (
          <Box mt={2}>
            <Button size="medium" onPress={leave}>
              {closeButtonText}
            </Button>
          </Box>
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}
