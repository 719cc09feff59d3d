// Server-side module flags: which tabs, entries and features exist in this build for this channel.
export enum AppModules {
  /**
   * Each member's value equals its name, so a member can index AppModuleConfig directly. A new
   * flag has to be added here, in AppModuleValues and in AppModulesDefaultConfig, at the same
   * position: the tests compare the keys of the defaults with this enumeration in order, and also
   * pin the count at 30.
   */
  HideBattleDetailTopicTab = 'HideBattleDetailTopicTab',
  HideShopTab = 'HideShopTab',
  HideMyCoinsEntrance = 'HideMyCoinsEntrance',
  HideMyPointsEntrance = 'HideMyPointsEntrance',
  HideMyBetsEntrance = 'HideMyBetsEntrance',
  HideRealNameVerifyEntrance = 'HideRealNameVerifyEntrance',
  HideRedeemPasswordEntrance = 'HideRedeemPasswordEntrance',
  HideQiyuHelperEntrance = 'HideQiyuHelperEntrance',
  HideBattleHomeBanner = 'HideBattleHomeBanner',
  TopicButtonNoTopic = 'TopicButtonNoTopic',
  SettingToMy = 'SettingToMy',
  AboutUs = 'AboutUs',
  TermOfService = 'TermOfService',
  HideBattleDetailForesight = 'HideBattleDetailForesight',
  HideBattleDetailPostBattle = 'HideBattleDetailPostBattle',
  MockBattleDetailForesight = 'MockBattleDetailForesight',
  MockBattleDetailPostBattle = 'MockBattleDetailPostBattle',
  HideNewsGameIds = 'HideNewsGameIds',
  HideNewsUserInstallGuide = 'HideNewsUserInstallGuide',
  HideNewsGameTab = 'HideNewsGameTab',
  HideShopHotEntries = 'HideShopHotEntries',
  ShowPrivacyPopup = 'ShowPrivacyPopup',
  MiniGames = 'MiniGames',
  HideGuessingTab = 'HideGuessingTab',
  HideCommunity = 'HideCommunity',
  HideComment = 'HideComment',
  HideShopHomeCarousel = 'HideShopHomeCarousel',
  HideActivityCenter = 'HideActivityCenter',
  PreferentialTopUpMin = 'PreferentialTopUpMin',
  PreferentialTopUpMax = 'PreferentialTopUpMax',
}

/**
 * A compile-time shape only: setAppModuleConfig copies entries in without checking their fields.
 */
export interface MiniGameEntry {
  image: string;
  url: string;
  name: string;
}

/**
 * All fields are required, so the compiler rejects defaults that lack a flag. AppModuleConfig and
 * its setter take the partial form instead, because the record starts empty and may be refilled
 * with fewer keys.
 */
export interface AppModuleValues {
  HideBattleDetailTopicTab: boolean;
  HideShopTab: boolean;
  HideMyCoinsEntrance: boolean;
  HideMyPointsEntrance: boolean;
  HideMyBetsEntrance: boolean;
  HideRealNameVerifyEntrance: boolean;
  HideRedeemPasswordEntrance: boolean;
  HideQiyuHelperEntrance: boolean;
  HideBattleHomeBanner: boolean;
  TopicButtonNoTopic: boolean;
  SettingToMy: boolean;
  AboutUs: string;
  TermOfService: string;
  HideBattleDetailForesight: boolean;
  HideBattleDetailPostBattle: boolean;
  MockBattleDetailForesight: boolean;
  MockBattleDetailPostBattle: boolean;
  /**
   * This and MiniGames are the two mutable values; a spread of the record copies only the
   * references to them.
   */
  HideNewsGameIds: string[];
  HideNewsUserInstallGuide: boolean;
  HideNewsGameTab: boolean;
  HideShopHotEntries: boolean;
  ShowPrivacyPopup: boolean;
  MiniGames: MiniGameEntry[];
  HideGuessingTab: boolean;
  HideCommunity: boolean;
  HideComment: boolean;
  HideShopHomeCarousel: boolean;
  HideActivityCenter: boolean;
  PreferentialTopUpMin: number;
  PreferentialTopUpMax: number;
}

/**
 * Two paragraphs parted by one blank line; the tests split on "\n\n" and expect two parts, so an
 * edit has to keep that separator.
 */
const ABOUT_US =
  '澄澄电竞由深圳澄澄科技有限公司运营，公司专注于电子竞技内容与服务，致力于为玩家提供及时、专业的赛事信息。\n\n' +
  '澄澄电竞平台汇集 DOTA2、英雄联盟、CS:GO、王者荣耀等热门项目的赛程、比分、数据与资讯，陪伴每一位电竞爱好者看电竞、玩电竞。';

/**
 * The freeze is shallow: fields cannot be reassigned, but the two arrays inside can still be
 * changed by whoever holds them. Give readers new arrays instead of these.
 */
export const AppModulesDefaultConfig: Readonly<AppModuleValues> = Object.freeze({
  HideBattleDetailTopicTab: true,
  HideShopTab: true,
  HideMyCoinsEntrance: true,
  HideMyPointsEntrance: true,
  HideMyBetsEntrance: true,
  HideRealNameVerifyEntrance: true,
  HideRedeemPasswordEntrance: true,
  HideQiyuHelperEntrance: true,
  HideBattleHomeBanner: true,
  TopicButtonNoTopic: true,
  SettingToMy: true,
  AboutUs: ABOUT_US,
  TermOfService: 'term-of-service-external',
  HideBattleDetailForesight: true,
  HideBattleDetailPostBattle: true,
  MockBattleDetailForesight: false,
  MockBattleDetailPostBattle: false,
  HideNewsGameIds: [],
  HideNewsUserInstallGuide: true,
  HideNewsGameTab: false,
  HideShopHotEntries: true,
  ShowPrivacyPopup: false,
  MiniGames: [],
  HideGuessingTab: true,
  HideCommunity: true,
  HideComment: true,
  HideShopHomeCarousel: true,
  HideActivityCenter: true,
  PreferentialTopUpMin: 100,
  PreferentialTopUpMax: 1000,
});

// Read while drawing by key; empty until the start-up gate fills it, so every flag then reads as unset.
// Server values are used as they come, hence the loose value type.
export const AppModuleConfig: Partial<AppModuleValues> & Record<string, unknown> = {};

// Replaces the record's content in place: readers hold the same object for the process's life.
export function setAppModuleConfig(values: Partial<AppModuleValues> & Record<string, unknown>): void {
  // Clearing first is what drops stale keys: a record with HideShopTab and Extra, refilled with
  // only HideCommunity, ends up with HideCommunity alone. Object.keys returns a snapshot, so
  // deleting does not disturb the loop. Do not pass AppModuleConfig itself as `values`: it would
  // be emptied before the copy.
  for (const key of Object.keys(AppModuleConfig)) Reflect.deleteProperty(AppModuleConfig, key);
  // Copies one level deep, so lists in `values` are afterwards shared between the caller and the
  // record.
  Object.assign(AppModuleConfig, values);
}

// The stand-in for the gate until it exists: every flag at its built-in default.
export function fillAppModuleConfigWithDefaults(): void {
  // The new arrays come after the spread and replace the defaults' own. Without them, a push to
  // AppModuleConfig.MiniGames would also change the defaults and show up again at the next fill.
  setAppModuleConfig({ ...AppModulesDefaultConfig, HideNewsGameIds: [], MiniGames: [] });
}
