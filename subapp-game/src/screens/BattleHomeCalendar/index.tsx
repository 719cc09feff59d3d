import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppRoute, returnToRoute, type AppScreenProps } from '@velk/core';
import { Calendar } from '@velk/design';

/** The calendar sheet: a picked day opens (or returns to) the schedule of that day. */
export function BattleHomeCalendarScreen({ route, navigation }: AppScreenProps<AppRoute.BattleHomeCalendar>) {
  const gameId = route.params.gameId || undefined;
  const dateString = route.params.dateString;
  const day = useMemo(() => (dateString ? new Date(dateString) : new Date()), [dateString]);
  const pick = useCallback(
    (picked: Date) => {
      // An open schedule beneath takes the new day; otherwise a schedule opens.
      const dateString = picked.toISOString();
      returnToRoute(navigation, AppRoute.BattleByDate, gameId ? { dateString, gameId } : { dateString });
    },
    [navigation, gameId],
  );
  return (
    <View style={styles.content} testID="battle-home-calendar">
      <Calendar startDate={day} selectedDate={day} onSelect={pick} />
    </View>
  );
}

// The sheet is 400 high and its handle takes 24: the content is held to the rest, so the calendar's
// weeks end above the sheet's foot instead of running past it.
const CONTENT_HEIGHT = 400 - 24;

const styles = StyleSheet.create({
  content: { height: CONTENT_HEIGHT, paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
});
