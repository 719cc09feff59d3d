import { GuessStatus } from '../vocabulary';

export interface TopicOption {
  id: string | null;
  name: string | null;
  odds: number | null;
  status: string | null;
  validResult: { status: { value: string | null } | null } | null;
}

/** Loaded options in their order, each with its pushed twin's fields written over it. */
export function mergeOptions<T extends TopicOption>(
  loaded: readonly T[],
  pushed?: readonly TopicOption[] | null,
): T[] {
  if (!pushed) return [...loaded];
  const byId = new Map(pushed.map((option) => [option.id, option]));
  return loaded.map((option) => {
    const twin = byId.get(option.id);
    return twin ? { ...option, ...twin } : option;
  });
}

/** Odds as received: the number's shortest decimal form. */
export function oddsText(odds: number | null | undefined): string {
  return odds === null || odds === undefined ? '-' : String(odds);
}

export interface TileState {
  effective: string;
  winner: boolean;
  paused: boolean;
}

/** How one option tile shows under a topic of status `topicStatus`. */
export function optionTileState(topicStatus: string, option: TopicOption): TileState {
  const own = option.status ?? GuessStatus.NORMAL;
  const effective = topicStatus === GuessStatus.NORMAL ? own : topicStatus;
  return {
    effective,
    winner: topicStatus === GuessStatus.CHECKED && option.validResult?.status?.value === 'win',
    paused: own === GuessStatus.INVISIBLE || effective === GuessStatus.SUSPENDED,
  };
}
