import { gql } from '@apollo/client';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import {
  buildASTSchema,
  concatAST,
  getNamedType,
  isObjectType,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  print,
  specifiedRules,
  TypeInfo,
  validate,
  visit,
  visitWithTypeInfo,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import { plainNode } from '../../codegen/documentLiteral';
import * as catalogue from './index';

const schema = buildASTSchema(
  concatAST(
    ['schema.graphql', 'client-schema.graphql'].map((file) =>
      parse(readFileSync(path.join(__dirname, file), 'utf8')),
    ),
  ),
);

const exported = Object.entries(catalogue as Record<string, unknown>);
const operationDocuments = exported.filter(([name]) => name.endsWith('Document')) as [string, DocumentNode][];
const fragmentDocuments = exported.filter(([name]) => name.endsWith('FragmentDoc')) as [
  string,
  DocumentNode,
][];

// The catalogue's own texts, as gql resolved them when each document interpolated the fragment
// documents it spreads: the reference the prebuilt documents must match.
const sourceDefinitions = concatAST(
  ['fragments.graphql', ...readdirSync(path.join(__dirname, 'operations')).map((f) => `operations/${f}`)].map(
    (file) => parse(readFileSync(path.join(__dirname, file), 'utf8')),
  ),
).definitions.filter(
  (d): d is FragmentDefinitionNode | OperationDefinitionNode =>
    d.kind === Kind.FRAGMENT_DEFINITION || d.kind === Kind.OPERATION_DEFINITION,
);
const gqlDocuments = new Map<string, DocumentNode>();
function gqlDocumentOf(name: string): DocumentNode {
  const known = gqlDocuments.get(name);
  if (known) return known;
  const definition = sourceDefinitions.find((d) => d.name?.value === name)!;
  const spreads = new Set<string>();
  visit(definition, { FragmentSpread: (spread) => void spreads.add(spread.name.value) });
  const texts = [print(definition), ...[...spreads].map(() => '\n')];
  const document = gql(
    Object.assign(texts, { raw: texts }) as unknown as TemplateStringsArray,
    ...[...spreads].map(gqlDocumentOf),
  );
  gqlDocuments.set(name, document);
  return document;
}
// The document as plain data: no source locations, no empty lists.
const plain = (document: DocumentNode): unknown => JSON.parse(JSON.stringify(document, plainNode));

const operationOf = (document: DocumentNode) =>
  document.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)!;
const fragmentNames = (document: DocumentNode) =>
  document.definitions
    .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
    .map((d) => d.name.value);

describe('operation documents', () => {
  it('holds 95 operations (69 queries, 24 mutations, 2 subscriptions), 10 fragments and their 326 calls', () => {
    const kinds = operationDocuments.map(([, doc]) => operationOf(doc).operation);
    expect(kinds.filter((k) => k === 'query')).toHaveLength(69);
    expect(kinds.filter((k) => k === 'mutation')).toHaveLength(24);
    expect(kinds.filter((k) => k === 'subscription')).toHaveLength(2);
    expect(fragmentDocuments).toHaveLength(10);

    const suffixes = {
      query: ['Query', 'LazyQuery', 'AuthQuery', 'LazyAuthQuery'],
      mutation: ['Mutation', 'AuthMutation'],
      subscription: ['Subscription'],
    };
    const expectedCalls = operationDocuments.flatMap(([name, doc]) =>
      suffixes[operationOf(doc).operation].map((suffix) => `use${name.replace(/Document$/, '')}${suffix}`),
    );
    const calls = exported
      .filter(
        ([name, value]) => /^use\w+(Query|Mutation|Subscription)$/.test(name) && typeof value === 'function',
      )
      .map(([name]) => name);
    expect(calls.sort()).toEqual(expectedCalls.sort());
    expect(calls).toHaveLength(326);
  });

  it.each(operationDocuments)('%s validates against the schema', (_name, document) => {
    expect(validate(schema, document).map((e) => e.message)).toEqual([]);
  });

  it.each(fragmentDocuments)('%s validates against the schema', (_name, document) => {
    const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    expect(validate(schema, document, rules).map((e) => e.message)).toEqual([]);
  });

  it.each([...operationDocuments, ...fragmentDocuments])(
    '%s carries each fragment it reaches exactly once',
    (_name, document) => {
      const reached = new Set<string>();
      visit(document, { FragmentSpread: (spread) => void reached.add(spread.name.value) });
      const own = document.definitions[0]!;
      if (own.kind === Kind.FRAGMENT_DEFINITION) reached.add(own.name.value);
      expect([...fragmentNames(document)].sort()).toEqual([...reached].sort());
    },
  );

  it.each([...operationDocuments, ...fragmentDocuments])(
    '%s is the parsed document gql made of its text, as plain data',
    (_name, document) => {
      const reference = gqlDocumentOf((document.definitions[0] as OperationDefinitionNode).name!.value);
      expect(print(document)).toBe(print(reference));
      expect(document).toEqual(plain(reference));
      expect(JSON.stringify(document)).not.toContain('"loc"');
    },
  );

  it('shares repeated leaves between documents, never a selection', () => {
    const definitions = new Set(
      [...operationDocuments, ...fragmentDocuments].flatMap(([, d]) => d.definitions),
    );
    const selections = new Set<unknown>();
    const names = new Map<unknown, number>();
    for (const definition of definitions) {
      visit(definition, {
        SelectionSet(node) {
          expect(selections.has(node)).toBe(false);
          selections.add(node);
        },
        Name: (node) => void names.set(node, (names.get(node) ?? 0) + 1),
      });
    }
    expect(Math.max(...names.values())).toBeGreaterThan(1);
  });

  it.each([
    ['GetMobaPostBattleDetailDocument', ['MatchDetailMobaBasic', 'BanPickHeroBasic']],
    ['GetBattlesDocument', ['BattleDetail', 'TeamBasic', 'SeriesBasic']],
    ['GetBattlePreviewDocument', ['Matches', 'VSDetailMatchInfo']],
    ['GetSeriesBattlesGroupDocument', ['TopicFields']],
  ])('%s travels as the operation followed by %j once each', (name, fragments) => {
    const text = print(catalogue[name as keyof typeof catalogue] as DocumentNode);
    expect(text.indexOf('query ')).toBe(0);
    for (const fragment of fragments) {
      expect(text.split(`fragment ${fragment} on`)).toHaveLength(2);
    }
  });

  it.each([
    ['SendSMSCode', 'SendSmsCodeDocument', 'useSendSmsCodeMutation'],
    ['SendTTSCode', 'SendTtsCodeDocument', 'useSendTtsCodeAuthMutation'],
    ['RequestTTSCode', 'RequestTtsCodeDocument', 'useRequestTtsCodeAuthMutation'],
    ['getAppVersion', 'GetAppVersionDocument', 'useGetAppVersionLazyAuthQuery'],
    ['GetH5ShopUrl', 'GetH5ShopUrlDocument', 'useGetH5ShopUrlLazyAuthQuery'],
    ['GetBattlesInSigleSeries', 'GetBattlesInSigleSeriesDocument', 'useGetBattlesInSigleSeriesQuery'],
    [
      'GetVuziTopupAndTransfering',
      'GetVuziTopupAndTransferingDocument',
      'useGetVuziTopupAndTransferingAuthQuery',
    ],
    ['CreatePredictOrder', 'CreatePredictOrderDocument', 'useCreatePredictOrderAuthMutation'],
    ['BattleUpdate', 'BattleUpdateDocument', 'useBattleUpdateSubscription'],
  ])('%s travels under its own name and is exported as %s / %s', (wireName, documentName, callName) => {
    const document = catalogue[documentName as keyof typeof catalogue] as DocumentNode;
    expect(operationOf(document).name?.value).toBe(wireName);
    expect(typeof catalogue[callName as keyof typeof catalogue]).toBe('function');
  });

  it('names the fragment documents by their base name', () => {
    expect(fragmentNames(catalogue.VsDetailMatchInfoFragmentDoc)).toEqual(['VSDetailMatchInfo']);
    expect(fragmentNames(catalogue.MatchDetailMobaBasicFragmentDoc)).toEqual([
      'MatchDetailMobaBasic',
      'BanPickHeroBasic',
    ]);
  });

  it.each([
    ['GetTeamListDocument', 'size', 200],
    ['GetCommodityDetailDocument', 'number', 1],
  ])('%s defaults $%s to %d', (name, variable, value) => {
    const op = operationOf(catalogue[name as keyof typeof catalogue] as DocumentNode);
    const definition = op.variableDefinitions?.find((v) => v.variable.name.value === variable);
    expect(definition?.defaultValue).toMatchObject({ kind: Kind.INT, value: String(value) });
  });
});

describe('enumerations', () => {
  it.each([
    ['BannerPositionEnum', { MallDetail: 'mall_detail', ProductionDetail: 'production_detail' }],
    ['BattleMobaPreviewEnum', { Engage: 'engage', Recent: 'recent' }],
    [
      'BattleStatusEnum',
      {
        Canceled: 'canceled',
        UnStart: 'un_start',
        OnGoing: 'on_going',
        Finished: 'finished',
        Postponed: 'postponed',
      },
    ],
    ['CommentStateEnum', { Normal: 'normal', Accepted: 'accepted', Rejected: 'rejected' }],
    ['CommentableEnum', { Post: 'post', News: 'news' }],
    ['LikeableTargetEnum', { Post: 'post', Comment: 'comment', News: 'news' }],
    [
      'NotificationCategoryEnum',
      { SystemMessage: 'system_message', GuessMessage: 'guess_message', ActivitiesNews: 'activities_news' },
    ],
    ['OrderEnum', { All: 'all', Uncheck: 'uncheck', Hit: 'hit', UnHit: 'un_hit', Canceled: 'canceled' }],
    [
      'OrderResultEnum',
      { NotResulted: 'not_resulted', Hit: 'hit', UnHit: 'un_hit', Cancel: 'cancel', Refund: 'refund' },
    ],
    [
      'PlayerPositionEnum',
      {
        Top: 'top',
        Jug: 'jug',
        Mid: 'mid',
        Adc: 'adc',
        Sup: 'sup',
        One: 'one',
        Two: 'two',
        Three: 'three',
        Four: 'four',
        Five: 'five',
      },
    ],
    ['PopupEnum', { Center: 'center', Fixed: 'fixed' }],
    ['PopupEventEnum', { Request: 'request', Navigation: 'navigation', Close: 'close' }],
    ['PostsSortEnum', { ByDate: 'by_date', ByHotScore: 'by_hot_score' }],
    ['QuotaLimitEnum', { Battle: 'Battle', Order: 'Order' }],
    [
      'RedeemDemandEnum',
      {
        Failed: 'failed',
        Normal: 'normal',
        Success: 'success',
        PeltoIntegralIssued: 'pelto_integral_issued',
        All: 'all',
      },
    ],
    ['ReportableEnum', { Post: 'post', Comment: 'comment' }],
    [
      'ResultStatusEnum',
      {
        NotResulted: 'not_resulted',
        Win: 'win',
        Loss: 'loss',
        HalfWin: 'half_win',
        HalfLoss: 'half_loss',
        Refund: 'refund',
        Cancel: 'cancel',
      },
    ],
    ['ResultSweepStatusEnum', { Init: 'init', Sweeping: 'sweeping', Swept: 'swept', Abnormal: 'abnormal' }],
    ['SpentTypeEnum', { Coin: 'Coin', Point: 'Point', SuperPoint: 'SuperPoint' }],
    ['TopicCategoryEnum', { Battle: 'battle', Match: 'match' }],
  ])('%s maps member names to wire values in order', (name, members) => {
    const record = catalogue[name as keyof typeof catalogue];
    expect(Object.entries(record as object)).toEqual(Object.entries(members));
  });

  it('exports exactly the twenty enumerations of the schema', () => {
    const enumNames = Object.values(schema.getTypeMap())
      .filter((type) => type.astNode?.kind === Kind.ENUM_TYPE_DEFINITION)
      .map((type) => type.name);
    expect(enumNames).toHaveLength(20);
    for (const name of enumNames) expect(catalogue).toHaveProperty(name);
  });
});

/**
 * Records the cache identifies by a field other than `id`; every other type with an `id`
 * field is identified by it, and the namespaces `games` and `basic` are single records.
 */
const KEY_FIELDS: Record<string, string> = {
  User: 'uuid',
  Kyc: 'idNumber',
  BankCard: 'bankcardNo',
  RedeemDemand: 'no',
  RedeemResult: 'tradeNo',
};
const SINGLETONS = new Set(['Base', 'Basic']);

function selectedFieldNames(selectionSet: SelectionSetNode, document: DocumentNode): string[] {
  return selectionSet.selections.flatMap((selection) => {
    if (selection.kind === Kind.FIELD) return [selection.name.value];
    if (selection.kind === Kind.INLINE_FRAGMENT) return selectedFieldNames(selection.selectionSet, document);
    const fragment = document.definitions.find(
      (d): d is FragmentDefinitionNode =>
        d.kind === Kind.FRAGMENT_DEFINITION && d.name.value === selection.name.value,
    )!;
    return selectedFieldNames(fragment.selectionSet, document);
  });
}

/** "Operation: path (Type needs key)" for each identified record read without its key field. */
function recordsWithoutKey(document: DocumentNode): string[] {
  const found: string[] = [];
  const typeInfo = new TypeInfo(schema);
  const path: string[] = [];
  const opName = operationOf(document).name!.value;
  visit(
    operationOf(document),
    visitWithTypeInfo(typeInfo, {
      Field: {
        enter(field) {
          path.push(field.alias?.value ?? field.name.value);
          const type = getNamedType(typeInfo.getType());
          if (!field.selectionSet || !isObjectType(type) || SINGLETONS.has(type.name)) return;
          const key = KEY_FIELDS[type.name] ?? (type.getFields().id ? 'id' : undefined);
          if (key && !selectedFieldNames(field.selectionSet, document).includes(key)) {
            found.push(`${opName}: ${path.join('.')} (${type.name} needs ${key})`);
          }
        },
        leave() {
          path.pop();
        },
      },
      // Fragment spreads are read through selectedFieldNames; their own fields are checked where spread.
      FragmentSpread() {
        return undefined;
      },
    }),
  );
  return found;
}

describe('cache identity of the selections', () => {
  // Records selected without the field the cache identifies them by. These selections are
  // the backend's wire format; the cache's type policies keep such records inside their parent.
  const knownWithoutKey = [
    'GetFollowingTeams: user.teams.game (Game needs id)',
    'GetMobaPostBattleDetail: matches (Match needs id)',
    'BattleUpdate: battleUpdate.battle (Battle needs id)',
    'TopicUpdate: topicUpdate.topic (Topic needs id)',
    'GetBetRecords: user.betRecords.edges.node.option.topic (Topic needs id)',
    'GetBetRecords: user.betRecords.edges.node.option.topic.battle (Battle needs id)',
    'GetBetRecords: user.betRecords.edges.node.option.topic.battle.awayTeam (Team needs id)',
    'GetBetRecords: user.betRecords.edges.node.option.topic.battle.homeTeam (Team needs id)',
    'GetBetRecords: user.betRecords.edges.node.option.topic.battle.series (Series needs id)',
    'GetUserRecentVuziBetRecords: user.betRecords.edges.node.option.topic (Topic needs id)',
    'GetUserRecentVuziBetRecords: user.betRecords.edges.node.option.topic.battle (Battle needs id)',
    'GetUserRecentVuziBetRecords: user.betRecords.edges.node.option.topic.battle.awayTeam (Team needs id)',
    'GetUserRecentVuziBetRecords: user.betRecords.edges.node.option.topic.battle.homeTeam (Team needs id)',
    'GetUserRecentVuziBetRecords: user.betRecords.edges.node.option.topic.battle.series (Series needs id)',
    'GetUserMerchantBankCards: user (User needs uuid)',
    'GetNewsLikeAndCommentCount: basic.newsDetail (News needs id)',
  ];

  it('reads every other identified record with its key field', () => {
    const found = operationDocuments.flatMap(([, document]) => recordsWithoutKey(document));
    expect(found.sort()).toEqual([...knownWithoutKey].sort());
  });
});
