import { useMemo, useReducer } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { AppRoute, gameLogoUrl, trackEvent, useAppSettings, useGetRecommendTeamsQuery } from '@velk/core';
import { Box, Button, Icon, StackedLogos, StateView, Typography, toast } from '@velk/design';

import { TeamPickerGrid } from './TeamPickerGrid';
import type { TeamTile } from './TeamPickerTile';
import { readFollowedTeams, writeFollowedTeams, type FollowedTeam } from '../data/followedTeams';
import { useFollowTeams } from '../data/useFollowTeams';
import { teamPickerReducer, teamPickerStateInit } from '../lib/teamPickerReducer';
import { useAppNavigation } from '../navigation/useAppNavigation';

// Stands in the stacked logos for a recommended team that has no picture.
export const TEAM_PLACEHOLDER_PICTURE = gameLogoUrl('team-placeholder.png');

const toFollowed = (team: TeamTile): FollowedTeam => ({
  id: team.id,
  name: team.name,
  logo: team.logo,
  game: { logo: team.gameLogo, name: team.gameName },
});

/** The teams to follow first: the following tab's content while nothing is followed, and a route of its own. */
export function RecommendTeamsPanel() {
  const navigation = useAppNavigation();
  const client = useApolloClient();
  const { settings } = useAppSettings();
  const gameId = settings.favoriteGameId ? parseInt(settings.favoriteGameId, 10) : NaN;
  const query = useGetRecommendTeamsQuery({
    variables: Number.isNaN(gameId) ? {} : { gameId },
  });
  const [{ selectedIds }, dispatch] = useReducer(teamPickerReducer, [], teamPickerStateInit);
  const follow = useFollowTeams();

  const recommended = query.data?.games?.recommendTeams;
  const teams = useMemo<TeamTile[]>(
    () =>
      (recommended ?? []).flatMap((team) =>
        team?.id
          ? [
              {
                id: team.id,
                name: team.name ?? null,
                abbr: team.abbr ?? null,
                logo: team.logo ?? null,
                gameLogo: team.game?.logo ?? null,
                gameName: team.game?.name ?? null,
              },
            ]
          : [],
      ),
    [recommended],
  );
  const logos = teams.map((team, index) => `${team.logo || TEAM_PLACEHOLDER_PICTURE}?u${index}`);

  const choose = async () => {
    if (selectedIds.length === 0) return;
    const reply = await follow({ followIds: selectedIds, merge: true });
    if (reply.idList) {
      const idList = reply.idList;
      const cached = readFollowedTeams();
      if (cached) {
        // Teams followed before stay in front: the merge kept them.
        const kept = cached.filter((team) => idList.includes(team.id));
        const added = teams
          .filter((team) => idList.includes(team.id) && !kept.some((k) => k.id === team.id))
          .map(toFollowed);
        writeFollowedTeams([...kept, ...added]);
      } else {
        // No list to patch yet (a sign-in just happened): a shown one asks again. Picked among the
        // active queries, since naming one that nothing shows makes the client warn.
        client
          .refetchQueries({
            include: 'active',
            onQueryUpdated: (query) => query.queryName === 'GetFollowingTeams',
          })
          .catch(() => undefined);
      }
    }
    if (!reply.ok) return;
    for (const team of teams) {
      if (selectedIds.includes(team.id))
        trackEvent('followSuccess', { teamName: team.name ?? undefined, game: team.gameName ?? undefined });
    }
    void toast.success({ text: '关注成功', size: 'small' });
  };

  // Only a network failure takes the panel's place; other errors show the panel with what there is.
  const networkFailure = !!query.error && !CombinedGraphQLErrors.is(query.error) && !query.data;
  return (
    <StateView
      state={{ phase: networkFailure ? 'failed' : 'ready' }}
      onRetry={() => {
        query.refetch().catch(() => undefined);
      }}
      failureProps={{ bg: 'background1' }}
    >
      <ScrollView
        testID="recommend-teams"
        style={styles.root}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <Typography.H1 mt="13px" mb={2}>
          关注喜欢的战队
        </Typography.H1>
        <TeamPickerGrid
          teams={teams}
          selectedIds={selectedIds}
          dispatch={dispatch}
          uncheckButtonType="uncheck-with-bg"
        />
        <Pressable
          testID="all-teams"
          accessibilityRole="button"
          onPress={() => navigation.navigate(AppRoute.AddFavoriteTeams)}
        >
          <Box
            mt={2}
            bg="background3"
            borderRadius={8}
            px={2}
            py="12px"
            flexDirection="row"
            alignItems="center"
          >
            <StackedLogos logos={logos} />
            <Typography.Label16 flex={1} ml={logos.length ? 2 : 0}>
              全部战队
            </Typography.Label16>
            <Icon type="chevon-right" size={24} color="divider" />
          </Box>
        </Pressable>
        <Box flex={1} minHeight={24} />
        <Button
          testID="recommend-confirm"
          size="fullwidth"
          color={selectedIds.length > 0 ? 'primary' : 'buttonDisabledBackground'}
          mb={3}
          onPress={() => void choose()}
        >
          选好了
        </Button>
      </ScrollView>
    </StateView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24 },
});
