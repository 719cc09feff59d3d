import { ApolloClient, ApolloLink, InMemoryCache, gql } from '@apollo/client';
import type { Consumer } from '@rails/actioncable';

import { createActionCableLink } from './actionCableLink';

const LIVE = gql`
  subscription Live {
    live
  }
`;

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function fakeConsumer() {
  const create = jest.fn(() => ({ unsubscribe: jest.fn() }));
  return { consumer: { subscriptions: { create } } as unknown as Consumer, create };
}

const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: ApolloLink.empty(),
  devtools: { enabled: false },
});
const flush = () => new Promise((resolve) => setImmediate(resolve));

function start(load: Promise<Consumer>) {
  const seen = { error: undefined as unknown, completed: false };
  const handle = ApolloLink.execute(
    createActionCableLink(() => load),
    { query: LIVE },
    { client },
  ).subscribe({
    error: (error: unknown) => void (seen.error = error),
    complete: () => void (seen.completed = true),
  });
  return { handle, seen };
}

describe('the cable link while the consumer library loads', () => {
  it('opens the channel once the consumer has come', async () => {
    const { consumer, create } = fakeConsumer();
    const load = deferred<Consumer>();
    start(load.promise);
    await flush();
    expect(create).not.toHaveBeenCalled();
    load.resolve(consumer);
    await flush();
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('opens no channel for a subscriber that left before the consumer came', async () => {
    const { consumer, create } = fakeConsumer();
    const load = deferred<Consumer>();
    start(load.promise).handle.unsubscribe();
    load.resolve(consumer);
    await flush();
    expect(create).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed load', (failure: Error) => Promise.reject(failure)],
    [
      'a socket that cannot be made',
      (failure: Error) =>
        Promise.resolve({
          subscriptions: {
            create: () => {
              throw failure;
            },
          },
        } as unknown as Consumer),
    ],
  ])('ends the subscription with the error of %s', async (_, load) => {
    const failure = new Error('no socket');
    const { seen } = start(load(failure));
    await flush();
    expect(seen).toEqual({ error: failure, completed: false });
  });
});

describe('the consumer library', () => {
  it('is loaded by the first subscription, not with the chain, and a failed load is tried again', async () => {
    await jest.isolateModulesAsync(async () => {
      let loads = 0;
      const createConsumer = jest.fn(() => fakeConsumer().consumer);
      jest.doMock('@rails/actioncable', () => {
        loads += 1;
        if (loads === 1) throw new Error('script did not arrive');
        return { createConsumer };
      });
      const { createLink } = require('./createLink') as typeof import('./createLink');
      const { loadCableConsumer } = require('./cableConsumer') as typeof import('./cableConsumer');
      createLink(() => client);
      expect(loads).toBe(0);

      await expect(loadCableConsumer('ws://cable.test/a')).rejects.toThrow('script did not arrive');
      const first = await loadCableConsumer('ws://cable.test/a');
      expect(await loadCableConsumer('ws://cable.test/b')).toBe(first);
      expect(loads).toBe(2);
      expect(createConsumer.mock.calls).toEqual([['ws://cable.test/a']]);
    });
  });
});
