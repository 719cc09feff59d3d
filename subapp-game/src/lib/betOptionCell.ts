import { GuessStatus } from '../vocabulary';

export interface BetOption {
  id?: string | null;
  name?: string | null;
  odds?: number | null;
  status?: string | null;
}

export interface MatchWinnerTopic {
  id?: string | null;
  status?: string | null;
  options?: ReadonlyArray<BetOption | null> | null;
}

export type BetSide = 'home' | 'away';

/**
 * The option of one side and the cell's status. Pushed options are laid over the loaded ones by id
 * (a push that names one option leaves the other as loaded); the topic's status stays the loaded
 * one, and an open topic lets each option speak for itself.
 */
export function betOptionCell(
  topic: MatchWinnerTopic | null | undefined,
  pushedOptions: ReadonlyArray<BetOption | null> | null | undefined,
  side: BetSide,
): { option?: BetOption; status?: string } {
  if (!topic) return {};
  const loaded = topic.options?.[side === 'home' ? 0 : 1] ?? undefined;
  const twin = loaded?.id ? pushedOptions?.find((pushed) => pushed?.id === loaded.id) : undefined;
  const option = loaded && twin ? { ...loaded, ...twin } : loaded;
  const status =
    topic.status === GuessStatus.NORMAL ? (option?.status ?? undefined) : (topic.status ?? undefined);
  return { option, status };
}
