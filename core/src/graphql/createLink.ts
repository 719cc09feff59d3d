import { ApolloLink, HttpLink, type ApolloClient } from '@apollo/client';
import { OperationTypeNode } from 'graphql';

import { CONFIG } from '../config';
import { createActionCableLink } from './actionCableLink';
import { createAuthLink } from './authLink';
import { createBreadcrumbLink } from './breadcrumbLink';
import { cableAddress, loadCableConsumer } from './cableConsumer';
import { createErrorLink } from './errorLink';
import { createRestLink } from './restLink';

/** REST step, header step, error step, breadcrumbs, then the websocket for subscriptions or HTTP. */
export function createLink(getClient: () => ApolloClient): ApolloLink {
  const http = new HttpLink({
    uri: CONFIG.GRAPHQL_ENDPOINT,
    // Looked up per request, so a test or polyfill that replaces fetch later still applies.
    fetch: (input, init) => fetch(input, init),
  });
  // The address is read with the chain, the consumer library loaded with the first subscription.
  const address = cableAddress();
  const transport = ApolloLink.split(
    (operation) => operation.operationType === OperationTypeNode.SUBSCRIPTION,
    createActionCableLink(() => loadCableConsumer(address)),
    http,
  );
  return ApolloLink.from([
    createRestLink(CONFIG.ALIYUN_OCR_ENDPOINT),
    createAuthLink(),
    createErrorLink(getClient),
    createBreadcrumbLink(),
    transport,
  ]);
}
