// Records of the stand-in backend's world. Dates are epoch milliseconds; views format them.
export type BattleStatus = 'canceled' | 'un_start' | 'on_going' | 'finished' | 'postponed';
export type ResultStatus = 'not_resulted' | 'win' | 'loss' | 'refund' | 'cancel';
export type OrderResult = 'not_resulted' | 'hit' | 'un_hit' | 'cancel' | 'refund';
export type RedeemState = 'failed' | 'normal' | 'success' | 'pelto_integral_issued';

export interface GameRecord {
  id: string;
  name: string;
  abbr: string;
  logo: string;
}

export interface TeamRecord {
  id: string;
  gameId: string;
  name: string;
  abbr: string;
  logo: string;
}

export interface PlayerRecord {
  id: string;
  teamId: string;
  name: string;
  image: string;
  /** A PlayerPositionEnum value. */
  position: string;
}

export interface SeriesRecord {
  id: string;
  gameId: string;
  name: string;
  logo: string;
  level: number;
  reward: string;
  location: string;
  backgroundColor: string;
  backgroundImage: string;
  desc: string;
  teamIds: string[];
  topicIds: string[];
}

export interface BattleRecord {
  id: string;
  gameId: string;
  seriesId: string;
  bo: number;
  startAt: number;
  homeTeamId: string;
  awayTeamId: string;
  /** The home side's win of each game to be played, in order; its length is the games the battle lasts. */
  gameWinners: Array<'home' | 'away'>;
  /** Fixed outcome (canceled, postponed) or a pushed one; null follows the clock. */
  status: BattleStatus | null;
  /** Pushed scores; null follows the clock. */
  homeTeamScore: number | null;
  awayTeamScore: number | null;
  lives: string[];
  topicIds: string[];
}

export interface OptionRecord {
  id: string;
  topicId: string;
  name: string;
  odds: number;
  /** Which outcome wins this option: a side, or over/under a line. */
  side: 'home' | 'away' | 'over' | 'under' | string;
}

export interface TopicRecord {
  id: string;
  name: string;
  topicableType: 'Battle' | 'Match' | 'Series';
  categoryId: string;
  battleId?: string;
  seriesId?: string;
  /** 0 for the whole battle, 1..bo for one game. */
  matchIdx: number;
  kind: 'winner' | 'gameWinner' | 'totalGames' | 'firstBlood' | 'champion';
  /** Games line for `totalGames`. */
  line?: number;
  /** Pushed or fixed state; null follows the battle. */
  status: string | null;
  /** Seeded pause of an open topic while its battle is live. */
  suspendedWhileLive: boolean;
  optionIds: string[];
}

export interface UserRecord {
  uuid: string;
  mobile: string;
  nickname: string | null;
  avatar: string | null;
  bannedUntil: number | null;
  kyc: { realname: string; idNumber: string; mobile: string } | null;
  exchangePassword: string | null;
  point: number;
  coin: number;
  superPoint: number;
  hasSuperPointAccount: boolean;
  /** The first-top-up offer; null while the user has not joined it. */
  offer: {
    finished: boolean;
    targetAmount: number;
    /** Valid Vuzi stakes so far. */
    statistics: number;
    givingAmount: number;
    givingDate: number | null;
    reachAmount: number;
    reachDate: number | null;
  } | null;
  followedTeamIds: string[];
  bankCards: Array<{ merchantUuid: string; bank: string; bankcardNo: string; thirdId: string }>;
}

export interface LedgerRecord {
  id: string;
  userUuid: string;
  amount: number;
  type: string;
  description: string;
  createdAt: number;
}

export interface OrderRecord {
  id: string;
  no: string;
  userUuid: string;
  optionId: string;
  createdAt: number;
  odds: number;
  spent: number;
  /** 1 coin, 2 point, 3 Vuzi. */
  spentType: number;
  /** When the payout or refund was credited. */
  settledAt: number | null;
}

export interface CommodityRecord {
  channelId: number;
  productType: number;
  productNo: string;
  productName: string;
  /** Face value in yuan, or for gold the points price of one gram before fees. */
  price: number;
  /** Points paid for one unit (for gold, of one gram). */
  actualPrice: number;
  merchantUuid: string;
  tips: string;
  /** Gold: the buy-back per gram; wine: the consignment price per bottle, both in yuan. */
  repurchaseUnitPrice?: number;
  /** Gold: the grams of one piece (a grain of sand, a bar). */
  unitWeight?: number;
  /** Wine: the product's description, an HTML table of label and value rows. */
  description?: string;
  image: string;
}

export interface RedeemRecord {
  no: string;
  userUuid: string;
  state: RedeemState;
  createdAt: number;
  cost: number;
  product: string;
  info: string;
  cardPwd: string | null;
  productType: number;
  price: number;
  serviceFee: number;
  taxes: number;
  discount: number;
}

export interface NewsRecord {
  id: string;
  gameId: string;
  category: number;
  title: string;
  source: string;
  reading: number;
  image: string;
  updatedAt: number;
  html: string;
}

export interface PostRecord {
  id: string;
  authorUuid: string;
  content: string;
  images: string[];
  createdAt: number;
  hotScore: number;
}

export interface CommentRecord {
  id: string;
  targetType: 'post' | 'news';
  targetId: string;
  authorUuid: string;
  parentId: string | null;
  content: string;
  createdAt: number;
  deletedAt: number | null;
}

export interface LikeRecord {
  id: string;
  targetType: 'post' | 'comment' | 'news';
  targetId: string;
  userUuid: string;
  createdAt: number;
}

export interface PopupRecord {
  id: string;
  image: string;
  popupType: 'center' | 'fixed';
  /** Whether the start-up query lists it; the others are only loaded when announced by id. */
  atStart: boolean;
  /** JSON texts: {left, right, top, bottom} and {width, height} in layout pixels. */
  position: string;
  style: string;
  events: Array<{
    id: string;
    clickable: boolean;
    eventType: 'request' | 'navigation' | 'close';
    properties: unknown;
  }>;
}

/** A payment order waiting for, or settled by, the payment app. */
export interface ChargeRecord {
  tradeNo: string;
  userUuid: string;
  channel: number;
  /** Points bought, or the first-top-up offer's payment. */
  kind: 'points' | 'offer';
  yuan: number;
  /** Points credited for a points charge. */
  point: number;
  /** `cancelled`: an offer order the user gave up in the payment app; `refunded`: paid, but it could credit nothing, so the money went back. */
  state: 'pending' | 'paid' | 'failed' | 'cancelled' | 'refunded';
  createdAt: number;
  refundedAt?: number;
}

export interface PointGoodsRecord {
  id: string;
  point: number;
  yuan: number;
  description: string;
}

export interface TaskRecord {
  id: string;
  cover: string;
  identify: string;
  name: string;
}

/** Temporary credentials of one user; storage ones may write only below their bucket's key prefix. */
export interface IssuedCredentials {
  secret: string;
  securityToken: string;
  expiresAt: number;
  userUuid: string;
  storage?: { bucket: string; keyPrefix: string };
}

export interface StoredObject {
  type: string;
  body: Buffer;
  /** Whose upload it is: the storage quota is counted per user. */
  userUuid: string;
}
