import { Box, Typography, useAppTheme } from '@velk/design';

import { Logo } from './Logo';

export interface TeamAvatarTeam {
  logo?: string | null;
  gameLogo?: string | null;
  abbr?: string | null;
  name?: string | null;
}

/** A team's logo with its game's badge at the lower right, and its abbreviation (or name) below. */
export function TeamAvatar({ team }: { team: TeamAvatarTeam }) {
  const theme = useAppTheme();
  return (
    <Box alignItems="center" width="100%">
      <Box width={48} height={48}>
        <Logo type="team" logo={team.logo} size={48} />
        {team.gameLogo ? (
          <Box
            testID="team-avatar-game"
            position="absolute"
            right={-8}
            bottom={-2}
            width={28}
            height={28}
            borderRadius={14}
            borderWidth={2}
            borderColor={theme.colors.divider}
            bg="background1"
            alignItems="center"
            justifyContent="center"
            overflow="hidden"
          >
            <Logo type="game" logo={team.gameLogo} size={24} />
          </Box>
        ) : null}
      </Box>
      <Typography.Label12 mt="4px" color="textPrimary" numberOfLines={1} textAlign="center">
        {team.abbr || team.name || '-'}
      </Typography.Label12>
    </Box>
  );
}
