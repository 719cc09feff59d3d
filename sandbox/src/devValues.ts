import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface ClientSecrets {
  clientIds: ReadonlySet<string>;
  signSuffix: string;
}

const DEV_VALUES_PATH = join(__dirname, '../../core/src/config/devValues.json');

function collectStrings(value: unknown, path: string, out: Array<[string, string]>): void {
  if (typeof value === 'string') out.push([path, value]);
  else if (value && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) collectStrings(inner, `${path}.${key}`, out);
  }
}

/**
 * The DEV client ids and sign suffix are committed once, beside the app's DEV preset; the sandbox
 * accepts exactly those, so a client built from another preset is refused as the real backend would.
 */
export function loadClientSecrets(file: string = DEV_VALUES_PATH): ClientSecrets {
  if (!existsSync(file)) throw new Error(`sandbox: missing ${file}`);
  const entries: Array<[string, string]> = [];
  collectStrings(JSON.parse(readFileSync(file, 'utf8')), '', entries);
  const clientIds = new Set(entries.filter(([k]) => /CLIENT_ID/i.test(k)).map(([, v]) => v));
  const suffix = entries.find(([k]) => /SIGN/i.test(k))?.[1];
  if (clientIds.size === 0 || !suffix)
    throw new Error(`sandbox: ${file} lacks client ids or the sign suffix`);
  return { clientIds, signSuffix: suffix };
}
