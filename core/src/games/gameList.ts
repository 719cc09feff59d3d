// The backend's game list, read from the normalised cache or fetched afresh.
import type { TypedDocumentNode } from '@apollo/client';

import { reportException } from '../errors';
import { GetAllGamesDocument as UntypedGetAllGames } from '../graphql/documents.generated';
import { graphqlCache } from '../graphql/cache/graphqlCache';
import { graphqlClient } from '../graphql/graphqlClient';

export interface GameEntry {
  id: string;
  name: string;
  logo: string;
}

type GameRecord = { id: string | null; name: string | null; logo: string | null } | null;

export interface GetAllGamesQuery {
  games: { games: GameRecord[] | null } | null;
}

export const GetAllGamesDocument = UntypedGetAllGames as TypedDocumentNode<
  GetAllGamesQuery,
  Record<string, never>
>;

function entriesOf(data: GetAllGamesQuery | null | undefined): GameEntry[] {
  return (data?.games?.games ?? []).flatMap((game) =>
    game?.id ? [{ id: game.id, name: game.name ?? '', logo: game.logo ?? '' }] : [],
  );
}

function readCachedGames(): GameEntry[] {
  return entriesOf(graphqlCache.readQuery({ query: GetAllGamesDocument }));
}

/** The cached list in the order received, without a request; empty before any game query answered. */
export function getAllGames(): GameEntry[] {
  try {
    return readCachedGames();
  } catch {
    return [];
  }
}

/** One game of the cached list; nothing when it is not there or the cache cannot be read. */
export function getGameById(id: string): GameEntry | undefined {
  try {
    return readCachedGames().find((game) => game.id === id);
  } catch (error) {
    reportException(error, { extra: { gameId: id } });
    return undefined;
  }
}

/** Asks the server for the list (no token); the answer also refreshes the cached list. */
export async function getAllGamesAsync(): Promise<GameEntry[]> {
  const result = await graphqlClient.query({ query: GetAllGamesDocument, fetchPolicy: 'network-only' });
  return entriesOf(result.data);
}
