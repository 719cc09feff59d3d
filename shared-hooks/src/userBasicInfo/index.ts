export { getNickname } from './getNickname';
export type { NamedUser } from './getNickname';
export { getUserBasicInfo, useUserBasicInfo } from './userBasicInfo';
export type { UserBasicInfo } from './userBasicInfo';
