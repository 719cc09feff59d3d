import type { TypePolicies } from '@apollo/client';

import { bankCardLists } from './bankCardLists';
import { battlesPagination } from './battlesPagination';
import { cursorPagination } from './cursorPagination';
import { isBattleTodayVisible } from './isBattleTodayVisible';
import { keyFieldOrEmbedded } from './keyFieldOrEmbedded';
import { mergeInPlace } from './mergeInPlace';

const replaced = { merge: false } as const;
// Some selections read a record without its key field; such a copy, stored inside its parent,
// adds its fields to the identified record in the same place instead of replacing it.
const mergedInPlace = { merge: mergeInPlace };

export const typePolicies: TypePolicies = {
  ApiQuery: {
    queryType: true,
    fields: {
      // Namespaces add up across queries that select different fields of them.
      basic: { merge: true },
      shop: { merge: true },
      games: { merge: true },
      // The signed-in user stays one record when a selection reads it without its uuid.
      user: mergedInPlace,
      // A news article and a post may share an id: their threads and like lists stay apart.
      comments: cursorPagination(['commentableType', 'commentableId']),
      likes: cursorPagination(['targetType', 'targetId']),
      newBattles: cursorPagination(['date', 'status', 'seriesIds']),
      posts: cursorPagination(['sortType']),
      isBattleTodayVisible: { read: () => isBattleTodayVisible() },
    },
  },
  User: {
    keyFields: keyFieldOrEmbedded('uuid'),
    fields: {
      bankCards: bankCardLists,
      pointRecords: cursorPagination(),
      coinRecords: cursorPagination(),
      redeemDemands: cursorPagination(['state']),
      // The history and the Vuzi page ask with different currencies; each keeps its own list.
      predictionOrders: cursorPagination(['status', 'spentType']),
      teams: replaced,
    },
  },
  Kyc: { keyFields: ['idNumber'] },
  BankCard: { keyFields: keyFieldOrEmbedded('bankcardNo') },
  RedeemDemand: { keyFields: ['no'] },
  RedeemResult: { keyFields: ['tradeNo'] },
  Base: {
    keyFields: () => 'Base',
    fields: {
      battles: battlesPagination,
      // A battle a list already brought answers its own page's question in part at once (its teams,
      // scores and status for the header); the fields the list lacked still come from the network.
      battle: {
        read(existing, { args, toReference, canRead }) {
          if (existing !== undefined || typeof args?.battleId !== 'string') return existing;
          const known = toReference({ __typename: 'Battle', id: args.battleId });
          return canRead(known) ? known : undefined;
        },
      },
      teams: cursorPagination(['gameId']),
      // Every answer brings the whole list of games.
      games: replaced,
    },
  },
  Basic: {
    keyFields: () => 'Basic',
    fields: {
      news: cursorPagination(['gameId', 'category']),
    },
  },
  Battle: { ...mergedInPlace, fields: { topics: replaced, lives: replaced } },
  Topic: mergedInPlace,
  Team: mergedInPlace,
  Series: mergedInPlace,
  Game: mergedInPlace,
  News: mergedInPlace,
  SeriesLevel: { fields: { logos: replaced } },
};
