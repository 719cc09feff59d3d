export { getNickname, getUserBasicInfo, useUserBasicInfo } from './userBasicInfo';
