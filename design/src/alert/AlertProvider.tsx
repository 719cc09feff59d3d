/*
 * Draws queued alerts as an in-app dialog, one at a time and oldest first. The provider mirrors
 * the module-level queue in its state and renders the front entry over its children. Closing a
 * dialog settles its id in the queue, which publishes the shorter list back to the provider and so
 * brings up the next alert. The dialog keeps no open or closed state of its own.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity } from 'react-native';
import { Box } from '../box/Box';
import { Typography } from '../typography/Typography';
import { settleAlert, subscribeAlerts } from './alertQueue';
import type { AlertButton, AlertRequest } from './alertTypes';

// With no buttons the system alert offers one that only closes it.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

function AlertDialog({ request }: { request: AlertRequest }) {
  // An empty button list counts as none, since without a button a non-cancelable dialog could
  // never be closed.
  const buttons = request.buttons?.length ? request.buttons : DEFAULT_BUTTONS;
  const press = (button: AlertButton) => {
    // Settling comes first, so the alert is already out of the queue if the handler throws, and an
    // alert the handler queues is not held up behind this one.
    settleAlert(request.id);
    button.onPress?.();
  };
  const dismiss = () => {
    // A tap outside the dialog does nothing unless the request opted in with cancelable; onDismiss
    // runs only on this path, not after a button press.
    if (!request.options?.cancelable) return;
    settleAlert(request.id);
    request.options.onDismiss?.();
  };
  // The full-size Pressable comes before the dialog box, so the dialog lies above it and only taps
  // outside reach dismiss. One or two buttons share a row in equal parts; three or more stack in a
  // column at their natural height.
  return (
    <Box
      testID="alert-layer"
      style={StyleSheet.absoluteFill}
      zIndex={9000}
      bg="rgba(0, 0, 0, 0.4)"
      alignItems="center"
      justifyContent="center"
      px={3}
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessibilityLabel={request.title} />
      <Box
        testID="alert-dialog"
        accessibilityRole="alert"
        bg="background1"
        borderRadius={12}
        width="100%"
        maxWidth="320px"
        pt={3}
        overflow="hidden"
      >
        <Typography.Label16Bold textAlign="center" px={3}>
          {request.title}
        </Typography.Label16Bold>
        {request.message ? (
          <Typography.Label14 color="textSecondary" textAlign="center" px={3} mt={1}>
            {request.message}
          </Typography.Label14>
        ) : null}
        <Box
          mt={3}
          flexDirection={buttons.length > 2 ? 'column' : 'row'}
          borderTopWidth={StyleSheet.hairlineWidth}
          borderTopColor="rgba(0, 0, 0, 0.12)"
        >
          {buttons.map((button, index) => (
            <Box
              key={`${index}-${button.text ?? ''}`}
              as={TouchableOpacity}
              accessibilityRole="button"
              flex={buttons.length > 2 ? undefined : 1}
              py={2}
              alignItems="center"
              onPress={() => press(button)}
            >
              <Typography.Label16
                color={button.style === 'destructive' ? 'error' : 'primary'}
                fontWeight={button.style === 'cancel' ? undefined : '500'}
              >
                {button.text ?? 'OK'}
              </Typography.Label16>
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}

// Draws the confirmation dialogs requested through `showAlert` where the platform has no alert of its own.
export function AlertProvider({ children }: { children?: ReactNode }) {
  const [pending, setPending] = useState<readonly AlertRequest[]>([]);
  // Subscribing calls setPending at once with whatever is waiting, which is how alerts requested
  // before mounting appear. The returned function unsubscribes on unmount, while unsettled alerts
  // stay in the queue.
  useEffect(() => subscribeAlerts(setPending), []);
  // Keying the dialog by request id mounts a fresh one for each alert, even when two have the same
  // text.
  const current = pending[0];
  return (
    <>
      {children}
      {current ? <AlertDialog key={current.id} request={current} /> : null}
    </>
  );
}
