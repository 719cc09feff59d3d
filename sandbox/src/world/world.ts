import type {
  BattleRecord,
  ChargeRecord,
  CommentRecord,
  CommodityRecord,
  GameRecord,
  IssuedCredentials,
  LedgerRecord,
  LikeRecord,
  NewsRecord,
  OptionRecord,
  OrderRecord,
  PlayerRecord,
  PointGoodsRecord,
  PopupRecord,
  PostRecord,
  RedeemRecord,
  SeriesRecord,
  StoredObject,
  TaskRecord,
  TeamRecord,
  TopicRecord,
  UserRecord,
} from './types';

/** The stand-in backend's whole world: seeded records plus everything users change while it runs. */
export class World {
  /** The "now" the world was seeded around; its China day anchors every relative day. */
  constructor(readonly seededAt: number) {}

  games = new Map<string, GameRecord>();
  teams = new Map<string, TeamRecord>();
  players = new Map<string, PlayerRecord>();
  series = new Map<string, SeriesRecord>();
  battles = new Map<string, BattleRecord>();
  topics = new Map<string, TopicRecord>();
  options = new Map<string, OptionRecord>();
  topicCategories = new Map<string, { id: string; name: string; description: string }>();
  /** Users by mobile number. */
  users = new Map<string, UserRecord>();
  pointRecords: LedgerRecord[] = [];
  coinRecords: LedgerRecord[] = [];
  orders: OrderRecord[] = [];
  pointGoods: PointGoodsRecord[] = [];
  /** Payment orders by trade number. */
  charges = new Map<string, ChargeRecord>();
  tasks: TaskRecord[] = [];
  merchants: Array<{ name: string; uuid: string }> = [];
  commodities: CommodityRecord[] = [];
  redeems: RedeemRecord[] = [];
  news = new Map<string, NewsRecord>();
  posts = new Map<string, PostRecord>();
  comments = new Map<string, CommentRecord>();
  likes: LikeRecord[] = [];
  reports: Array<{ userUuid: string; targetId: string; targetType: string }> = [];
  popups: PopupRecord[] = [];
  popupClicks: Array<{ userUuid: string | null; key: string }> = [];
  settings = new Map<string, string>();
  deviceBindings: Array<{ userUuid: string; deviceType: number; deviceToken: string | null }> = [];
  /** Temporary storage and recognition credentials handed out, by access key id. */
  credentials = new Map<string, IssuedCredentials>();
  /** Files put into the object-storage stand-in, by bucket and key. */
  storedObjects = new Map<string, StoredObject>();

  private counters = new Map<string, number>();

  /** Next id of a kind; seeded records take the low numbers, so new ones never collide. */
  nextId(kind: string, start = 1): string {
    const value = (this.counters.get(kind) ?? start - 1) + 1;
    this.counters.set(kind, value);
    return String(value);
  }

  userByUuid(uuid: string): UserRecord | undefined {
    for (const user of this.users.values()) if (user.uuid === uuid) return user;
    return undefined;
  }

  /** The user of a number, created on first sign-in with empty balances. */
  ensureUser(mobile: string): { user: UserRecord; isNew: boolean } {
    const existing = this.users.get(mobile);
    if (existing) return { user: existing, isNew: false };
    const user = newUser(signUpUuid(Number(this.nextId('user', 100))), mobile);
    this.users.set(mobile, user);
    return { user, isNew: true };
  }

  optionsOf(topic: TopicRecord): OptionRecord[] {
    return topic.optionIds.map((id) => this.options.get(id)).filter((o): o is OptionRecord => !!o);
  }
}

// A new account's uuid has the backend's shape (the app shows its first six characters as the name
// of a user without a nickname); the counter is spread over the leading digits so that two accounts
// differ there.
export function signUpUuid(counter: number): string {
  const spread = (Math.imul(counter, 2654435761) >>> 0).toString(16).padStart(8, '0');
  return `${spread}-5a1d-4b0c-8e7f-${counter.toString(16).padStart(12, '0')}`;
}

export function newUser(uuid: string, mobile: string): UserRecord {
  return {
    uuid,
    mobile,
    nickname: null,
    avatar: null,
    bannedUntil: null,
    kyc: null,
    exchangePassword: null,
    point: 0,
    coin: 0,
    superPoint: 0,
    hasSuperPointAccount: false,
    offer: null,
    followedTeamIds: [],
    bankCards: [],
  };
}
