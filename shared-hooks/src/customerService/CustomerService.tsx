/*
 * Draws the header button and keeps its badge in step with the native unread count. Mounting takes
 * a hold on the process-wide listening and subscribes to the counts; each count goes into state
 * and redraws the badge, and unmounting undoes both. A press goes through leadingOnly to
 * QiyuHelper.enterSession with the two titles.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppModuleConfig, QiyuHelper, subscribeQiyuUnreadCount } from '@velk/core';
import { Icon, Typography, useAppTheme } from '@velk/design';

import { holdUnreadListening } from './unreadListening';

export interface CustomerServiceProps {
  sessionTitle?: string;
  sourceTitle?: string;
  color?: string;
}

const PRESS_WAIT_MS = 300;

/** The unread count as the badge shows it. */
export function unreadBadgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/**
 * A press handler that acts on the first press of a burst only: presses within `wait` of the one
 * before are swallowed, and nothing fires when the burst ends.
 */
function leadingOnly(action: () => void, wait: number): () => void {
  // Starting at -Infinity makes the first press count as quiet, whatever the clock says.
  let last = -Infinity;
  return () => {
    const now = Date.now();
    const quiet = now - last >= wait;
    // Swallowed presses move the mark too: presses at 0, 200 and 400 ms act once, as each gap is
    // under 300.
    last = now;
    if (quiet) action();
  };
}

/** The header button that opens a customer-service conversation, with its unread badge. */
export function CustomerService({ sessionTitle = '客服', sourceTitle = '', color }: CustomerServiceProps) {
  const theme = useAppTheme();
  const [unread, setUnread] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    // React may run the cleanup and then this effect again on the same ref, so the flag is raised
    // here as well.
    mounted.current = true;
    const release = holdUnreadListening();
    const subscription = subscribeQiyuUnreadCount((count) => {
      if (mounted.current) setUnread(count);
    });
    return () => {
      mounted.current = false;
      subscription.remove();
      release();
    };
  }, []);

  // Memoized so that a redraw, such as on a new count, keeps the time of the last press; new
  // titles start a fresh handler.
  const onPress = useMemo(
    () => leadingOnly(() => QiyuHelper.enterSession({ sourceTitle, sessionTitle }), PRESS_WAIT_MS),
    [sessionTitle, sourceTitle],
  );

  // Returns after the hooks, so a hidden button still holds the listening.
  if (AppModuleConfig.HideQiyuHelperEntrance) return null;

  return (
    <TouchableOpacity
      testID="customer-service"
      accessibilityLabel="客服"
      onPress={onPress}
      style={styles.touch}
    >
      <View>
        <Icon type="customer-service" color={color ?? 'textSecondary'} />
        {unread !== 0 ? (
          <View
            testID="customer-service-badge"
            style={[styles.badge, { backgroundColor: theme.colors.error }]}
          >
            <Typography.Number fontSize={10} color="textButton" numberOfLines={1}>
              {unreadBadgeText(unread)}
            </Typography.Number>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { width: 80, alignItems: 'flex-end', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -10,
    right: -10,
    borderRadius: 999,
    paddingVertical: 3,
    paddingHorizontal: 6,
  },
});
