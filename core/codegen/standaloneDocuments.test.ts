import { gql } from '@apollo/client';
import { readFileSync } from 'node:fs';
import { parse, print, type DocumentNode } from 'graphql';
import * as documents from '../src/graphql/documents.generated';
import { plainNode } from './documentLiteral';
import { STANDALONE_SOURCE, standaloneDocumentsModule, standaloneExportName } from './standaloneDocuments';

// The document as plain data: no source locations, no empty lists.
const plain = (document: DocumentNode): unknown => JSON.parse(JSON.stringify(document, plainNode));

describe('standalone documents', () => {
  const definitions = parse(readFileSync(STANDALONE_SOURCE, 'utf8')).definitions;

  it('exports each definition of the source once, and nothing else', () => {
    expect(Object.keys(documents).sort()).toEqual(definitions.map(standaloneExportName).sort());
  });

  it.each(definitions.map((d) => [standaloneExportName(d), d] as const))(
    '%s is the parsed document gql made of its text, as plain data',
    (name, definition) => {
      const reference = gql(print(definition));
      const document = documents[name as keyof typeof documents];
      expect(print(document)).toBe(print(reference));
      expect(document).toEqual(plain(reference));
      expect(JSON.stringify(document)).not.toContain('"loc"');
    },
  );

  it.each([
    ['an anonymous operation', '{ me { id } }', /only named operations/],
    ['a fragment', 'fragment F on User { id }', /only named operations/],
    ['a fragment spread', 'query Q { me { ...F } }', /spreads no fragments/],
    ['a name twice', 'query Q { a } query Q { b }', /QDocument is defined twice/],
  ])('refuses %s', (_name, source, message) => {
    expect(() => standaloneDocumentsModule(source)).toThrow(message);
  });
});
