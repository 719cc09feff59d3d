import { Platform } from 'react-native';

import devValues from '../config/devValues.json';
import { Constants } from '../constants';
import { identityHeaders, withoutHeaders } from './requestHeaders';

describe('identityHeaders', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    ['ios', devValues.GRAPHQL_CLIENT_ID_IOS, undefined],
    ['android', devValues.GRAPHQL_CLIENT_ID_ANDROID, undefined],
    // A page cannot set "User-Agent"; the app's agent travels beside it for the signature check.
    ['web', devValues.GRAPHQL_CLIENT_ID_ANDROID, Constants.USER_AGENT],
  ])('on %s sends client id %s and X-User-Agent %s', (os, clientId, xUserAgent) => {
    Platform.OS = os as typeof Platform.OS;
    const headers = identityHeaders({ requestId: 'r1', timestamp: 1700000000000, operationName: 'Me' });
    expect(headers['Client-ID']).toBe(clientId);
    expect(headers['X-User-Agent']).toBe(xUserAgent);
    expect(headers['X-Timestamp']).toBe('1700000000000');
  });
});

describe('withoutHeaders', () => {
  it('drops names whatever their case and keeps the rest', () => {
    expect(
      withoutHeaders({ authorization: 'a', 'X-Trace': 't', 'CLIENT-ID': 'c' }, [
        'Authorization',
        'Client-ID',
      ]),
    ).toEqual({
      'X-Trace': 't',
    });
  });
});
