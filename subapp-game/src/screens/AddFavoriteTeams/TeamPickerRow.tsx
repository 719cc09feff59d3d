import type { Dispatch } from 'react';
import { Pressable } from 'react-native';
import { Box, Icon, Typography } from '@velk/design';

import { Logo } from '../../components/Logo';
import type { FollowAction, PickerTeam } from '../../lib/followReducer';

export const SECTION_ITEM_HEIGHT = 80;

/** One found team; a tap follows or unfollows it at once. */
export function TeamPickerRow({
  team,
  selected,
  dispatch,
}: {
  team: PickerTeam;
  selected: boolean;
  dispatch: Dispatch<FollowAction>;
}) {
  return (
    <Pressable
      testID={`team-row-${team.id}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      onPress={() => {
        dispatch({ type: selected ? 'remove' : 'add', payload: team });
        dispatch({ type: 'request' });
      }}
    >
      <Box
        height={SECTION_ITEM_HEIGHT}
        borderRadius={8}
        bg="background3"
        px={2}
        flexDirection="row"
        alignItems="center"
      >
        <Logo type="team" logo={team.logo} size={48} />
        <Typography.Label16 flex={1} ml={2} mr="12px" numberOfLines={2} color="textPrimary">
          {team.name || '-'}
        </Typography.Label16>
        {selected ? (
          <Icon type="check" size={24} color="important" />
        ) : (
          <Icon type="add-fill" size={24} color="primary" />
        )}
      </Box>
    </Pressable>
  );
}
