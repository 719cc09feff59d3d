import type { TypePolicies } from '@apollo/client';

import { battlesPagination } from './battlesPagination';
import { cursorPagination } from './cursorPagination';
import { isBattleTodayVisible } from './isBattleTodayVisible';

const replaced = { merge: false } as const;

export const typePolicies: TypePolicies = {
  ApiQuery: {
    queryType: true,
    fields: {
      // Namespaces add up across queries that select different fields of them.
      basic: { merge: true },
      shop: { merge: true },
      games: { merge: true },
      comments: cursorPagination(['commentableId']),
      likes: cursorPagination(['targetId']),
      newBattles: cursorPagination(['date', 'status', 'seriesIds']),
      posts: cursorPagination(['sortType']),
      isBattleTodayVisible: { read: () => isBattleTodayVisible() },
    },
  },
  User: {
    keyFields: ['uuid'],
    fields: {
      pointRecords: cursorPagination(),
      coinRecords: cursorPagination(),
      redeemDemands: cursorPagination(['state']),
      // The history and the Vuzi page ask with different currencies; each keeps its own list.
      predictionOrders: cursorPagination(['status', 'spentType']),
      teams: replaced,
    },
  },
  Kyc: { keyFields: ['idNumber'] },
  BankCard: { keyFields: ['bankcardNo'] },
  RedeemDemand: { keyFields: ['no'] },
  RedeemResult: { keyFields: ['tradeNo'] },
  Base: {
    keyFields: () => 'Base',
    fields: {
      battles: battlesPagination,
      teams: cursorPagination(['gameId']),
    },
  },
  Basic: {
    keyFields: () => 'Basic',
    fields: {
      news: cursorPagination(['gameId', 'category']),
    },
  },
  Battle: { fields: { topics: replaced, lives: replaced } },
  SeriesLevel: { fields: { logos: replaced } },
};
