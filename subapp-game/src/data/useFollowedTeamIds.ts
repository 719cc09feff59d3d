import { useMemo } from 'react';
import { useAuthenticated, useGetFollowingTeamsAuthQuery } from '@velk/core';

const NO_TEAMS: readonly string[] = Object.freeze([]);

/**
 * The ids of the teams the signed-in user follows, in the answer's order; none while signed out.
 * `loading` holds until the first answer, so a caller need not ask with an empty list first.
 */
export function useFollowedTeamIds(skip = false): { teamIds: string[]; loading: boolean } {
  const signedIn = useAuthenticated();
  const { data, loading } = useGetFollowingTeamsAuthQuery({ skip: skip || !signedIn });
  const key = (data?.user?.teams ?? []).flatMap((team) => (team?.id ? [team.id] : [])).join(',');
  // Same identity while the ids stay, so they can serve as request variables.
  const teamIds = useMemo(() => (key ? key.split(',') : (NO_TEAMS as string[])), [key]);
  return { teamIds, loading: !skip && signedIn && loading };
}
