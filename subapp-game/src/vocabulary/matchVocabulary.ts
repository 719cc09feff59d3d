// The match vocabulary other modules share: states as they travel on the wire, staked currencies,
// order results and topic scopes.

/** A battle's state. The server also sends "postponed", which none of these names. */
export enum BattleStatus {
  CANCELED = 'canceled',
  UN_START = 'un_start',
  ON_GOING = 'on_going',
  FINISHED = 'finished',
}

/** The state of a battle's predictions, derived by the client (no wire field). */
export enum TopicStatus {
  UN_START = 'un_start',
  ON_GOING = 'on_going',
  FINISHED = 'finished',
}

/** The state of a topic and of an option. */
export enum GuessStatus {
  NORMAL = 'normal',
  SUSPENDED = 'suspended',
  CHECKED = 'checked',
  INVISIBLE = 'invisible',
}

/** Game ids the client knows by name; the list itself comes from the backend. */
export enum GameEnum {
  DOTA2 = '1',
  LOL = '2',
  CSGO = '3',
  HonorOfKings = '4',
}

/** The staked currency as the order input and order records carry it. */
export enum SpentType {
  Coin = 1,
  Point = 2,
  Vuzi = 3,
}

/** Display names of the staked currencies; a number outside them has none. */
export const currencyMap: Readonly<Record<number, string | undefined>> = {
  [SpentType.Vuzi]: 'zu',
  [SpentType.Point]: '澄点',
  [SpentType.Coin]: '澄币',
};

/** Labels of the server's order results. */
export const BET_STATUS: Readonly<Record<string, string | undefined>> = {
  cancel: '赛事取消',
  hit: '已猜中',
  un_hit: '未猜中',
  not_resulted: '待公布',
  refund: '和局',
};

/** Icons of the server's order results (names of the design system's icon set). */
export const BET_STATUS_ICON: Readonly<Record<string, string | undefined>> = {
  cancel: 'bet-canceled',
  hit: 'bet-win',
  un_hit: 'bet-lose',
  not_resulted: 'clock',
  refund: 'bet-draw',
};

/** What a topic is asked about, by its `topicableType`. */
export const TOPICABLE_TYPE_NAMES: Readonly<Record<string, string | undefined>> = {
  Battle: '系列赛',
  Match: '单场',
  Series: '赛季',
};

const BATTLE_STATUSES: readonly string[] = Object.values(BattleStatus);

/** The status as a member of `BattleStatus`, or none for values the client does not name. */
export function toBattleStatus(status: string | null | undefined): BattleStatus | undefined {
  return status && BATTLE_STATUSES.includes(status) ? (status as BattleStatus) : undefined;
}
