import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The CLI is ESM-flavoured in places jest's transform does not reach, so the generator runs in
// its own Node process; it prints the modules and writes nothing.
function generateInMemory(): Record<string, string> {
  const tsx = require.resolve('tsx/cli');
  const output = execFileSync(process.execPath, [tsx, path.join(__dirname, 'run.ts'), '--print'], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(output) as Record<string, string>;
}

describe('committed catalogue modules', () => {
  it('match what the schema and operation texts generate (run `npm run codegen` after changing them)', () => {
    const generated = Object.entries(generateInMemory());
    expect(generated.map(([modulePath]) => path.basename(modulePath)).sort()).toEqual([
      'catalogue.generated.ts',
      'documents.generated.ts',
      'schemaTypes.generated.ts',
      'shellCatalogue.generated.ts',
    ]);
    for (const [modulePath, content] of generated) {
      expect({ modulePath, content: readFileSync(modulePath, 'utf8') }).toEqual({ modulePath, content });
    }
  }, 60_000);
});
