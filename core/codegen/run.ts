// `npm run codegen`: rewrites the committed catalogue modules from the schema and operation texts.
// With `--print` it writes nothing and prints the modules as JSON ({ path: text }), for the freshness test.
import { writeFileSync } from 'node:fs';
import { generateCatalogue } from './generateCatalogue';

const printOnly = process.argv.includes('--print');

generateCatalogue()
  .then((files) => {
    if (printOnly) {
      process.stdout.write(JSON.stringify(Object.fromEntries(files)));
      return;
    }
    for (const [modulePath, content] of files) {
      writeFileSync(modulePath, content);
      console.log(`wrote ${modulePath}`);
    }
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
