import { ApolloLink } from '@apollo/client';

import { addBreadcrumb } from '../errors';
import { maskVariables } from './maskVariables';

/** One breadcrumb per request that reaches the network steps, retries included. */
export function createBreadcrumbLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    addBreadcrumb({
      category: 'gql',
      level: 'info',
      message: `GraphQL request: ${operation.operationName ?? ''}`,
      data: { variables: maskVariables(operation.variables) },
    });
    return forward(operation);
  });
}
