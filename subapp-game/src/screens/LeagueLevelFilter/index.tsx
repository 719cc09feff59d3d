import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  trackEvent,
  useAppSettings,
  useGetSeriesLevelsAuthQuery,
  type AppRoute,
  type AppScreenProps,
} from '@velk/core';
import { Button, Checkbox, StackedLogos, Typography, useAppTheme } from '@velk/design';

import { toggleHiddenLevel, withGameBlacklist } from '../../lib/levelBlacklist';

/** The league levels of one game, each with a check box; saving stores the unchecked ones. */
export function LeagueLevelFilterScreen({ route, navigation }: AppScreenProps<AppRoute.LeagueLevelFilter>) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { gameId } = route.params;
  const { settings, updateSettings } = useAppSettings();
  const { data } = useGetSeriesLevelsAuthQuery({ variables: { gameId } });
  const levels = (data?.games?.seriesLevels ?? []).flatMap((level) =>
    level && typeof level.level === 'number' ? [{ ...level, level: level.level }] : [],
  );
  // Taken once: changes of the stored setting while the sheet is open do not reach it.
  const [hidden, setHidden] = useState<number[]>(() => [...(settings.leagueLevelBlacklist?.[gameId] ?? [])]);

  const save = () => {
    trackEvent('choiceSuccess', {
      choiceName: levels
        .filter((level) => !hidden.includes(level.level))
        .map((level) => level.name ?? '')
        .join(','),
      choiceType: '赛事星级筛选',
    });
    updateSettings({
      leagueLevelBlacklist: withGameBlacklist(settings.leagueLevelBlacklist, gameId, hidden),
    });
    navigation.goBack();
  };

  return (
    <View testID="league-level-filter" style={styles.root}>
      {levels.map((level, index) => {
        const shown = !hidden.includes(level.level);
        return (
          <View key={level.id ?? level.level}>
            {index > 0 ? <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} /> : null}
            <TouchableOpacity
              testID={`level-row-${level.level}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: shown }}
              onPress={() => setHidden((now) => toggleHiddenLevel(now, level.level))}
              style={styles.row}
            >
              <View style={styles.logos}>
                <StackedLogos logos={(level.logos ?? []).filter((logo): logo is string => !!logo)} />
              </View>
              <View style={styles.texts}>
                <Typography.H4 numberOfLines={1}>{level.name || '-'}</Typography.H4>
                <Typography.Label12 color="textLabel" numberOfLines={1}>
                  {level.description || '-'}
                </Typography.Label12>
              </View>
              <View pointerEvents="none">
                <Checkbox checked={shown} size={24} />
              </View>
            </TouchableOpacity>
          </View>
        );
      })}
      <Button
        size="fullwidth"
        onPress={save}
        mx={3}
        mt={3}
        style={{ marginBottom: insets.bottom || 24 }}
        testID="level-filter-save"
      >
        保存
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingTop: 18 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  logos: { width: 56 },
  texts: { flex: 1, marginHorizontal: 8 },
});
