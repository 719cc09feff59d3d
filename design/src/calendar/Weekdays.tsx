import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../theme';
import { Typography } from '../typography';

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

export function Weekdays() {
  const theme = useAppTheme();
  return (
    <View
      style={[
        styles.row,
        { borderBottomColor: theme.colors.divider, backgroundColor: theme.colors.background1 },
      ]}
    >
      {WEEKDAYS.map((day) => (
        <Typography.Label12 key={day} flex={1} textAlign="center" bg="background1">
          {day}
        </Typography.Label12>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    // The months scroll beneath the weekdays: a day's circle never draws over them.
    zIndex: 1,
  },
});
