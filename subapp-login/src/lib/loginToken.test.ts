import { parseLoginToken } from './loginToken';

describe('parseLoginToken', () => {
  it.each([
    ['both tokens', { id_token: 'a', refresh_token: 'b' }, { id_token: 'a', refresh_token: 'b' }],
    ['no token at all', null, undefined],
    ['a text instead of a record', 'a.b.c', undefined],
    ['the ID token alone', { id_token: 'a' }, undefined],
    ['an empty refresh token', { id_token: 'a', refresh_token: '' }, undefined],
    ['a token that is no text', { id_token: 1, refresh_token: 'b' }, undefined],
  ])('%s', (_name, token, expected) => {
    expect(parseLoginToken(token)).toEqual(expected);
  });
});
