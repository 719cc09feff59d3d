// `npm run bench`: our cache against a plain one, and the restore of a large persisted copy.
import './installStubs';

import { InMemoryCache } from '@apollo/client';
import { performance } from 'node:perf_hooks';

import { createCachePersistor } from '../src/graphql/cache/cachePersistor';
import { createGraphqlCache } from '../src/graphql/cache/graphqlCache';
import type { CachePersistStorage } from '../src/graphql/cache/persistStorageTypes';
import { DAY_BATTLES, dayOfBattles } from './fixtures';

const RUNS = 15;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const at = (i: number) => sorted[i] ?? Number.NaN;
  return sorted.length % 2 ? at(mid) : (at(mid - 1) + at(mid)) / 2;
}

function timeWriteAndRead(makeCache: () => InMemoryCache): number {
  const variables = { gameId: '1', date: '2026-05-15', perSize: 999, currentPage: 1 };
  const data = dayOfBattles('2026-05-15');
  const cache = makeCache();
  const start = performance.now();
  cache.writeQuery({ query: DAY_BATTLES, variables, data });
  const read = cache.readQuery<typeof data>({ query: DAY_BATTLES, variables });
  const ms = performance.now() - start;
  if (read?.games.battles.nodes.length !== 999) throw new Error('the read lost battles');
  return ms;
}

function memoryStorage(): CachePersistStorage {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
    prepare: async () => true,
  };
}

async function timeRestore(): Promise<{ runs: number[]; bytes: number }> {
  const storage = memoryStorage();
  const source = createGraphqlCache();
  // About five megabytes: two weeks of full battle days.
  for (let day = 0; day < 14; day += 1) {
    const date = `2026-05-${String(10 + day).padStart(2, '0')}`;
    source.writeQuery({
      query: DAY_BATTLES,
      variables: { gameId: '1', date, perSize: 999, currentPage: 1 },
      data: dayOfBattles(date, 999, day * 1000),
    });
  }
  const writer = createCachePersistor(source, storage);
  await writer.persist();
  const bytes = (await storage.getItem('apollo-cache-persist'))?.length ?? 0;
  const runs: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const target = createGraphqlCache();
    const persistor = createCachePersistor(target, storage);
    const start = performance.now();
    await persistor.restore();
    runs.push(performance.now() - start);
  }
  return { runs, bytes };
}

async function main(): Promise<void> {
  // Warm both paths once so the first run's compilation does not count.
  timeWriteAndRead(createGraphqlCache);
  timeWriteAndRead(() => new InMemoryCache());
  const ours: number[] = [];
  const plain: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    ours.push(timeWriteAndRead(createGraphqlCache));
    plain.push(timeWriteAndRead(() => new InMemoryCache()));
  }
  const [oursMs, plainMs] = [median(ours), median(plain)];
  const restores = await timeRestore();
  const restoreMs = median(restores.runs);
  const mb = (restores.bytes / 1024 / 1024).toFixed(1);
  console.log(`999 battles write+read, our cache:   median ${oursMs.toFixed(1)} ms`);
  console.log(`999 battles write+read, plain cache: median ${plainMs.toFixed(1)} ms`);
  console.log(`ratio ${(oursMs / plainMs).toFixed(2)}× (goal ≤ 1.5×)`);
  console.log(`restore of a ${mb} MB persisted cache: median ${restoreMs.toFixed(1)} ms (goal ≤ 300 ms)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
