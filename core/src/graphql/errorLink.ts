import { ApolloLink, Observable, type ApolloClient } from '@apollo/client';

import { CLIENT_NETWORK_ERROR_MESSAGE, SERVER_ERROR_MESSAGE } from './errorMessages';
import { showErrorToast } from './errorToast';
import { reportRequestError } from './requestReport';
import { withoutHeaders } from './requestHeaders';
import { recoverSession } from './sessionRecovery';
import { toGraphQLError } from './toGraphQLError';
import { businessErrorOf, httpStatusOf, parsedBodyOf } from './transportFailure';
import './requestContext';

/**
 * The error step, in its fixed order: session recovery on 401, report, business error, other
 * failures. A retry after recovery meets no second recovery and no failure toast; only a refusal of
 * the server's is still turned into its error.
 */
export function createErrorLink(getClient: () => ApolloClient): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        const context = operation.getContext();
        let retry: { unsubscribe(): void } | undefined;
        let closed = false;

        const toast = (text: string) => {
          if (!context.skipToast && text) showErrorToast(text);
        };
        const report = (failure: { networkError?: unknown; response?: unknown }) => {
          if (!context.skipErrorReport) reportRequestError(operation, failure);
        };

        // A business error: reported, its text shown, and handed on as one GraphQL error.
        const refusedByServer = (error: unknown): boolean => {
          const business = businessErrorOf(parsedBodyOf(error));
          if (!business) return false;
          report({ networkError: error });
          toast(typeof business.text === 'string' ? business.text : '');
          observer.next({ errors: [toGraphQLError(business, error)] });
          observer.complete();
          return true;
        };

        const retryWith = (token: string) => {
          operation.setContext({
            headers: {
              ...withoutHeaders(context.headers ?? {}, ['Authorization']),
              Authorization: `Bearer ${token}`,
            },
          });
          // No second recovery and no toast for a failed retry, but a refusal of the server's is
          // still its refusal: the caller and the user get its text as for a first attempt.
          retry = forward(operation).subscribe({
            next: (result) => observer.next(result),
            error: (error: unknown) => {
              if (!refusedByServer(error)) observer.error(error);
            },
            complete: () => observer.complete(),
          });
        };

        const onFailure = (error: unknown) => {
          const status = httpStatusOf(error);
          if (status === 401 && !context.skipLogin) {
            recoverSession(getClient()).then(
              (token) => {
                if (closed) return;
                if (token) retryWith(token);
                else observer.error(error);
              },
              () => observer.error(error),
            );
            return;
          }
          if (refusedByServer(error)) return;
          report({ networkError: error });
          if (status !== undefined) {
            toast(SERVER_ERROR_MESSAGE);
            observer.error(error);
          } else {
            toast(CLIENT_NETWORK_ERROR_MESSAGE);
            observer.error(new Error(CLIENT_NETWORK_ERROR_MESSAGE));
          }
        };

        const first = forward(operation).subscribe({
          next: (result) => {
            if (result.errors?.length) {
              report({ response: result });
              toast(SERVER_ERROR_MESSAGE);
            }
            observer.next(result);
          },
          error: onFailure,
          complete: () => observer.complete(),
        });

        return () => {
          closed = true;
          first.unsubscribe();
          retry?.unsubscribe();
        };
      }),
  );
}
