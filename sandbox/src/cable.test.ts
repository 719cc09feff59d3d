import { execute as graphqlExecute } from 'graphql';
import { WebSocket } from 'ws';
import { MAX_FRAME_BYTES, MAX_SUBSCRIPTIONS_PER_SOCKET } from './cable';
import { startSandbox, type Sandbox } from './server';
import { until } from './testing/until';

// Counts the executions the server makes on a push.
jest.mock('graphql', () => {
  const actual = jest.requireActual<typeof import('graphql')>('graphql');
  return { ...actual, execute: jest.fn(actual.execute) };
});
const execute = graphqlExecute as jest.MockedFunction<typeof graphqlExecute>;

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, pushIntervalMs: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());
afterEach(() => execute.mockClear());

interface Frame {
  identifier?: string;
  type?: string;
  message?: { result: { data?: unknown; errors?: Array<{ message: string }> }; more?: boolean };
}

async function openCable(headers?: Record<string, string>) {
  const socket = new WebSocket(
    `${sandbox.url.replace('http', 'ws')}/cable?token=install`,
    'actioncable-v1-json',
    {
      headers,
    },
  );
  const frames: Frame[] = [];
  socket.on('message', (raw) => frames.push(JSON.parse(String(raw)) as Frame));
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  const subscribe = async (channelId: string) => {
    const identifier = JSON.stringify({ channel: 'GraphqlChannel', channelId });
    socket.send(JSON.stringify({ command: 'subscribe', identifier }));
    await until(() => frames.some((f) => f.identifier === identifier && f.type?.endsWith('subscription')));
    return {
      identifier,
      confirmed: frames.some((f) => f.identifier === identifier && f.type === 'confirm_subscription'),
    };
  };
  const execute = (identifier: string, query: string, operationName: string, variables = {}) =>
    socket.send(
      JSON.stringify({
        command: 'message',
        identifier,
        data: JSON.stringify({ action: 'execute', query, operationName, variables }),
      }),
    );
  return { socket, frames, subscribe, execute };
}

const BATTLE =
  'subscription BattleUpdate($battleId: ID!) { battleUpdate(battleId: $battleId) { battle { homeTeamScore } } }';

describe('the websocket', () => {
  it('runs no queries or mutations: a code request there sends no code', async () => {
    const cable = await openCable();
    const { identifier } = await cable.subscribe('a');
    cable.execute(
      identifier,
      'mutation SendSMSCode($input: SmsCodeCreateInput!) { smsCodeCreate(input: $input) { error } }',
      'SendSMSCode',
      { input: { mobile: '13800138000', template: 1 } },
    );
    await until(() => cable.frames.some((f) => f.message));
    cable.socket.close();
    expect(cable.frames.find((f) => f.message)?.message).toEqual({
      result: { errors: [{ message: expect.any(String) }] },
      more: false,
    });
    expect(sandbox.state.smsCodes.peek('13800138000')).toBeUndefined();
  });

  it('refuses an upgrade from a foreign page', async () => {
    await expect(openCable({ Origin: 'http://127.0.0.1:9999' })).rejects.toThrow(/403/);
    const fromApp = await openCable({ Origin: 'http://127.0.0.1:8081' });
    fromApp.socket.close();
  });

  it('executes a stored subscription only for a push to its own record', async () => {
    const cable = await openCable();
    const { identifier } = await cable.subscribe('b');
    cable.execute(identifier, BATTLE, 'BattleUpdate', { battleId: '2' });
    await until(() => sandbox.cable.activeSubscriptions().some((s) => s.operationName === 'BattleUpdate'));
    execute.mockClear();
    expect(await sandbox.cable.push({ battleId: '3' }, { homeTeamScore: 1 })).toBe(0);
    expect(execute).not.toHaveBeenCalled();
    expect(await sandbox.cable.push({ battleId: '2' }, { homeTeamScore: 1 })).toBe(1);
    expect(execute).toHaveBeenCalledTimes(1);
    cable.socket.close();
  });

  it(`holds at most ${MAX_SUBSCRIPTIONS_PER_SOCKET} subscriptions per socket`, async () => {
    const cable = await openCable();
    for (let i = 0; i < MAX_SUBSCRIPTIONS_PER_SOCKET; i += 1) {
      const identifier = JSON.stringify({ channel: 'GraphqlChannel', channelId: `c${i}` });
      cable.socket.send(JSON.stringify({ command: 'subscribe', identifier }));
    }
    await until(
      () =>
        cable.frames.filter((f) => f.type === 'confirm_subscription').length === MAX_SUBSCRIPTIONS_PER_SOCKET,
    );
    expect((await cable.subscribe('one-too-many')).confirmed).toBe(false);
    cable.socket.close();
  });

  it('closes a socket that sends an oversized frame', async () => {
    const cable = await openCable();
    const closed = new Promise<number>((resolve) => cable.socket.once('close', resolve));
    cable.socket.send('x'.repeat(MAX_FRAME_BYTES + 1));
    expect(await closed).toBe(1009);
  });
});
