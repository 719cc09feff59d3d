import { generate } from '@graphql-codegen/cli';
import { codegenConfig, GENERATED_MODULES } from './config';
import { STANDALONE_MODULE, standaloneDocumentsModule } from './standaloneDocuments';

/** The generated modules by path, built in memory. */
export async function generateCatalogue(): Promise<Map<string, string>> {
  const files: { filename: string; content: string }[] = await generate(codegenConfig, false);
  const byPath = new Map(files.map((f) => [f.filename, f.content]));
  for (const modulePath of GENERATED_MODULES) {
    if (!byPath.has(modulePath)) throw new Error(`codegen produced no ${modulePath}`);
  }
  byPath.set(STANDALONE_MODULE, standaloneDocumentsModule());
  return byPath;
}
