const PREFIX = 'popup://submit/';

export interface CustomLink {
  id: string;
  query: Record<string, string | true>;
}

/** Reads a "popup://submit/<key>?a=1&b" link; anything else is none. */
export function parseCustomLink(text: string | null | undefined): CustomLink | undefined {
  if (!text || !text.startsWith(PREFIX)) return undefined;
  const rest = text.slice(PREFIX.length);
  const mark = rest.indexOf('?');
  const id = mark < 0 ? rest : rest.slice(0, mark);
  const query: Record<string, string | true> = {};
  if (mark >= 0) {
    for (const pair of rest.slice(mark + 1).split('&')) {
      if (!pair) continue;
      const equals = pair.indexOf('=');
      if (equals < 0) query[pair] = true;
      else query[pair.slice(0, equals)] = pair.slice(equals + 1);
    }
  }
  return { id, query };
}
