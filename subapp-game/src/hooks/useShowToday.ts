import { useCallback, useRef } from 'react';
import type { ViewToken } from 'react-native';
import { isToday } from 'date-fns';
import { isBattleTodayVisible } from '@velk/core';

import type { DayCard } from '../lib/battleTypes';

/** Tells the app whether today's card has left the view; this list writes only when its state flips. */
export function useShowToday() {
  const todayOut = useRef(false);
  return useCallback(({ viewableItems }: { viewableItems: ViewToken<DayCard>[] }) => {
    const todayInView = viewableItems.some((token) => token.item && isToday(token.item.date));
    if (!todayInView && !todayOut.current) {
      todayOut.current = true;
      isBattleTodayVisible(true);
    } else if (todayInView && todayOut.current) {
      todayOut.current = false;
      isBattleTodayVisible(false);
    }
  }, []);
}
