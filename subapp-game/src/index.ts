export { battleSubapp } from './subapp';
export { battleSubapp as default } from './subapp';
export {
  BattleStatus,
  TopicStatus,
  GuessStatus,
  GameEnum,
  SpentType,
  currencyMap,
  BET_STATUS,
  BET_STATUS_ICON,
  TOPICABLE_TYPE_NAMES,
} from './vocabulary';
// The picture of teams, players, leagues and games, shared with the wallet and news modules.
export { Logo } from './components/Logo';
export type { LogoProps, LogoType } from './components/Logo';
