import { isValidElement, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon, Typography } from '@velk/design';

import { Logo } from '../../components/Logo';

export interface ShownGame {
  id: string;
  name: string | null | undefined;
  /** A picture address, or the following pseudo-game's drawn icon. */
  logo: string | ReactElement | null | undefined;
}

/** The schedule's header title: the game's logo and name; a press offers the other games. */
export function GameSwitcherTitle({ game, onPress }: { game: ShownGame | undefined; onPress: () => void }) {
  const logo = game?.logo;
  return (
    <TouchableOpacity testID="game-switcher" accessibilityRole="button" onPress={onPress} style={styles.row}>
      {isValidElement(logo) ? (
        <View style={styles.icon}>{logo}</View>
      ) : (
        <Logo type="game" size={24} logo={logo as string | null} mr="4px" />
      )}
      <Typography.Label16Bold color="textPrimary" numberOfLines={1}>
        {game?.name || '-'}
      </Typography.Label16Bold>
      <Icon type="chevon-down" size={24} color="textLabel" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 4 },
});
