export { BattleTopicTab } from '../BattleDetailTopic';

export { Foresight } from '../BattleDetailForesight';
export { PostBattle } from '../BattleDetailPostBattle';
