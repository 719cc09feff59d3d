import { nodeFetch } from './nodeFetch';

export interface SentRequest {
  url: string;
  headers: Record<string, string>;
  body: { operationName?: string; variables?: Record<string, unknown>; query?: string } | string | undefined;
}

/** A request whose answer reached the app: the request as sent, the status, or no status when it failed. */
export interface AnsweredRequest {
  request: SentRequest;
  status?: number;
}

export const operationOf = (request: SentRequest) =>
  typeof request.body === 'object' ? request.body.operationName : undefined;

/**
 * Answers a request in place of the server, or holds it before `send` passes it on; undefined lets
 * it go to the server at once.
 */
export type Divert = (request: SentRequest, send: () => Promise<Response>) => Promise<Response> | undefined;

/**
 * fetch that records what leaves the app (headers lower-cased, JSON bodies parsed) and, beside it, each
 * answer once it is whole, so a test can wait for the answer rather than for time to pass.
 */
export function createRecordedFetch(divert?: Divert): {
  fetch: typeof fetch;
  sent: SentRequest[];
  answered: AnsweredRequest[];
} {
  const sent: SentRequest[] = [];
  const answered: AnsweredRequest[] = [];
  const recorded: typeof fetch = (input, init = {}) => {
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((value, name) => {
      headers[name] = value;
    });
    const text = init.body === undefined || init.body === null ? undefined : String(init.body);
    let body: SentRequest['body'] = text;
    try {
      body = text === undefined ? undefined : JSON.parse(text);
    } catch {
      // a form body stays text
    }
    const request: SentRequest = { url: String(input), headers, body };
    sent.push(request);
    const send = () => nodeFetch(input, init);
    return (divert?.(request, send) ?? send()).then(
      (response) => {
        answered.push({ request, status: response.status });
        return response;
      },
      (error: unknown) => {
        answered.push({ request });
        throw error;
      },
    );
  };
  return { fetch: recorded, sent, answered };
}

export const operationsOf = (sent: SentRequest[]) => sent.map(operationOf);
