// The cache: our policies against a plain cache for a day of 999 battles written and read, and the
// restore of a large persisted copy by the start-up path against the persistor's own restore.
import './installStubs';

import { InMemoryCache } from '@apollo/client';
import { performance } from 'node:perf_hooks';

import { createCachePersistor } from '../src/graphql/cache/cachePersistor';
import { createGraphqlCache } from '../src/graphql/cache/graphqlCache';
import type { CachePersistStorage } from '../src/graphql/cache/persistStorageTypes';
import { restorePersistedCache } from '../src/graphql/cache/restoreCache';
import { reportRows, timedRow, type BenchRow } from '../../bench/table';
import { DAY_BATTLES, dayOfBattles } from './fixtures';

const RUNS = Number(process.env.BENCH_CACHE_RUNS ?? 15);
const DAYS = 14;
const dayOf = (day: number) => `2026-05-${String(10 + day).padStart(2, '0')}`;
const variablesOf = (date: string) => ({ gameId: '1', date, perSize: 999, currentPage: 1 });

function timeWriteAndRead(makeCache: () => InMemoryCache): number {
  const variables = variablesOf('2026-05-15');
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

type DayData = ReturnType<typeof dayOfBattles>;

// Every day's query answers with all its battles, and as the persistor's own restore answers it.
function assertSameAnswers(restored: InMemoryCache, reference: InMemoryCache): void {
  for (let day = 0; day < DAYS; day += 1) {
    const query = { query: DAY_BATTLES, variables: variablesOf(dayOf(day)) };
    const ours = restored.readQuery<DayData>(query);
    if (ours?.games.battles.nodes.length !== 999)
      throw new Error(`the restore lost battles of ${dayOf(day)}`);
    if (JSON.stringify(ours) !== JSON.stringify(reference.readQuery<DayData>(query)))
      throw new Error(`the restore answers ${dayOf(day)} differently`);
  }
}

async function timeRestores(): Promise<{ ours: number[]; library: number[]; bytes: number }> {
  const storage = memoryStorage();
  const source = createGraphqlCache();
  // About five megabytes: two weeks of full battle days.
  for (let day = 0; day < DAYS; day += 1) {
    const date = dayOf(day);
    source.writeQuery({
      query: DAY_BATTLES,
      variables: variablesOf(date),
      data: dayOfBattles(date, 999, day * 1000),
    });
  }
  await createCachePersistor(source, storage).persist();
  const bytes = (await storage.getItem('apollo-cache-persist'))?.length ?? 0;
  const ours: number[] = [];
  const library: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const restored = createGraphqlCache();
    let start = performance.now();
    await restorePersistedCache(createCachePersistor(restored, storage), storage, restored);
    ours.push(performance.now() - start);
    const reference = createGraphqlCache();
    start = performance.now();
    await createCachePersistor(reference, storage).restore();
    library.push(performance.now() - start);
    if (i === 0) assertSameAnswers(restored, reference);
  }
  return { ours, library, bytes };
}

export async function runCacheBench(): Promise<BenchRow[]> {
  // Warm both paths once so the first run's compilation does not count.
  timeWriteAndRead(createGraphqlCache);
  timeWriteAndRead(() => new InMemoryCache());
  const ours: number[] = [];
  const plain: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    ours.push(timeWriteAndRead(createGraphqlCache));
    plain.push(timeWriteAndRead(() => new InMemoryCache()));
  }
  const group = 'cache (Node)';
  const plainRow = timedRow(group, '999 battles write + read, plain cache', plain);
  const restores = await timeRestores();
  const mb = (restores.bytes / 1024 / 1024).toFixed(1);
  const libraryRow = timedRow(group, `restore ${mb} MB, the persistor's own restore`, restores.library);
  return [
    plainRow,
    timedRow(
      group,
      '999 battles write + read, our policies',
      ours,
      { name: 'plain cache', median: plainRow.median },
      '≤ 1.5×',
    ),
    libraryRow,
    timedRow(group, `restore ${mb} MB, start-up path (parse and fill; same answers checked)`, restores.ours, {
      name: "persistor's restore",
      median: libraryRow.median,
    }),
  ];
}

if (require.main === module) {
  runCacheBench()
    .then(reportRows)
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
