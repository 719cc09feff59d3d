import { gql } from '@apollo/client';
import type { Sandbox } from '@velk/sandbox';

import { control, startTestSandbox, stopTestSandbox } from './testing/sandboxHarness';
import { createRecordedFetch, type SentRequest } from './testing/recordedFetch';
import { untilHolds } from '../testing/waits';

/**
 * These imports are types only and vanish at run time, so they do not load core before beforeAll
 * has prepared the globals.
 */
type Core = typeof import('./index');
type Errors = typeof import('../errors');

let sandbox: Sandbox;
let core: Core;
let errors: Errors;
let sent: SentRequest[];
let toastError: jest.SpyInstance;

const BATTLE_UPDATE = gql`
  subscription BattleUpdate($battleId: ID!) {
    battleUpdate(battleId: $battleId) {
      battle {
        status
        homeTeamScore
        awayTeamScore
      }
    }
  }
`;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  const recorded = createRecordedFetch();
  // Replaces the plain fetch that startTestSandbox installed. The `control` helper calls nodeFetch
  // directly, so its requests do not show up in `sent`.
  globalThis.fetch = recorded.fetch;
  sent = recorded.sent;
  core = require('./index');
  errors = require('../errors');
  toastError = jest.spyOn(require('@velk/design').toast, 'error');
});
afterAll(async () => {
  // The client's socket is closed before the server it talks to. The module is required here
  // because a top-level import would load it before the sandbox address is known.
  (require('./cableConsumer') as typeof import('./cableConsumer')).disconnectCableConsumer();
  await stopTestSandbox(sandbox);
});

/**
 * This is the server's view, so the tests see what really reached the channel and not what the
 * client believes.
 */
const subscriptions = () => sandbox.cable.activeSubscriptions();

describe('subscriptions over ActionCable', () => {
  it('opens a GraphqlChannel subscription, delivers pushes and ends on more: false', async () => {
    const received: unknown[] = [];
    let completed = false;
    core.graphqlClient.subscribe({ query: BATTLE_UPDATE, variables: { battleId: '3' } }).subscribe({
      next: (r) => received.push(r.data),
      complete: () => {
        completed = true;
      },
    });
    // Subscribing returns before the socket is ready, so the test waits until the server lists the
    // subscription and only then pushes.
    await untilHolds(() => subscriptions().some((s) => s.operationName === 'BattleUpdate'));
    const [open] = subscriptions();
    expect(JSON.parse(open!.identifier)).toEqual({
      channel: 'GraphqlChannel',
      channelId: expect.stringMatching(/^[0-9a-f]+$/),
    });
    // toEqual ignores key order, but ActionCable matches subscriptions by the identifier string,
    // where order counts, so it is checked separately.
    expect(Object.keys(JSON.parse(open!.identifier))).toEqual(['channel', 'channelId']);
    expect(open!.variables).toEqual({ battleId: '3' });

    await control(sandbox, 'POST', 'push', { battleId: '3', data: { homeTeamScore: 2 } });
    await control(sandbox, 'POST', 'push', { battleId: '3', data: { status: 'finished' }, more: false });
    await untilHolds(() => completed);
    // The second push names only the status, yet its result still has a homeTeamScore of 2 from
    // the first, so pushed values add up. It also shows that the push with `more: false` is
    // delivered before completion.
    expect(received).toEqual([
      {
        battleUpdate: {
          __typename: 'BattleUpdatePayload',
          battle: { __typename: 'Battle', status: 'on_going', homeTeamScore: 2, awayTeamScore: 0 },
        },
      },
      {
        battleUpdate: {
          __typename: 'BattleUpdatePayload',
          battle: { __typename: 'Battle', status: 'finished', homeTeamScore: 2, awayTeamScore: 0 },
        },
      },
    ]);
    expect(subscriptions()).toEqual([]);
    // The socket carries no request headers: nothing of it went through fetch.
    expect(sent).toEqual([]);
  });

  it('unsubscribes from the channel when the subscriber stops', async () => {
    const handle = core.graphqlClient
      .subscribe({ query: BATTLE_UPDATE, variables: { battleId: '2' } })
      .subscribe({});
    // An exact count works because the test before this one left no subscription open.
    await untilHolds(() => subscriptions().length === 1);
    handle.unsubscribe();
    await untilHolds(() => subscriptions().length === 0);
  });

  it('reports and toasts a pushed result that carries errors', async () => {
    // The report log and the toast spy outlive a single test; clearing both ties the assertions
    // below to this push.
    errors.clearErrorReportLog();
    toastError.mockClear();
    const received: unknown[] = [];
    const handle = core.graphqlClient
      .subscribe({ query: BATTLE_UPDATE, variables: { battleId: '2' } })
      .subscribe({
        next: (r) => received.push(r),
      });
    await untilHolds(() => subscriptions().length === 1);
    // A score that is not an Int makes the server's execution fail for that field.
    await control(sandbox, 'POST', 'push', { battleId: '2', data: { homeTeamScore: 'many' } });
    // The failed field arrives through `next`, as a result with errors. Once it is here the report
    // and the toast have been made, so no further wait is needed.
    await untilHolds(() => received.length === 1);
    expect(errors.getErrorReportLog().filter((e) => e.kind === 'exception')).toHaveLength(1);
    expect(toastError).toHaveBeenCalledWith({ text: '服务器错误，请稍后重试', size: 'small' });
    handle.unsubscribe();
  });
});

describe('the REST step', () => {
  it('sends the OCR call as a plain form POST, with none of the chain’s headers, reports or breadcrumbs', async () => {
    errors.clearErrorReportLog();
    // Emptied in place, because the recorder pushes to this same array; assigning a new one would
    // cut the test off from it.
    sent.length = 0;
    const OCR = gql`
      mutation ocr($data: String!, $method: String!, $formSerializer: any) {
        ocr(input: $data)
          @rest(type: "Ocr", path: "/", method: $method, bodyKey: "data", bodySerializer: $formSerializer) {
          Data
          RequestId
        }
      }
    `;
    // The function travels as an operation variable and reaches the link as a function, since the
    // link resolves it in-process and sends only the serialized body.
    const formSerializer = (body: unknown, headers: Record<string, string>) => ({
      body: String(body),
      headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    await core.graphqlClient.mutate({
      mutation: OCR,
      variables: { data: 'Action=RecognizeBankCard&ImageURL=x', method: 'POST', formSerializer },
      context: { endpoint: `${sandbox.url}/no-such-ocr` },
    });
    // The endpoint plus the path `/` gives the trailing slash. The exact header match means that
    // any header added by another link would fail the test.
    expect(sent).toEqual([
      {
        url: `${sandbox.url}/no-such-ocr/`,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'Action=RecognizeBankCard&ImageURL=x',
      },
    ]);
    // The whole log is compared, not just its exception entries as in the subscription test, so a
    // breadcrumb would fail this too.
    expect(errors.getErrorReportLog()).toEqual([]);
  });
});
