import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

/**
 * Focuses a field that asks for focus on load. A browser scrolls every box around a field it
 * focuses into view, which would move what is still sliding in (a sheet's header leaves the screen,
 * a tab's pager stays scrolled sideways for good), so there the field takes focus in place, here.
 * Returns whether it does: the field's own `autoFocus` then stays off.
 */
export function useFocusWithoutScroll(field: RefObject<unknown>, autoFocus: boolean): boolean {
  const focusWithoutScroll = Platform.OS === 'web' && autoFocus;
  useEffect(() => {
    if (!focusWithoutScroll) return;
    const node = field.current as { focus?: (options?: { preventScroll?: boolean }) => void } | null;
    node?.focus?.({ preventScroll: true });
  }, [field, focusWithoutScroll]);
  return focusWithoutScroll;
}
