import { ApolloClient, ApolloLink, InMemoryCache, Observable, type FetchResult } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';

import { GetUserInfoForConfigureDocument } from '../api';
import { clearGrowingHelperCalls, getGrowingHelperCalls } from '../analytics';
import { clearErrorReportLog, getErrorReportLog } from '../errors';
import { defaultOptions } from '../graphql/graphqlClient';
import { writeLoginState } from '../graphql/loginState';
import { setDeviceTokenAnswer } from '../native/NativeStorageManager';
import { clearQiyuHelperCalls, getQiyuHelperCalls } from '../native/QiyuHelper';
import { settleAnswers } from '../testing/waits';
import { UserIdentitySync } from './UserIdentitySync';

type User = { uuid: string; mobile: string | null; nickname: string | null; avatar: string | null };

const ALICE: User = { uuid: 'u-alice', mobile: '13800138000', nickname: '小澄', avatar: 'https://img/a.png' };
const BOB: User = { uuid: 'u-bob', mobile: null, nickname: null, avatar: null };

// The operations the link was asked for, and those it has answered, of the test's client.
let sent: string[] = [];
let answered: string[] = [];

// Runs a change and waits until what it set off has been asked, answered and drawn.
async function settle(change: () => void = () => undefined) {
  await act(async () => change());
  await settleAnswers(sent, answered);
}

function setup(signedIn: boolean) {
  let serverUser: User = ALICE;
  sent = [];
  answered = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const name = operation.operationName ?? '';
        sent.push(name);
        // Answered a moment later, as a server would.
        setTimeout(() => {
          answered.push(name);
          observer.next({ data: { user: { __typename: 'User', ...serverUser } } });
          observer.complete();
        }, 5);
      }),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache({ typePolicies: { User: { keyFields: ['uuid'] } } }),
    localState: new LocalState({ resolvers: {} }),
    devtools: { enabled: false },
    defaultOptions: defaultOptions as unknown as ApolloClient.Options['defaultOptions'],
  });
  writeLoginState(client.cache, signedIn);
  render(
    <ApolloProvider client={client}>
      <UserIdentitySync />
    </ApolloProvider>,
  );
  return {
    sent,
    setServerUser: (user: User) => void (serverUser = user),
    signIn: () => settle(() => writeLoginState(client.cache, true)),
    signOut: () => settle(() => writeLoginState(client.cache, false)),
    patchCachedUser: (user: User) =>
      settle(() =>
        client.cache.writeQuery({
          query: GetUserInfoForConfigureDocument,
          data: { user: { __typename: 'User', ...user } } as never,
        }),
      ),
  };
}

// What each service was last told, in the order the calls came.
function calls() {
  return {
    reports: getErrorReportLog()
      .filter((entry) => entry.kind === 'user' || entry.kind === 'tag')
      .map((entry) => [entry.kind, entry.payload]),
    analytics: getGrowingHelperCalls(),
    qiyu: getQiyuHelperCalls(),
  };
}

function clearCalls() {
  clearErrorReportLog();
  clearGrowingHelperCalls();
  clearQiyuHelperCalls();
}

const UNBOUND = {
  reports: [['user', null]],
  analytics: [{ op: 'clearUserId' }],
  qiyu: [
    { op: 'setUserInfo', info: null },
    { op: 'setCustomerAvatar', avatar: null },
  ],
};

function boundAs(user: User, name: string, phone: string, reportedPhone: string, token?: string) {
  const avatarEntry = user.avatar ? { key: 'avatar', value: user.avatar } : { key: 'avatar' };
  return {
    reports: [
      ['user', { id: user.uuid }],
      ['tag', { key: 'mobile', value: reportedPhone }],
    ],
    analytics: [
      { op: 'setUserId', userId: user.uuid },
      ...(token ? [{ op: 'setPeopleVariable', variable: { umeng_device_token: token } }] : []),
    ],
    qiyu: [
      {
        op: 'setUserInfo',
        info: {
          userId: user.uuid,
          data: JSON.stringify([
            { key: 'real_name', value: name },
            { key: 'mobile_phone', value: phone },
            avatarEntry,
          ]),
        },
      },
      { op: 'setCustomerAvatar', avatar: user.avatar },
    ],
  };
}

describe('UserIdentitySync', () => {
  beforeEach(() => {
    clearCalls();
    setDeviceTokenAnswer('device-token-1');
  });

  it('unbinds every service on the first draw when started signed out, without a request', () => {
    const { sent } = setup(false);
    expect(calls()).toEqual(UNBOUND);
    expect(sent).toEqual([]);
  });

  it('binds the user after sign-in, keeping the full number out of error reports', async () => {
    const app = setup(false);
    clearCalls();
    await app.signIn();
    await waitFor(() => expect(getQiyuHelperCalls()).not.toEqual([]));
    await settle();
    expect(calls()).toEqual(boundAs(ALICE, '小澄', '13800138000', '138***8000', 'device-token-1'));
    expect(app.sent).toEqual(['GetUserInfoForConfigure']);
  });

  it('binds a user without nickname, number or avatar under the fallback texts', async () => {
    const app = setup(false);
    app.setServerUser(BOB);
    clearCalls();
    await app.signIn();
    await waitFor(() => expect(getQiyuHelperCalls()).not.toEqual([]));
    await settle();
    expect(calls()).toEqual(boundAs(BOB, '匿名用户', '未绑定手机', '未绑定手机', 'device-token-1'));
  });

  it('reports a device token that cannot be read and binds all the same', async () => {
    setDeviceTokenAnswer(new Error('no token'));
    setup(true);
    await waitFor(() =>
      expect(getQiyuHelperCalls().some((c) => c.op === 'setUserInfo' && c.info)).toBe(true),
    );
    await settle();
    expect(getErrorReportLog().filter((entry) => entry.kind === 'exception')).toHaveLength(1);
    expect(getGrowingHelperCalls()).toContainEqual({ op: 'setUserId', userId: ALICE.uuid });
  });

  it('unbinds at once on sign-out without a request', async () => {
    const app = setup(true);
    await waitFor(() =>
      expect(getGrowingHelperCalls()).toContainEqual({ op: 'setUserId', userId: ALICE.uuid }),
    );
    clearCalls();
    const before = app.sent.length;
    await app.signOut();
    expect(calls()).toEqual(UNBOUND);
    expect(app.sent.length).toBe(before);
  });

  it('binds again with the new values when the cached record changes', async () => {
    const app = setup(true);
    await waitFor(() =>
      expect(getGrowingHelperCalls()).toContainEqual({ op: 'setUserId', userId: ALICE.uuid }),
    );
    await settle();
    clearCalls();
    const renamed = { ...ALICE, nickname: '新名字', avatar: null };
    await app.patchCachedUser(renamed);
    await settle();
    expect(calls()).toEqual(boundAs(renamed, '新名字', '13800138000', '138***8000', 'device-token-1'));
  });

  it('never binds the previous user to the next one after a change of account', async () => {
    const app = setup(true);
    await waitFor(() =>
      expect(getGrowingHelperCalls()).toContainEqual({ op: 'setUserId', userId: ALICE.uuid }),
    );
    await app.signOut();
    app.setServerUser({ ...BOB, uuid: 'u-carol', nickname: 'Carol' });
    clearCalls();
    await app.signIn();
    await waitFor(() =>
      expect(getGrowingHelperCalls()).toContainEqual({ op: 'setUserId', userId: 'u-carol' }),
    );
    const boundIds = getGrowingHelperCalls().flatMap((c) => (c.op === 'setUserId' ? [c.userId] : []));
    expect(boundIds).toEqual(['u-carol']);
  });
});
