import { StyleSheet, TouchableOpacity } from 'react-native';
import { Checkbox, Typography, useAppTheme } from '@velk/design';

import { Logo } from '../../components/Logo';

export interface LeagueRowProps {
  logo?: string | null;
  text: string;
  bold?: boolean;
  checked: boolean;
  onPress: () => void;
  testID: string;
}

/** One row of the league list, the whole row pressing its checkbox. */
export function LeagueRow({ logo, text, bold, checked, onPress, testID }: LeagueRowProps) {
  const theme = useAppTheme();
  const Text = bold ? Typography.Label14Bold : Typography.Label14;
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: theme.colors.divider }]}
    >
      <Logo type="game" logo={logo} size={24} />
      <Text numberOfLines={2} flex={1} mx="12px">
        {text}
      </Text>
      <Checkbox checked={checked} size={24} onChange={onPress} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
