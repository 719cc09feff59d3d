export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** A calendar date sent as text, yyyy-MM-dd. */
  ISO8601Date: { input: string; output: string; }
  /** A structured value whose shape only the screens that read it fix. */
  JSON: { input: unknown; output: unknown; }
};

export const BannerPositionEnum = {
  MallDetail: 'mall_detail',
  ProductionDetail: 'production_detail'
} as const;

export type BannerPositionEnum = typeof BannerPositionEnum[keyof typeof BannerPositionEnum];
export const BattleMobaPreviewEnum = {
  Engage: 'engage',
  Recent: 'recent'
} as const;

export type BattleMobaPreviewEnum = typeof BattleMobaPreviewEnum[keyof typeof BattleMobaPreviewEnum];
export const BattleStatusEnum = {
  Canceled: 'canceled',
  UnStart: 'un_start',
  OnGoing: 'on_going',
  Finished: 'finished',
  Postponed: 'postponed'
} as const;

export type BattleStatusEnum = typeof BattleStatusEnum[keyof typeof BattleStatusEnum];
export const CommentStateEnum = {
  Normal: 'normal',
  Accepted: 'accepted',
  Rejected: 'rejected'
} as const;

export type CommentStateEnum = typeof CommentStateEnum[keyof typeof CommentStateEnum];
export const CommentableEnum = {
  Post: 'post',
  News: 'news'
} as const;

export type CommentableEnum = typeof CommentableEnum[keyof typeof CommentableEnum];
export const LikeableTargetEnum = {
  Post: 'post',
  Comment: 'comment',
  News: 'news'
} as const;

export type LikeableTargetEnum = typeof LikeableTargetEnum[keyof typeof LikeableTargetEnum];
export const NotificationCategoryEnum = {
  SystemMessage: 'system_message',
  GuessMessage: 'guess_message',
  ActivitiesNews: 'activities_news'
} as const;

export type NotificationCategoryEnum = typeof NotificationCategoryEnum[keyof typeof NotificationCategoryEnum];
export const OrderEnum = {
  All: 'all',
  Uncheck: 'uncheck',
  Hit: 'hit',
  UnHit: 'un_hit',
  Canceled: 'canceled'
} as const;

export type OrderEnum = typeof OrderEnum[keyof typeof OrderEnum];
export const OrderResultEnum = {
  NotResulted: 'not_resulted',
  Hit: 'hit',
  UnHit: 'un_hit',
  Cancel: 'cancel',
  Refund: 'refund'
} as const;

export type OrderResultEnum = typeof OrderResultEnum[keyof typeof OrderResultEnum];
export const PlayerPositionEnum = {
  Top: 'top',
  Jug: 'jug',
  Mid: 'mid',
  Adc: 'adc',
  Sup: 'sup',
  One: 'one',
  Two: 'two',
  Three: 'three',
  Four: 'four',
  Five: 'five'
} as const;

export type PlayerPositionEnum = typeof PlayerPositionEnum[keyof typeof PlayerPositionEnum];
export const PopupEnum = {
  Center: 'center',
  Fixed: 'fixed'
} as const;

export type PopupEnum = typeof PopupEnum[keyof typeof PopupEnum];
export const PopupEventEnum = {
  Request: 'request',
  Navigation: 'navigation',
  Close: 'close'
} as const;

export type PopupEventEnum = typeof PopupEventEnum[keyof typeof PopupEventEnum];
export const PostsSortEnum = {
  ByDate: 'by_date',
  ByHotScore: 'by_hot_score'
} as const;

export type PostsSortEnum = typeof PostsSortEnum[keyof typeof PostsSortEnum];
export const QuotaLimitEnum = {
  Battle: 'Battle',
  Order: 'Order'
} as const;

export type QuotaLimitEnum = typeof QuotaLimitEnum[keyof typeof QuotaLimitEnum];
export const RedeemDemandEnum = {
  Failed: 'failed',
  Normal: 'normal',
  Success: 'success',
  PeltoIntegralIssued: 'pelto_integral_issued',
  All: 'all'
} as const;

export type RedeemDemandEnum = typeof RedeemDemandEnum[keyof typeof RedeemDemandEnum];
export const ReportableEnum = {
  Post: 'post',
  Comment: 'comment'
} as const;

export type ReportableEnum = typeof ReportableEnum[keyof typeof ReportableEnum];
export const ResultStatusEnum = {
  NotResulted: 'not_resulted',
  Win: 'win',
  Loss: 'loss',
  HalfWin: 'half_win',
  HalfLoss: 'half_loss',
  Refund: 'refund',
  Cancel: 'cancel'
} as const;

export type ResultStatusEnum = typeof ResultStatusEnum[keyof typeof ResultStatusEnum];
export const ResultSweepStatusEnum = {
  Init: 'init',
  Sweeping: 'sweeping',
  Swept: 'swept',
  Abnormal: 'abnormal'
} as const;

export type ResultSweepStatusEnum = typeof ResultSweepStatusEnum[keyof typeof ResultSweepStatusEnum];
export const SpentTypeEnum = {
  Coin: 'Coin',
  Point: 'Point',
  SuperPoint: 'SuperPoint'
} as const;

export type SpentTypeEnum = typeof SpentTypeEnum[keyof typeof SpentTypeEnum];
export const TopicCategoryEnum = {
  Battle: 'battle',
  Match: 'match'
} as const;

export type TopicCategoryEnum = typeof TopicCategoryEnum[keyof typeof TopicCategoryEnum];
export type SmsCodeCreateInput = {
  mobile: Scalars['String']['input'];
  template: Scalars['Int']['input'];
};

export type TtsCodeSendInput = {
  mobile: Scalars['String']['input'];
  template: Scalars['Int']['input'];
};

export type SessionCreateInput = {
  mobile: Scalars['String']['input'];
  code: Scalars['String']['input'];
  ua: Scalars['String']['input'];
};

export type DeviceBindingInput = {
  ua: Scalars['String']['input'];
  businessType: Scalars['Int']['input'];
  deviceToken?: InputMaybe<Scalars['String']['input']>;
  deviceType: Scalars['Int']['input'];
};

export type SessionRefreshInput = {
  refreshToken: Scalars['String']['input'];
};

/** Sent as an empty record. */
export type SessionDestroyInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
};

export type KycCreateInput = {
  name: Scalars['String']['input'];
  id: Scalars['String']['input'];
  mobile: Scalars['String']['input'];
  code: Scalars['String']['input'];
};

/** Exactly one of: nickname; avatar; password with passwordConfirmation and code. */
export type ProfileInput = {
  nickname?: InputMaybe<Scalars['String']['input']>;
  avatar?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
  passwordConfirmation?: InputMaybe<Scalars['String']['input']>;
  code?: InputMaybe<Scalars['String']['input']>;
};

export type AlterTeamsInput = {
  followIds: Array<Scalars['ID']['input']>;
  merge?: InputMaybe<Scalars['Boolean']['input']>;
};

export type CreateOrderInput = {
  optionId: Scalars['ID']['input'];
  /** Coin 1, Point 2, Vuzi 3 */
  spentType: Scalars['Int']['input'];
  currentOdds: Scalars['Float']['input'];
  spent: Scalars['Int']['input'];
};

export type ChargeCreateInput = {
  goodsId: Scalars['Int']['input'];
  channel: Scalars['Int']['input'];
};

export type PreferentialChargeCreateInput = {
  amount: Scalars['Float']['input'];
  channel: Scalars['Int']['input'];
};

export type CreateRedeemOrderInput = {
  commodityId: Scalars['String']['input'];
  merchantUuid: Scalars['String']['input'];
  channelId: Scalars['Int']['input'];
  cardNum?: InputMaybe<Scalars['String']['input']>;
  paymentMethod?: InputMaybe<Scalars['Int']['input']>;
  quantity?: InputMaybe<Scalars['Int']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
};

export type BankcardBindingInput = {
  merchantUuid: Scalars['String']['input'];
  bankcardNo: Scalars['String']['input'];
};

export type GiveIntegralInput = {
  merchantUuid: Scalars['String']['input'];
  num: Scalars['Float']['input'];
};

export type CreatePostInput = {
  content: Scalars['String']['input'];
  images?: InputMaybe<Array<Scalars['String']['input']>>;
};

export type CreateCommentInput = {
  commentableId: Scalars['ID']['input'];
  commentableType: CommentableEnum;
  parentId?: InputMaybe<Scalars['ID']['input']>;
  content: Scalars['String']['input'];
};

export type DeleteCommentInput = {
  id: Scalars['ID']['input'];
};

export type ReportSpamInput = {
  targetId: Scalars['ID']['input'];
  targetType: ReportableEnum;
};

export type ToggleLikeInput = {
  targetId: Scalars['ID']['input'];
  targetType: LikeableTargetEnum;
};

export type PopupClickInput = {
  key: Scalars['String']['input'];
};
