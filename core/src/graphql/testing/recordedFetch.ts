import { nodeFetch } from './nodeFetch';

export interface SentRequest {
  url: string;
  headers: Record<string, string>;
  body: { operationName?: string; variables?: Record<string, unknown>; query?: string } | string | undefined;
}

/** fetch that records what leaves the app (headers lower-cased, JSON bodies parsed). */
export function createRecordedFetch(): { fetch: typeof fetch; sent: SentRequest[] } {
  const sent: SentRequest[] = [];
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
    sent.push({ url: String(input), headers, body });
    return nodeFetch(input, init);
  };
  return { fetch: recorded, sent };
}

export const operationsOf = (sent: SentRequest[]) =>
  sent.map((r) => (typeof r.body === 'object' ? r.body.operationName : undefined));
