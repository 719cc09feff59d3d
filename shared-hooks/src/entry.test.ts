/*
 * Guards the package's public surface in two ways: the runtime names its index exports must match
 * a fixed list, and the source text of the shipped files is searched for imports of the testing
 * entry.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

// Source files of the app that ship: everything under a package's src but tests and test helpers.
function shippedFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory())
      return entry.name === 'testing' || entry.name === 'node_modules' ? [] : shippedFiles(full);
    // Skipping .test files also keeps this file, which contains the searched text itself, out of
    // the result.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('the package entry', () => {
  it('offers the display-name, user, comment-thread and customer-service names alone', () => {
    expect(Object.keys(require('./index')).sort()).toEqual([
      'CustomerService',
      'getNickname',
      'getUserBasicInfo',
      'useCommentAndLike',
      'useCustomerService',
      'useUserBasicInfo',
    ]);
  });

  it('keeps its testing entry out of every shipped file', () => {
    const packages = readdirSync(ROOT).filter(
      (name) => name === 'app' || /^(core|design|shared-hooks|subapp-)/.test(name),
    );
    const offenders = packages
      .flatMap((name) => shippedFiles(path.join(ROOT, name, 'src')))
      .filter((file) => {
        const text = readFileSync(file, 'utf8');
        // A relative path to testing means this package's entry only from within shared-hooks, so
        // the pattern, which fits './testing' as well as '../../testing', is limited to its own
        // files.
        const own = file.startsWith(path.join(ROOT, 'shared-hooks', 'src'));
        return text.includes('@velk/shared-hooks/testing') || (own && /from '(\.\.?\/)+testing'/.test(text));
      });
    expect(offenders).toEqual([]);
  });
});
