import type { Dispatch } from 'react';
import { Pressable } from 'react-native';
import { Box, Icon } from '@velk/design';

import type { TeamPickerAction } from '../lib/teamPickerReducer';
import { TeamAvatar } from './TeamAvatar';

/** What a picker tile shows of a team. */
export interface TeamTile {
  id: string;
  name: string | null;
  abbr: string | null;
  logo: string | null;
  gameLogo: string | null;
  gameName: string | null;
}

export interface TeamPickerTileProps {
  team: TeamTile;
  active: boolean;
  dispatch: Dispatch<TeamPickerAction>;
  uncheckButtonType?: string;
}

/** One team of the recommendation: a press picks it, or lets it go when picked. */
export function TeamPickerTile({
  team,
  active,
  dispatch,
  uncheckButtonType = 'uncheck',
}: TeamPickerTileProps) {
  const uncheckColor = uncheckButtonType.startsWith('uncheck') ? 'buttonDisabledBackground' : 'primary';
  return (
    <Pressable
      testID={`team-tile-${team.id}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: active }}
      onPress={() => dispatch({ type: active ? 'remove' : 'add', payload: team.id })}
    >
      <Box borderRadius={8} bg="background3" p={2} alignItems="center" justifyContent="center">
        <TeamAvatar team={team} />
        <Box mt={1}>
          {active ? (
            <Icon type="check" size={24} color="important" />
          ) : (
            <Icon type={uncheckButtonType} size={24} color={uncheckColor} />
          )}
        </Box>
      </Box>
    </Pressable>
  );
}
