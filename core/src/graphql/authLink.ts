import { ApolloLink, Observable } from '@apollo/client';
import { randomUUID } from 'expo-crypto';

import { readIdToken } from '../session/sessionTokens';
import { identityHeaders, withoutHeaders } from './requestHeaders';
import './requestContext';

/** The header step: identity headers and signature on every request, the bearer token when asked for. */
export function createAuthLink(): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        let inner: { unsubscribe(): void } | undefined;
        let closed = false;
        readIdToken()
          .then((token) => {
            if (closed) return;
            const context = operation.getContext();
            const requestId = randomUUID();
            const own = identityHeaders({
              requestId,
              timestamp: Date.now(),
              operationName: operation.operationName ?? '',
            });
            let headers = { ...withoutHeaders(context.headers ?? {}, Object.keys(own)), ...own };
            if (context.withIdToken) {
              headers = withoutHeaders(headers, ['Authorization']);
              if (token) headers.Authorization = `Bearer ${token}`;
            }
            operation.setContext({ headers, requestId });
            inner = forward(operation).subscribe(observer);
          })
          .catch((error: unknown) => observer.error(error));
        return () => {
          closed = true;
          inner?.unsubscribe();
        };
      }),
  );
}
