import { BusinessError } from '../businessError';
import type { UserRecord } from './types';
import type { World } from './world';

const ID_NUMBER = /^\d{17}[\dXx]$/;
const NAME = /^[\u4e00-\u9fa5·]{2,20}$/;

export function verifyIdentity(user: UserRecord, name: string, idNumber: string, mobile: string): void {
  if (user.kyc) throw new BusinessError(10010, '已完成实名认证');
  if (!NAME.test(name.trim())) throw new BusinessError(10011, '请输入正确的姓名');
  if (!ID_NUMBER.test(idNumber)) throw new BusinessError(10012, '请输入正确的身份证号');
  if (Number(idNumber.slice(6, 10)) > 2008) throw new BusinessError(10013, '未满 18 周岁不能参与');
  user.kyc = { realname: name.trim(), idNumber: idNumber.toUpperCase(), mobile };
}

export function setNickname(user: UserRecord, nickname: string): void {
  const name = nickname.trim();
  if (!name) throw new BusinessError(10003, '昵称不能为空');
  if (name.length > 16) throw new BusinessError(10014, '昵称不能超过 16 个字');
  user.nickname = name;
}

export function setExchangePassword(
  user: UserRecord,
  password: string,
  confirmation: string | undefined,
): void {
  if (!/^\d{6}$/.test(password)) throw new BusinessError(10015, '密码须为 6 位数字');
  if (password !== confirmation) throw new BusinessError(10016, '两次输入的密码不一致');
  user.exchangePassword = password;
}

/** Follows teams: `merge` adds to those followed, otherwise the list replaces them in its order. */
export function alterTeams(world: World, user: UserRecord, followIds: string[], merge: boolean): string[] {
  const unknown = followIds.find((id) => !world.teams.has(String(id)));
  if (unknown !== undefined) throw new BusinessError(10020, '战队不存在');
  // A set keeps the first place of each id and costs one pass, however long the lists.
  const ids = followIds.map(String);
  user.followedTeamIds = [...new Set(merge ? [...user.followedTeamIds, ...ids] : ids)];
  return user.followedTeamIds;
}
