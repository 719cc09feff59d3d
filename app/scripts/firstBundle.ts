// What a web export loads before the first screen: the scripts index.html names, their sizes and the
// modules inside them (from their source maps).
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

export interface FirstBundle {
  scripts: string[];
  bytes: number;
  /** Source paths relative to the repository, with the bytes each one contributes (by mapped lines). */
  modules: string[];
}

export function upFrontScripts(distDir: string): string[] {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    (match[1] ?? '').replace(/^\//, ''),
  );
}

export function readFirstBundle(distDir: string): FirstBundle {
  const scripts = upFrontScripts(distDir);
  let bytes = 0;
  const modules = new Set<string>();
  for (const script of scripts) {
    const file = path.join(distDir, script);
    bytes += readFileSync(file).length;
    const map = `${file}.map`;
    if (!existsSync(map)) continue;
    // Metro names sources from the server root, which is the repository: "/core/src/index.ts".
    const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
    for (const source of sources) modules.add(source.replace(/^\//, ''));
  }
  return { scripts, bytes, modules: [...modules].sort() };
}

/**
 * A screen's own module (its folder's index): screens come in chunks of their own, never with the first
 * screen. Parts beside it that a record draws at start (a tab icon) may be in the first bundle.
 */
export const isScreenModule = (module: string) =>
  /^(subapp-[^/]+|core)\/src\/screens\/[^/]+\/index\.tsx?$/.test(module.split(path.sep).join('/'));

/** Which package a module belongs to, for a breakdown of the first bundle. */
export function packageOf(module: string): string {
  const parts = module.split(path.sep);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return parts[0] ?? module;
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
}
