// The workspace packages of this repository: name, folder and the entry points each one exports.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export function readWorkspaces() {
  const root = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  return root.workspaces.map((dir) => {
    const manifest = JSON.parse(readFileSync(path.join(ROOT, dir, 'package.json'), 'utf8'));
    // Without an exports map only the package itself may be imported.
    const entries = new Set(manifest.exports ? Object.keys(manifest.exports) : ['.']);
    const declared = new Set(
      Object.keys({ ...manifest.dependencies, ...manifest.devDependencies, ...manifest.peerDependencies }),
    );
    return { name: manifest.name, dir, entries, declared };
  });
}

/** `@velk/core/testing` → { name: '@velk/core', entry: './testing' }; other specifiers → null. */
export function splitSpecifier(specifier) {
  const match = /^(@velk\/[^/]+)(\/.*)?$/.exec(specifier);
  if (!match) return null;
  return { name: match[1], entry: match[2] ? `.${match[2]}` : '.' };
}

// Feature packages stay apart; these are the only crossings between them.
export const ALLOWED_FEATURE_CROSSINGS = {
  '@velk/subapp-profile': ['@velk/subapp-game', '@velk/subapp-settings'],
  '@velk/subapp-news': ['@velk/subapp-game'],
};

export const isFeature = (name) => name.startsWith('@velk/subapp-');
