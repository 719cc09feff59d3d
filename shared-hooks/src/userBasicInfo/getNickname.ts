export interface NamedUser {
  uuid?: string | null;
  nickname?: string | null;
}

const FALLBACK_NAME = '澄澄用户';

/** How a user is named on screen: the nickname (even an empty one), else a name made from the uuid. */
export function getNickname(user: NamedUser | null | undefined): string {
  if (typeof user?.nickname === 'string') return user.nickname;
  return `${FALLBACK_NAME}${user?.uuid?.slice(0, 6) ?? ''}`;
}
