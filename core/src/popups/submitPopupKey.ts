import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { ApolloClient } from '@apollo/client';

import { SubmitPopupDocument } from '../api/shellCatalogue.generated';
import { httpStatusOf, parsedBodyOf } from '../graphql/transportFailure';

export type SubmitOutcome =
  /** An answer came: `result` is false when it carried only errors. */
  | { kind: 'done'; result: boolean }
  /** No answer or an HTTP error: `status` when one came, `text` the answer's own message. */
  | { kind: 'failed'; status?: number; text?: string };

function textOfBody(body: unknown): string | undefined {
  const inner = body && typeof body === 'object' ? (body as { error?: { text?: unknown } }).error : undefined;
  return typeof inner?.text === 'string' && inner.text ? inner.text : undefined;
}

const isErrorStatus = (status: number | undefined) => status !== undefined && (status < 200 || status > 299);

function failureOf(error: unknown): SubmitOutcome {
  return { kind: 'failed', status: httpStatusOf(error), text: textOfBody(parsedBodyOf(error)) };
}

/** Sends a popup key; never raises. */
export async function submitPopupKey(client: ApolloClient, key: string): Promise<SubmitOutcome> {
  try {
    const { data, error } = await client.mutate({
      mutation: SubmitPopupDocument,
      variables: { input: { key } },
      context: { skipToast: true },
      errorPolicy: 'all',
    });
    if (error && CombinedGraphQLErrors.is(error)) {
      // The link chain turns a refusal in the body into an error of the answer; one that came with
      // an HTTP error status is still a failed call.
      const carried = error.errors.map((e) => (e as { originalError?: unknown }).originalError);
      const failed = carried.find((cause) => isErrorStatus(httpStatusOf(cause)));
      if (failed) return failureOf(failed);
    } else if (error) {
      return failureOf(error);
    }
    return { kind: 'done', result: data?.popupClick?.result === true };
  } catch (error) {
    return failureOf(error);
  }
}
