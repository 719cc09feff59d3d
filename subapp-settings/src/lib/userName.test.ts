/*
 * Runs single edits through editUserName and compares both returned fields, covering the nine-unit
 * limit from either side, trimming, and the error for blank text.
 */
import { editUserName } from './userName';

describe('an edit of the user name', () => {
  it.each([
    [
      'a tenth character typed into a nine-character name',
      '澄澄电竞的老用户们',
      '澄澄电竞的老用户们啊',
      '澄澄电竞的老用户们',
      '',
    ],
    ['a ninth character', '澄澄电竞的老用户', '澄澄电竞的老用户们', '澄澄电竞的老用户们', ''],
    ['blanks around a name', '', '  小明  ', '小明', ''],
    ['a name of blanks alone', '小明', '   ', '', '请输入用户名'],
  ])('%s', (_name, previous, typed, value, error) => {
    expect(editUserName(previous, typed)).toEqual({ value, error });
  });
});
