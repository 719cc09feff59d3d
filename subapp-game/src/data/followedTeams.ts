import { useMemo } from 'react';
import {
  GetFollowingTeamsDocument,
  graphqlCache,
  useAuthenticated,
  useGetFollowingTeamsAuthQuery,
  type GetFollowingTeamsQuery,
} from '@velk/core';

/** A followed team as the cached list holds it. */
export interface FollowedTeam {
  id: string;
  name: string | null;
  logo: string | null;
  game: { logo: string | null; name: string | null } | null;
}

// What a complete or partial answer may hold.
interface LooseTeam {
  id?: string | null;
  name?: string | null;
  logo?: string | null;
  game?: { logo?: string | null; name?: string | null } | null;
}
interface LooseFollowing {
  user?: { teams?: ReadonlyArray<LooseTeam | null | undefined> | null } | null;
}

function toFollowedTeam(team: LooseTeam | null | undefined): FollowedTeam[] {
  if (!team?.id) return [];
  return [
    {
      id: team.id,
      name: team.name ?? null,
      logo: team.logo ?? null,
      game: team.game ? { logo: team.game.logo ?? null, name: team.game.name ?? null } : null,
    },
  ];
}

/** The teams of a cached or answered followed list, in its order; none while there is no user. */
export function followedTeamsOf(data: LooseFollowing | null | undefined): FollowedTeam[] {
  return (data?.user?.teams ?? []).flatMap(toFollowedTeam);
}

/** The followed teams in the cache right now. */
export function readFollowedTeams(): FollowedTeam[] | undefined {
  const data = graphqlCache.readQuery<GetFollowingTeamsQuery>({ query: GetFollowingTeamsDocument });
  return data?.user ? followedTeamsOf(data) : undefined;
}

/**
 * Replaces the cached followed list (its order is the order the app shows and sends). Nothing is
 * written while no list with a user is cached.
 */
export function writeFollowedTeams(teams: readonly FollowedTeam[]): void {
  graphqlCache.updateQuery<GetFollowingTeamsQuery>({ query: GetFollowingTeamsDocument }, (data) => {
    if (!data?.user) return data;
    const written = teams.map((team) => ({
      __typename: 'Team',
      id: team.id,
      name: team.name,
      logo: team.logo,
      game: team.game ? { __typename: 'Game', logo: team.game.logo, name: team.game.name } : null,
    }));
    return { ...data, user: { ...data.user, teams: written } } as GetFollowingTeamsQuery;
  });
}

/**
 * The signed-in user's followed teams, asked again on every sign-in; the empty list while signed out.
 * `loading` holds only while nothing is known yet.
 */
export function useFollowedTeams() {
  const signedIn = useAuthenticated();
  const query = useGetFollowingTeamsAuthQuery({ skip: !signedIn, fetchPolicy: 'cache-and-network' });
  const data = signedIn ? query.data : undefined;
  const teams = useMemo(() => followedTeamsOf(data), [data]);
  const idKey = teams.map((team) => team.id).join(',');
  const teamIds = useMemo(() => (idKey ? idKey.split(',') : []), [idKey]);
  return {
    signedIn,
    teams,
    teamIds,
    loading: signedIn && query.loading && data === undefined,
    failed: signedIn && !query.loading && data === undefined && query.error !== undefined,
    error: query.error,
    refetch: query.refetch,
  };
}
