import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { CodegenConfig } from '@graphql-codegen/cli';
import * as typescriptPlugin from '@graphql-codegen/typescript';
import * as typescriptOperationsPlugin from '@graphql-codegen/typescript-operations';
import * as callKinds from './callKindsPlugin';

const apiDir = path.resolve(__dirname, '../src/api');

/** Enumerations as constant records, input records and scalars: the schema's shared types. */
export const SCHEMA_TYPES_MODULE = path.join(apiDir, 'schemaTypes.generated.ts');
/** Operation result and variable types, documents and calls. */
export const CATALOGUE_MODULE = path.join(apiDir, 'catalogue.generated.ts');
/**
 * The same for the operations the shell sends at start (`operations/shell.graphql`): a module of their
 * own, so the first bundle carries these few documents and not every one the screens use.
 */
export const SHELL_CATALOGUE_MODULE = path.join(apiDir, 'shellCatalogue.generated.ts');
export const GENERATED_MODULES = [SCHEMA_TYPES_MODULE, CATALOGUE_MODULE, SHELL_CATALOGUE_MODULE];

const plugins: Record<string, unknown> = {
  '@graphql-codegen/typescript': typescriptPlugin,
  '@graphql-codegen/typescript-operations': typescriptOperationsPlugin,
  'call-kinds': callKinds,
};

function readInOrder(files: string[]): string {
  return files.map((file) => readFileSync(path.join(apiDir, file), 'utf8')).join('\n');
}

const SCREEN_DOMAINS = ['account', 'games', 'battle', 'staking', 'wallet', 'shop', 'social'];
const screenDocuments = [
  'fragments.graphql',
  ...SCREEN_DOMAINS.map((domain) => `operations/${domain}.graphql`),
];
const shellDocuments = ['operations/shell.graphql'];

const sharedConfig = {
  scalars: { ISO8601Date: 'string', JSON: 'unknown' },
  defaultScalarType: 'unknown',
};

/** Typed modules from the schema, its client extension, the fragments and every operation text. */
export const codegenConfig: CodegenConfig = {
  // Handed over as text read in a fixed order: the CLI loads files concurrently and would
  // otherwise emit the operations in whatever order the reads finish.
  schema: readInOrder(['schema.graphql', 'client-schema.graphql']),
  silent: true,
  // Keep the schema's order: enumeration members stand in the order the backend gives them.
  // (`sort` is read by the CLI though its Config type does not declare it.)
  ...({ sort: false } as object),
  // Plugins resolve here, not through the CLI's require, so the run works from any directory and offline.
  pluginLoader: (name: string) => {
    const plugin = plugins[name];
    // The CLI tries several spellings of each name and moves on past this code.
    if (!plugin)
      throw Object.assign(new Error(`Unknown codegen plugin ${name}`), { code: 'MODULE_NOT_FOUND' });
    return plugin as never;
  },
  generates: {
    [SCHEMA_TYPES_MODULE]: {
      documents: readInOrder([...screenDocuments, ...shellDocuments]),
      plugins: ['typescript'],
      config: { ...sharedConfig, enumsAsConst: true, onlyOperationTypes: true },
    },
    [CATALOGUE_MODULE]: {
      documents: readInOrder(screenDocuments),
      plugins: ['typescript-operations', 'call-kinds'],
      config: {
        ...sharedConfig,
        // Read relative to the working directory; the import written is relative to the module.
        importSchemaTypesFrom: path.relative(process.cwd(), SCHEMA_TYPES_MODULE),
      },
    },
    [SHELL_CATALOGUE_MODULE]: {
      documents: readInOrder(shellDocuments),
      plugins: ['typescript-operations', 'call-kinds'],
      config: {
        ...sharedConfig,
        // Read relative to the working directory; the import written is relative to the module.
        importSchemaTypesFrom: path.relative(process.cwd(), SCHEMA_TYPES_MODULE),
      },
    },
  },
};
