import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { ApolloClient } from '@apollo/client';

import { SubmitPopupDocument } from '../api/shellCatalogue.generated';
import { httpStatusOf, parsedBodyOf } from '../graphql/transportFailure';

export type SubmitOutcome =
  | { kind: 'done'; result: boolean }
  /** No answer or an HTTP error: `status` when one came, `text` the answer's own message. */
  | { kind: 'failed'; status?: number; text?: string };

function textOfBody(body: unknown): string | undefined {
  const inner = body && typeof body === 'object' ? (body as { error?: { text?: unknown } }).error : undefined;
  return typeof inner?.text === 'string' && inner.text ? inner.text : undefined;
}

/** Sends a popup key; never raises. A business refusal counts as an HTTP failure with its text. */
export async function submitPopupKey(client: ApolloClient, key: string): Promise<SubmitOutcome> {
  try {
    const { data, error } = await client.mutate({
      mutation: SubmitPopupDocument,
      variables: { input: { key } },
      context: { skipToast: true },
      errorPolicy: 'all',
    });
    if (error && CombinedGraphQLErrors.is(error)) {
      const business = error.errors.find((e) => e.extensions?.code);
      if (business) return { kind: 'failed', status: 400, text: business.message || undefined };
    } else if (error) {
      return { kind: 'failed', status: httpStatusOf(error), text: textOfBody(parsedBodyOf(error)) };
    }
    return { kind: 'done', result: data?.popupClick?.result === true };
  } catch (error) {
    return { kind: 'failed', status: httpStatusOf(error), text: textOfBody(parsedBodyOf(error)) };
  }
}
