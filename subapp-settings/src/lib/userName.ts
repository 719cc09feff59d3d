export const USER_NAME_MAX_LENGTH = 9;
export const EMPTY_USER_NAME_TEXT = '请输入用户名';

/**
 * One change of the user-name field: the trimmed text becomes the value unless it is longer than
 * nine UTF-16 units, in which case the previous value stays; the error follows the trimmed text.
 */
export function editUserName(previous: string, typed: string): { value: string; error: string } {
  const trimmed = typed.trim();
  const error = trimmed ? '' : EMPTY_USER_NAME_TEXT;
  return { value: trimmed.length <= USER_NAME_MAX_LENGTH ? trimmed : previous, error };
}
