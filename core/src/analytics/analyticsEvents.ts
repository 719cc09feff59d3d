// The app's analytics vocabulary: event names with their attribute keys, and people variables.
// Keys are spelt as the analytics project defines them (`seletedTask` included).

/** An attribute value; an absent one (undefined or null) is left out of the record. */
export type AnalyticsAttributeInput = string | number | null | undefined;

type Attributes<Key extends string> = Partial<Record<Key, AnalyticsAttributeInput>>;
type NoAttributes = Record<string, never>;

export interface AnalyticsEventAttributeMap {
  pageEnter: Attributes<'pageFrom' | 'pageType'>;
  pageView: Attributes<'pageFrom' | 'pageType' | 'pageName' | 'viewTime'>;
  popupEvent: Attributes<'popupId' | 'popupStatus' | 'popupEventType' | 'popupEventId'>;
  favoriteGame: Attributes<'game'>;
  loginSuccess: NoAttributes;
  registerSuccess: NoAttributes;
  certificationSuccess: NoAttributes;
  seriesClick: Attributes<'pageLocation' | 'game' | 'season' | 'series' | 'dateRange' | 'competitionStatus'>;
  betClick: Attributes<'pageLocation' | 'game' | 'season' | 'series'>;
  openBetClick: Attributes<'game' | 'season' | 'series'>;
  questionClick: Attributes<'game' | 'topicCategoryName'>;
  betSuccess: Attributes<
    | 'orderID'
    | 'game'
    | 'season'
    | 'series'
    | 'questions'
    | 'item'
    | 'topicCategoryName'
    | 'topicType'
    | 'index'
    | 'payType'
    | 'betNumber'
  >;
  followSuccess: Attributes<'teamName' | 'game'>;
  seasonChoice: Attributes<'choiceName'>;
  searchSuccess: Attributes<'pageLocation' | 'searchWords' | 'searchType' | 'searchIfResult'>;
  searchResultClick: Attributes<'searchWords' | 'searchType'>;
  choiceSuccess: Attributes<'choiceName' | 'choiceType'>;
  playSuccess: Attributes<'game' | 'series'>;
  miniGameClick: Attributes<'miniGames'>;
  battleTab: Attributes<'battleByDate'>;
  rechargeSuccess: Attributes<'rechargeMoney' | 'rechargeType' | 'rechargeMotivation'>;
  taskEnter: Attributes<'seletedTask'>;
  shopClick: Attributes<'shopName'>;
  productsExchangeClick: Attributes<'productsExchange'>;
  exchangeSuccess: Attributes<'exchangeID' | 'exchangeName' | 'exchangeType' | 'consumePoint'>;
}

export type AnalyticsEventName = keyof AnalyticsEventAttributeMap;

export const PEOPLE_VARIABLE = {
  /** Display name of the favourite game. */
  FAVORITE_GAME: 'favoriteGame_ppl',
  /** The push service's device token. */
  UMENG_DEVICE_TOKEN: 'umeng_device_token',
} as const;

export type PeopleVariableKey = (typeof PEOPLE_VARIABLE)[keyof typeof PEOPLE_VARIABLE];
