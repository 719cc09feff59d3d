// A web export's index.html names the common chunk (modules two screen chunks share) as a script of its
// own, so it is evaluated before the first frame and grows with every screen. This turns that script into
// a preload: the bytes arrive at once, and the app evaluates them just before the first screen chunk
// (app/src/commonChunk.web.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/;

export function deferCommonChunkIn(html: string): string {
  return html.replace(COMMON_SCRIPT, '<link rel="preload" as="script" href="$1" data-common-chunk>');
}

export function deferCommonChunk(outputDir: string): void {
  const file = path.join(outputDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const deferred = deferCommonChunkIn(html);
  if (deferred !== html) writeFileSync(file, deferred);
}
