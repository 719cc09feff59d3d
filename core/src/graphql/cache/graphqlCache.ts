import { InMemoryCache } from '@apollo/client';

import { typePolicies } from './typePolicies';

export function createGraphqlCache(): InMemoryCache {
  return new InMemoryCache({ typePolicies });
}

/** The one normalised cache of the process. */
export const graphqlCache = createGraphqlCache();
