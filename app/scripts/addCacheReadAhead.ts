// The web page begins reading the cache's stored copy from its head, before the app's scripts arrive.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { cacheReadAheadScript } from '@velk/core/cacheReadAhead';

const MARK = 'id="cache-read-ahead"';

/** The page with the read-ahead first in its head; a page that has it already is left as it is. */
export function withCacheReadAhead(html: string): string {
  if (html.includes(MARK)) return html;
  if (!html.includes('<head>')) throw new Error('the page has no <head> to put the cache read-ahead in');
  return html.replace('<head>', `<head><script ${MARK}>${cacheReadAheadScript()}</script>`);
}

export function addCacheReadAhead(outputDir: string): void {
  const file = path.join(outputDir, 'index.html');
  writeFileSync(file, withCacheReadAhead(readFileSync(file, 'utf8')));
}
