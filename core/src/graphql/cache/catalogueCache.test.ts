/*
 * Runs the operations exported by the api module through caches made by createGraphqlCache, with
 * answers generated from two schema files. The operations table is built once at load and holds
 * what write and read need: a query document, variables, a sample answer and the root record to
 * use. One suite writes operations singly and in pairs; the other writes answers that lack a key
 * field and checks which record they end up in. Tests build their own caches, so what they share
 * is the table and the console spies.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { InMemoryCache } from '@apollo/client';
import { buildASTSchema, concatAST, Kind, OperationTypeNode, parse, type DocumentNode } from 'graphql';

import * as catalogue from '../../api';
import { operationOf, sampleResult, sampleVariables } from '../testing/sampleResult';
import { createGraphqlCache } from './graphqlCache';

/**
 * The two documents are joined before the schema is built, so a selection may draw on types from
 * either file.
 */
const schema = buildASTSchema(
  concatAST(
    ['schema.graphql', 'client-schema.graphql'].map((file) =>
      parse(readFileSync(path.join(__dirname, '../../api', file), 'utf8')),
    ),
  ),
);

// What the callers send where the required variables alone would not tell two uses of a field apart.
const CALLER_VARIABLES: Record<string, Record<string, string>> = {
  GetMobaPostBattleDetail: { id: 'Match-1' },
  GetMatches: { homeTeamId: 'Team-1', awayTeamId: 'Team-2' },
};

/**
 * Enumerating the module's exports means that a newly exported document is tested without being
 * listed here. The name suffix is what separates documents from the other exports.
 */
const operations = Object.entries(catalogue as Record<string, unknown>)
  .filter(([name]) => name.endsWith('Document'))
  .map(([, document]) => {
    const doc = document as DocumentNode;
    const kind = operationOf(doc).operation;
    // Operations must be named: an anonymous one would throw here while the module loads, before
    // any test is registered.
    return {
      name: operationOf(doc).name!.value,
      // The cache reads only queries; an answer of another kind is read as one from its own root.
      query: {
        ...doc,
        definitions: doc.definitions.map((d) =>
          d.kind === Kind.OPERATION_DEFINITION ? { ...d, operation: OperationTypeNode.QUERY } : d,
        ),
      },
      kind,
      variables: { ...sampleVariables(schema, doc), ...CALLER_VARIABLES[operationOf(doc).name!.value] },
      data: sampleResult(schema, doc),
      // Where the client writes each kind's answers.
      rootId: { query: 'ROOT_QUERY', mutation: 'ROOT_MUTATION', subscription: 'ROOT_SUBSCRIPTION' }[kind],
    };
  });
type Operation = (typeof operations)[number];
/**
 * An unknown name yields undefined, which the assertion hides from the compiler, so a renamed
 * operation fails where the result is first used.
 */
const byName = (name: string) => operations.find((op) => op.name === name)!;

/**
 * Mutation and subscription answers go under their own root, so they can affect a cached query
 * only through the records both refer to.
 */
const write = (cache: InMemoryCache, op: Operation, result: object = op.data) =>
  cache.write({ query: op.query, variables: op.variables, result, dataId: op.rootId });
/**
 * Partial data is requested so that a gap shows up as complete being false, next to whatever was
 * found.
 */
const read = (cache: InMemoryCache, op: Operation) =>
  cache.diff<Record<string, unknown>, Record<string, unknown>>({
    query: op.query,
    variables: op.variables,
    id: op.rootId,
    returnPartialData: true,
    optimistic: false,
  });

let warnings: jest.SpyInstance[];
beforeEach(() => {
  // The spies have no replacement behaviour, so messages still reach the console while being
  // recorded.
  warnings = [jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')];
});
afterEach(() => {
  // Apollo logs a field missing from a written result instead of throwing, so silence on the
  // console is part of what every test here checks. The calls must be examined before the mocks
  // are restored.
  for (const spy of warnings) expect(spy.mock.calls).toEqual([]);
  jest.restoreAllMocks();
});

describe('every operation of the catalogue in the cache', () => {
  it.each(operations.map((op) => [op.name, op] as const))(
    '%s writes without throwing and reads back complete',
    (_name, op) => {
      const cache = createGraphqlCache();
      write(cache, op);
      const { complete, result } = read(cache, op);
      expect(complete).toBe(true);
      // Completeness alone would miss a field policy that alters values, hence the comparison with
      // the written answer.
      expect(result).toEqual(op.data);
    },
  );

  it('lets any answer share records with a watched query without leaving the query incomplete', () => {
    // Screens that hold two queries at once would otherwise refetch each other in turn.
    const broken: string[] = [];
    for (const first of operations.filter((op) => op.kind === 'query')) {
      // The inner loop includes the first query itself: 3 queries among 10 operations would give
      // 30 pairs.
      for (const second of operations) {
        // A new cache per pair keeps records from an earlier pair from filling a gap that this
        // pair causes.
        const cache = createGraphqlCache();
        write(cache, first);
        write(cache, second);
        // Pairs are collected rather than asserted one by one, so a single run lists all the
        // conflicts.
        if (!read(cache, first).complete) broken.push(`${second.name} breaks ${first.name}`);
      }
    }
    expect(broken).toEqual([]);
  });
});

describe('records read without their key field', () => {
  const cards = byName('GetUserMerchantBankCards');
  const user = byName('GetUserInfo');
  const bankList = byName('GetBankList');
  // The id is the type name plus the key field as JSON. The uuid inside it is the value
  // sampleResult generates, so this string has to follow that helper.
  const userRef = { __ref: 'User:{"uuid":"User.uuid-0"}' };

  // The two orders take different merge paths: a keyless object meeting a reference, and a
  // reference meeting a keyless object.
  it.each([
    ['before', [cards, user, bankList]],
    ['after', [user, bankList, cards]],
  ])('keeps one user record when the merchant cards come %s the identified user', (_when, writes) => {
    const cache = createGraphqlCache();
    for (const op of writes) write(cache, op);
    // Reading starts after all three writes, so fields dropped by a later answer are noticed.
    for (const op of writes) expect(read(cache, op)).toMatchObject({ complete: true, result: op.data });
    const stored = cache.extract() as Record<string, Record<string, unknown>>;
    expect(stored.ROOT_QUERY?.user).toEqual(userRef);
    // A keyless user stored as a second record would appear here as another id with this prefix.
    expect(Object.keys(stored).filter((id) => id.startsWith('User'))).toEqual([userRef.__ref]);
  });

  it('keeps the merchant cards of each merchant apart', () => {
    const cache = createGraphqlCache();
    const other = { ...cards, variables: { merchantUuid: 'other' } };
    // The empty list would replace the first merchant's cards if the field were stored without
    // regard to its argument.
    const otherData = { user: { __typename: 'User', bankCards: [] } };
    write(cache, cards);
    write(cache, other, otherData);
    expect(read(cache, cards).result).toEqual(cards.data);
    expect(read(cache, other).result).toEqual(otherData);
  });

  it('puts refreshed like and comment counts into the cached article, which stays complete', () => {
    const cache = createGraphqlCache();
    const detail = { ...byName('GetNewsDetail'), variables: { id: '7' } };
    // Both operations need the same id, or the counts would land under a different newsDetail
    // entry.
    const counts = { ...byName('GetNewsLikeAndCommentCount'), variables: { id: '7' } };
    write(cache, detail);
    // This News object carries no id, so it has to be matched to the cached article by its place
    // in the query.
    write(cache, counts, {
      basic: { __typename: 'Basic', newsDetail: { __typename: 'News', commentsCount: 12, likeCount: 30 } },
    });
    const { complete, result } = read(cache, detail);
    expect(complete).toBe(true);
    expect((result?.basic as { newsDetail: object }).newsDetail).toEqual({
      ...(detail.data.basic as { newsDetail: object }).newsDetail,
      commentsCount: 12,
      likeCount: 30,
    });
  });
});
