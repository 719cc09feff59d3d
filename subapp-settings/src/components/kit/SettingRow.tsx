import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Box, Icon, Typography, useAppTheme } from '@velk/design';

export interface SettingRowProps {
  label: string;
  extra?: string;
  /** Draws something between the extra text and the arrow, at every draw. */
  media?: () => ReactNode;
  arrowVisible?: boolean;
  onPress?: () => void;
  lastOne?: boolean;
  testID?: string;
}

const doNothing = () => undefined;

/** One row of a settings list: the label, then the extra text, the media and the arrow at the right. */
export function SettingRow({
  label,
  extra,
  media,
  arrowVisible = false,
  onPress = doNothing,
  lastOne,
  testID,
}: SettingRowProps) {
  const theme = useAppTheme();
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      style={[
        styles.row,
        lastOne
          ? null
          : { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colors.divider },
      ]}
    >
      <Typography.Label16 color="textPrimary">{label}</Typography.Label16>
      <Box flex={1} flexDirection="row" alignItems="center" justifyContent="flex-end" marginLeft="16px">
        {extra ? (
          <Typography.Label16 color="textLabel" numberOfLines={1} flexShrink={1} textAlign="right">
            {extra}
          </Typography.Label16>
        ) : null}
        {media?.()}
        {arrowVisible ? <Icon type="chevon-right" size={20} color={theme.colors.textLabel} /> : null}
      </Box>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 22 },
});
