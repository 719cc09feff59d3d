export { World } from './world';
export { seedWorld, SEEDED_MOBILE, SEED } from './seedWorld';
export { chinaDay, startOfChinaDay } from './days';
export { battleStatus, battleScores } from './battleState';
export { settleOrders } from './staking';
export { ORIGIN_TOKEN } from './settings';
export type * from './types';
