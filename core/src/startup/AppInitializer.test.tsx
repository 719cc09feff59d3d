import { ApolloClient, ApolloLink, InMemoryCache, Observable, type FetchResult } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { clearErrorReportLog, getErrorReportLog } from '../errors';
import { AppModuleConfig, setAppModuleConfig } from '../moduleConfig';
import { AppInitializer } from './AppInitializer';
import { beginLaunch } from './launch';

jest.mock('../constants/appConstants', () => ({
  ...jest.requireActual('../constants/appConstants'),
  VERSION: '1.4.0',
}));

let mockRestore: () => Promise<void> = () => Promise.resolve();
jest.mock('../graphql/restoreCache', () => ({ restoreCache: () => mockRestore() }));

type Observer = { next: (result: FetchResult) => void; complete: () => void; error: (e: unknown) => void };

// A server whose answers the test sends when it wants.
function createServer() {
  const pending: Observer[] = [];
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(() => new Observable<FetchResult>((observer) => void pending.push(observer))),
    devtools: { enabled: false },
  });
  const answer = (value: string) => {
    const observer = pending.shift();
    observer?.next({
      data: {
        basic: {
          __typename: 'Basic',
          appSettings: [{ __typename: 'AppSetting', key: 'ModuleConfigs', value }],
        },
      },
    });
    observer?.complete();
  };
  const fail = () => pending.shift()?.error(new Error('offline'));
  return { client, answer, fail, pending };
}

// jest draws as iOS, whose launch without a channel reads the record "ios".
const showShop = (channel = 'ios') =>
  JSON.stringify({ [channel]: { HideShopTab: [{ version: '*', value: false }] } });

// Reads the flag while drawing, as the tab bar does, and draws again only for reasons of its own.
const Tabs = memo(function Tabs() {
  return <Text testID="tabs">{AppModuleConfig.HideShopTab ? '赛事 新闻 我的' : '赛事 新闻 商城 我的'}</Text>;
});

function LaterScreen() {
  return <Text testID="later">{AppModuleConfig.HideShopTab ? 'shop hidden' : 'shop shown'}</Text>;
}

function Content() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Tabs />
      <Pressable testID="open" onPress={() => setOpen(true)} />
      {open ? <LaterScreen /> : null}
    </>
  );
}

function renderGate(server: ReturnType<typeof createServer>, channel?: string) {
  return render(
    <ApolloProvider client={server.client}>
      <AppInitializer channel={channel}>
        <Content />
      </AppInitializer>
    </ApolloProvider>,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('AppInitializer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockRestore = () => Promise.resolve();
    setAppModuleConfig({});
    clearErrorReportLog();
  });
  afterEach(() => jest.useRealTimers());

  it('draws nothing until 3000 ms when the flags never answer, then opens on the defaults', async () => {
    const server = createServer();
    renderGate(server);
    await advance(2999);
    expect(screen.toJSON()).toBeNull();
    expect(AppModuleConfig).toEqual({});
    await advance(1);
    expect(screen.getByTestId('tabs')).toHaveTextContent('赛事 新闻 我的');
    expect(AppModuleConfig.HideShopTab).toBe(true);
  });

  it('waits for a hanging cache restore only until the cap', async () => {
    mockRestore = () => new Promise(() => undefined);
    const server = createServer();
    renderGate(server);
    await act(async () => server.answer(showShop()));
    expect(screen.toJSON()).toBeNull();
    await advance(3000);
    expect(screen.getByTestId('tabs')).toHaveTextContent(/商城/);
  });

  it('opens as soon as the restore is done and the flags answered', async () => {
    const server = createServer();
    renderGate(server);
    await advance(100);
    await act(async () => server.answer(showShop()));
    expect(screen.getByTestId('tabs')).toHaveTextContent('赛事 新闻 商城 我的');
  });

  it('opens on the defaults when the flag query fails', async () => {
    const server = createServer();
    renderGate(server);
    await act(async () => server.fail());
    expect(screen.getByTestId('tabs')).toHaveTextContent('赛事 新闻 我的');
  });

  it('refills the flags from an answer after 5 s: a later screen reads them, the drawn tabs keep theirs', async () => {
    const server = createServer();
    renderGate(server);
    await advance(5000);
    expect(screen.getByTestId('tabs')).toHaveTextContent('赛事 新闻 我的');
    await act(async () => server.answer(showShop()));
    expect(AppModuleConfig.HideShopTab).toBe(false);
    expect(screen.getByTestId('tabs')).toHaveTextContent('赛事 新闻 我的');
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('later')).toHaveTextContent('shop shown');
    expect(screen.getByTestId('tabs')).toHaveTextContent('赛事 新闻 我的');
  });

  it('keeps the answered flags while a cleared store asks for them again', async () => {
    const server = createServer();
    renderGate(server);
    await act(async () => server.answer(showShop()));
    await act(async () => void server.client.resetStore());
    const whileAsking = [server.pending.length, AppModuleConfig.HideShopTab];
    await act(async () => server.answer(JSON.stringify({})));
    expect(whileAsking).toEqual([1, false]);
    expect(AppModuleConfig.HideShopTab).toBe(true);
  });

  it.each([
    ['huawei', 'huawei', /商城/],
    ['xiaomi', 'huawei', '赛事 新闻 我的'],
    [undefined, 'ios', /商城/],
  ])('a launch with channel %p against a record for %s', async (channel, recordChannel, expected) => {
    const server = createServer();
    renderGate(server, channel);
    await act(async () => server.answer(showShop(recordChannel)));
    expect(screen.getByTestId('tabs')).toHaveTextContent(expected);
  });

  it('opens on the defaults with one report for a malformed value', async () => {
    const server = createServer();
    renderGate(server);
    await act(async () => server.answer('{"unknown": [}'));
    await advance(5000);
    expect(screen.getByTestId('tabs')).toHaveTextContent('赛事 新闻 我的');
    expect(getErrorReportLog().filter((entry) => entry.kind === 'exception')).toHaveLength(1);
  });

  it('uses the default for a list flag sent as a text', async () => {
    const server = createServer();
    renderGate(server);
    const value = JSON.stringify({ unknown: { HideNewsGameIds: [{ version: '*', value: '1' }] } });
    await act(async () => server.answer(value));
    expect(AppModuleConfig.HideNewsGameIds).toEqual([]);
  });

  describe('with its requests begun as the app loaded', () => {
    it.each([
      ['answered', (server: ReturnType<typeof createServer>) => server.answer(showShop()), /商城/],
      ['failed', (server: ReturnType<typeof createServer>) => server.fail(), '赛事 新闻 我的'],
    ])('opens on a request that %s before it mounted, without asking again', async (_, end, tabs) => {
      const server = createServer();
      beginLaunch(server.client, []);
      await act(async () => end(server));
      renderGate(server);
      await advance(0);
      expect(screen.getByTestId('tabs')).toHaveTextContent(tabs);
      expect(server.pending).toHaveLength(0);
    });

    it('waits for the one still under way as it mounts', async () => {
      const server = createServer();
      beginLaunch(server.client, []);
      renderGate(server);
      await advance(100);
      expect(screen.toJSON()).toBeNull();
      expect(server.pending).toHaveLength(1);
      await act(async () => server.answer(showShop()));
      expect(screen.getByTestId('tabs')).toHaveTextContent(/商城/);
    });

    it('waits for the restore begun at load', async () => {
      let restored: () => void = () => undefined;
      mockRestore = () => new Promise<void>((resolve) => (restored = resolve));
      const server = createServer();
      beginLaunch(server.client, []);
      // A gate restoring for itself would find this one done.
      mockRestore = () => Promise.resolve();
      await act(async () => server.answer(showShop()));
      renderGate(server);
      await advance(100);
      expect(screen.toJSON()).toBeNull();
      await act(async () => restored());
      expect(screen.getByTestId('tabs')).toHaveTextContent(/商城/);
    });
  });
});
