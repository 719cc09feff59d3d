import { generate } from '@graphql-codegen/cli';
import { codegenConfig, GENERATED_MODULES, SHELL_CATALOGUE_MODULE } from './config';
import { STANDALONE_MODULE, standaloneDocumentsModule } from './standaloneDocuments';

/** The generated modules by path, built in memory. */
export async function generateCatalogue(): Promise<Map<string, string>> {
  const files: { filename: string; content: string }[] = await generate(codegenConfig, false);
  const byPath = new Map(files.map((f) => [f.filename, f.content]));
  for (const modulePath of GENERATED_MODULES) {
    if (!byPath.has(modulePath)) throw new Error(`codegen produced no ${modulePath}`);
  }
  // Both catalogue modules are re-exported from one index, so the helper type the shell's module does
  // not use stays with the screens' module alone.
  const shell = byPath.get(SHELL_CATALOGUE_MODULE) ?? '';
  byPath.set(
    SHELL_CATALOGUE_MODULE,
    shell.replace(/\/\*\* Internal type[^\n]*\nexport type Incremental<T>[^\n]*\n/, ''),
  );
  byPath.set(STANDALONE_MODULE, standaloneDocumentsModule());
  return byPath;
}
