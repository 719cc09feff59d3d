import { Animated, Pressable, StyleSheet, TouchableOpacity } from 'react-native';
import Sortable from 'react-native-sortables';
import { Box, Icon, Typography } from '@velk/design';

import { TeamAvatar } from '../../components/TeamAvatar';
import type { FollowedTeam } from '../../data/followedTeams';

export const ADD_BUTTON = 'ADD_BUTTON';

export type GridCell = { id: string; team: FollowedTeam } | { id: typeof ADD_BUTTON; team?: undefined };

const REMOVE_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

// Scaled and faded together with one animated value.
const shownBy = (value: Animated.Value) => ({ opacity: value, transform: [{ scale: value }] });

export function FavoriteTeamCell({
  team,
  editing,
  removeAnim,
  onLongPress,
  onRemove,
}: {
  team: FollowedTeam;
  editing: boolean;
  removeAnim: Animated.Value;
  onLongPress: () => void;
  onRemove: () => void;
}) {
  return (
    <Box style={styles.column}>
      {/* The team is picked up by its picture; the remove button beside it stays a plain button. */}
      <Sortable.Handle>
        <Pressable
          testID={`favorite-team-${team.id}`}
          onLongPress={editing ? undefined : onLongPress}
          style={styles.cell}
        >
          <TeamAvatar team={{ name: team.name, logo: team.logo, gameLogo: team.game?.logo }} />
        </Pressable>
      </Sortable.Handle>
      <Animated.View style={[styles.remove, shownBy(removeAnim)]} pointerEvents={editing ? 'auto' : 'none'}>
        <TouchableOpacity
          testID={`favorite-team-remove-${team.id}`}
          accessibilityRole="button"
          accessibilityLabel={`取消关注${team.name ?? ''}`}
          hitSlop={REMOVE_HIT_SLOP}
          onPress={editing ? onRemove : undefined}
        >
          <Icon type="error" size={16} color="error" />
        </TouchableOpacity>
      </Animated.View>
    </Box>
  );
}

export function AddTeamCell({
  addAnim,
  editing,
  onPress,
}: {
  addAnim: Animated.Value;
  editing: boolean;
  onPress: () => void;
}) {
  // Fixed in its slot, so it stays last and no drag can pick it up or move it.
  return (
    <Sortable.Handle mode="fixed-order" style={styles.column}>
      <Animated.View style={[styles.cell, shownBy(addAnim)]} pointerEvents={editing ? 'none' : 'auto'}>
        <TouchableOpacity testID="favorite-teams-add" accessibilityRole="button" onPress={onPress}>
          <Box
            width={48}
            height={48}
            borderRadius={24}
            bg="primary"
            alignItems="center"
            justifyContent="center"
          >
            <Icon type="add" size={24} color="textButton" />
          </Box>
        </TouchableOpacity>
        <Typography.Label12 mt="4px">添加</Typography.Label12>
      </Animated.View>
    </Sortable.Handle>
  );
}

const styles = StyleSheet.create({
  column: { width: 80, alignSelf: 'center' },
  cell: { width: 80, height: 69, marginBottom: 21, alignItems: 'center', justifyContent: 'center' },
  remove: { position: 'absolute', top: -8, right: 0 },
});
