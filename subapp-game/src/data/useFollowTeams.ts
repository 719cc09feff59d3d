import { useCallback } from 'react';
import { useFollowTeamsAuthMutation, type AlterTeamsInput } from '@velk/core';

export interface FollowReply {
  /** The backend took the change. */
  ok: boolean;
  /** The followed ids after the change, when the answer carries them. */
  idList: string[] | null;
}

/**
 * Sends one follow change. A refusal never raises: the link chain shows its toast and the reply
 * says `ok: false`, so callers patch the cache and report success only on an accepted change.
 */
export function useFollowTeams() {
  const [mutate] = useFollowTeamsAuthMutation();
  return useCallback(
    async (input: AlterTeamsInput): Promise<FollowReply> => {
      const { data, errors } = await mutate({ variables: { input } });
      const reply = data?.alterTeams;
      const idList = reply?.idList ? reply.idList.flatMap((id) => (id ? [String(id)] : [])) : null;
      return { ok: !errors?.length && reply?.result === true, idList: errors?.length ? null : idList };
    },
    [mutate],
  );
}
