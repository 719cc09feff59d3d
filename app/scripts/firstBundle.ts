// What a web export loads before the first screen: the scripts index.html names, their sizes and the
// modules inside them (from their source maps).
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { decodeSegment } from './sourceMapSlice';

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

/** For each chunk the page may load, the parts of the common chunk that come with it (none without one). */
export function commonParts(distDir: string): Record<string, string[]> {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const list = /<script type="application\/json" id="common-chunk-parts">([^<]*)<\/script>/.exec(html)?.[1];
  return list ? (JSON.parse(list) as Record<string, string[]>) : {};
}

/** Every part of the common chunk, as files relative to the export. */
export function commonPartScripts(distDir: string): string[] {
  const parts = new Set(Object.values(commonParts(distDir)).flat());
  return [...parts].map((part) => part.replace(/^\//, '')).sort();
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

/**
 * Bytes of a script by the source each stretch maps to; stretches mapped to nothing (the runtime's module
 * wrappers) count as "(unmapped)". Counts characters, which equals bytes for Metro's ASCII output.
 */
export function bytesBySource(script: string): Map<string, number> {
  const code = readFileSync(script, 'utf8');
  const result = new Map<string, number>();
  const add = (source: string, n: number) => n > 0 && result.set(source, (result.get(source) ?? 0) + n);
  const mapFile = `${script}.map`;
  if (!existsSync(mapFile)) {
    add('(unmapped)', code.length);
    return result;
  }
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const sources = map.sources.map((source) => source.replace(/^\//, ''));
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let sourceIndex = 0;
  lines.forEach((line, index) => {
    let column = 0;
    let owner = '(unmapped)';
    let mapped = 0;
    for (const segment of (mappingLines[index] ?? '').split(',')) {
      if (!segment) continue;
      const [columnDelta = 0, sourceDelta] = decodeSegment(segment);
      const next = column + columnDelta;
      add(owner, next - mapped);
      mapped = next;
      column = next;
      if (sourceDelta === undefined) owner = '(unmapped)';
      else {
        sourceIndex += sourceDelta;
        owner = sources[sourceIndex] ?? '(unmapped)';
      }
    }
    add(owner, line.length + (index < lines.length - 1 ? 1 : 0) - mapped);
  });
  return result;
}

/** Bytes of a set of scripts per package (the workspace folder or the dependency's name). */
export function bytesByPackage(scripts: string[]): Map<string, number> {
  const result = new Map<string, number>();
  for (const script of scripts)
    for (const [source, n] of bytesBySource(script)) {
      const name = source === '(unmapped)' ? source : packageOf(source);
      result.set(name, (result.get(name) ?? 0) + n);
    }
  return result;
}
