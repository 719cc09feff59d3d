import type { DocumentNode } from '@apollo/client';

import { GetOcrStsDocument } from '../graphql/documents.generated';
import { graphqlClient } from '../graphql/graphqlClient';
import { camelCaseKeys } from '../upload/camelCaseKeys';
// Kept like the storage credentials: the keychain on phones, memory on web.
import { credentialStore } from '../upload/credentialStore';

export interface TemporaryCredentials {
  accessKeyId?: string;
  accessKeySecret?: string;
  securityToken?: string;
  expiration?: string;
}

function parseStored(text: string | null): TemporaryCredentials {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as TemporaryCredentials) : {};
  } catch {
    return {};
  }
}

/**
 * Stored credentials while they have a key and more than 15 s to live; otherwise fresh ones from
 * the backend (with the ID token: the server hands them only to a signed-in user), stored again.
 */
export async function temporaryCredentials<T extends object>(
  storageKey: string,
  query: DocumentNode,
  variables: Record<string, unknown>,
  read: (answer: Record<string, unknown>) => unknown,
  usable: (record: T) => boolean,
): Promise<T> {
  const stored = parseStored(await credentialStore.getItem(storageKey)) as T;
  if (usable(stored)) return stored;
  const { data } = await graphqlClient.query<Record<string, unknown>>({
    query,
    variables,
    fetchPolicy: 'network-only',
    context: { withIdToken: true },
  });
  const record = camelCaseKeys(data ? read(data) : undefined);
  if (!record || typeof record !== 'object') throw new Error('no temporary credentials in the answer');
  await credentialStore.setItem(storageKey, JSON.stringify(record));
  return record as T;
}

export const GET_OCR_STS = GetOcrStsDocument;
