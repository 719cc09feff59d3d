import { useCallback, useEffect, useMemo, useRef, type Dispatch } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { trackEvent, useAuthenticated, useGetFollowingTeamsAuthQuery } from '@velk/core';

import { followedTeamsOf, readFollowedTeams, writeFollowedTeams } from '../../data/followedTeams';
import { useFollowTeams } from '../../data/useFollowTeams';
import type { FollowAction, FollowState, PickerTeam } from '../../lib/followReducer';
import { useFollowReducer } from './useFollowReducer';

export interface PickerGame {
  id: string;
  name: string | null;
  logo: string | null;
}

/**
 * Keeps a game tab's follow marks in step with the backend: idle, they mirror the cached followed
 * list; after a tap, the whole shown list is sent, and each answer rewrites the cached list. A
 * refused change puts the marks back to what the cache holds.
 */
export function useFollowSync(
  game: PickerGame,
  teams: readonly PickerTeam[],
): [FollowState, Dispatch<FollowAction>] {
  const signedIn = useAuthenticated();
  const followedQuery = useGetFollowingTeamsAuthQuery({ skip: !signedIn });
  const followedKey = JSON.stringify(
    followedTeamsOf(signedIn ? followedQuery.data : undefined).map((t) => t.id),
  );
  const followedIds = useMemo(() => JSON.parse(followedKey) as string[], [followedKey]);
  const [state, dispatch] = useFollowReducer({ followingIds: followedIds, pendingRequests: 0 });
  const follow = useFollowTeams();

  useFocusEffect(
    useCallback(() => {
      if (!signedIn) dispatch({ type: 'clear' });
    }, [signedIn, dispatch]),
  );

  const idle = state.pendingRequests === 0;
  useEffect(() => {
    if (!idle) return;
    // Read from the cache itself: when the last answer was just written there, the watched query
    // has not drawn it yet, and its older list would flip the marks back for a moment.
    const cached = signedIn ? readFollowedTeams()?.map((t) => t.id) : undefined;
    dispatch({ type: 'fill', payload: cached ?? followedIds });
  }, [idle, followedIds, signedIn, dispatch]);

  // The answer's patch reads the game's whole list as it stands when the answer comes.
  const teamsRef = useRef(teams);
  teamsRef.current = teams;
  const send = useCallback(
    async (followIds: string[], team: PickerTeam | null) => {
      const reply = await follow({ followIds });
      const idList = reply.idList;
      if (!idList) {
        dispatch({ type: 'rollback', payload: (readFollowedTeams() ?? []).map((t) => t.id) });
        return;
      }
      const cached = readFollowedTeams();
      if (cached) {
        const kept = cached.filter((t) => idList.includes(t.id));
        const added = teamsRef.current
          .filter((t) => idList.includes(t.id) && !kept.some((k) => k.id === t.id))
          .map((t) => ({ id: t.id, name: t.name, logo: t.logo, game: { logo: game.logo, name: game.name } }));
        writeFollowedTeams([...kept, ...added]);
      }
      dispatch({ type: 'requestOver' });
      if (team && reply.ok)
        trackEvent('followSuccess', { teamName: team.name ?? undefined, game: game.name ?? undefined });
    },
    [follow, dispatch, game.logo, game.name],
  );

  const { followingIds, pendingRequests, pendingTeam } = state;
  useEffect(() => {
    if (pendingRequests > 0) void send(followingIds, pendingTeam);
  }, [followingIds, pendingRequests, pendingTeam, game.id, send]);

  return [state, dispatch];
}
