import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { GameEntry } from '@velk/core';
import { Typography, useAppTheme } from '@velk/design';

import { Logo } from '../../components/Logo';

export interface GameCellProps {
  game: GameEntry;
  selected: boolean;
  count: number;
  onPress: () => void;
}

/** A game of the filter's left column, with the number of its chosen leagues. */
export function GameCell({ game, selected, count, onPress }: GameCellProps) {
  const theme = useAppTheme();
  return (
    <TouchableOpacity
      testID={`filter-game-${game.id}`}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.cell,
        { backgroundColor: selected ? theme.colors.background1 : theme.colors.background3 },
      ]}
    >
      <Logo type="game" logo={game.logo} size={24} />
      <Typography.Label12 mt="6px" numberOfLines={1} color={selected ? 'textPrimary' : 'textSecondary'}>
        {game.name || '-'}
      </Typography.Label12>
      {count > 0 ? (
        <View style={[styles.badge, { backgroundColor: theme.colors.primary }]} testID="filter-game-count">
          <Typography.Label10Bold color="textButton">{String(count)}</Typography.Label10Bold>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: { width: 80, height: 108, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  badge: {
    position: 'absolute',
    top: 20,
    right: 16,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
