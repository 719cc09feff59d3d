/*
 * Turns a path from the request into a file below the static folder and answers its bytes with a
 * content type chosen by extension.
 */
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';

export const STATIC_ROOT = join(__dirname, '../../../static');

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.html': 'text/html; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
};

/** A file of the static host, or undefined when the path is unknown or leaves the folder. */
export async function readStatic(
  path: string,
  root = STATIC_ROOT,
): Promise<{ type: string; body: Buffer } | undefined> {
  let relative: string;
  try {
    relative = normalize(decodeURIComponent(path)).replace(/^([/\\])+/, '');
  } catch {
    return undefined;
  }
  const file = join(root, relative);
  // The check runs after `..` parts are resolved, and the added separator keeps a sibling folder
  // such as `static2` from passing as `static`.
  if (!file.startsWith(root + sep)) return undefined;
  const type = TYPES[extname(file)];
  if (!type) return undefined;
  try {
    return { type, body: await readFile(file) };
  } catch {
    return undefined;
  }
}
