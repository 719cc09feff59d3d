/*
 * Switches the keep-position setting on for the list's native view at mount and off at unmount.
 * Enabling is asynchronous and yields the handle that disabling needs, so the two can overlap.
 */
import { assert, VelkAppDesign } from '@velk/base';
import { useEffect, type RefObject } from 'react';
import { findNodeHandle, Platform } from 'react-native';

/** Android lists keep their visible rows in place only once the app's native module switches it on. */
export function useKeepVisiblePosition(listRef: RefObject<unknown>) {
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const tag = findNodeHandle(listRef.current as Parameters<typeof findNodeHandle>[0]);
    assert(tag, 'BidirectionalFlatList ref 为空');
    let handle: number | undefined;
    let unmounted = false;
    void VelkAppDesign.enableMaintainVisibleContentPosition(tag).then((h) => {
      // The unmount came before the handle did, so the cleanup had nothing to release and it is
      // released here.
      if (unmounted) VelkAppDesign.disableMaintainVisibleContentPosition(h);
      else handle = h;
    });
    return () => {
      unmounted = true;
      if (handle !== undefined) VelkAppDesign.disableMaintainVisibleContentPosition(handle);
    };
  }, [listRef]);
}
