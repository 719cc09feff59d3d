import { withCommonParts } from './commonParts';

function recordingLoader(failing: Set<string> = new Set()) {
  const asked: string[] = [];
  const done = new Map<string, Promise<void>>();
  // Like the bundler's loader: one fetch per script, a failed one forgotten.
  const load = (path: string) => {
    const known = done.get(path);
    if (known) return known;
    asked.push(path);
    const fetched = failing.has(path) ? Promise.reject(new Error(`failed ${path}`)) : Promise.resolve();
    done.set(path, fetched);
    fetched.catch(() => done.delete(path));
    return fetched;
  };
  return { asked, load };
}

const PARTS = {
  '/home.js': ['/common-a.js', '/common-b.js'],
  '/shop.js': ['/common-b.js', '/common-c.js'],
  '/common-a.js': ['/common-a.js', '/common-b.js'],
};

describe('a chunk and the common parts it needs', () => {
  it('asks for the chunk and its parts at once, each script once', async () => {
    const { asked, load } = recordingLoader();
    const loadChunk = withCommonParts(load, PARTS);
    const home = loadChunk('/home.js');
    // All three are asked for before any has arrived.
    expect(asked).toEqual(['/common-a.js', '/common-b.js', '/home.js']);
    await home;
    await loadChunk('/shop.js');
    expect(asked).toEqual(['/common-a.js', '/common-b.js', '/home.js', '/common-c.js', '/shop.js']);
  });

  it('loads a part named as an import’s own chunk with the parts it reaches', async () => {
    const { asked, load } = recordingLoader();
    await withCommonParts(load, PARTS)('/common-a.js');
    expect(asked).toEqual(['/common-b.js', '/common-a.js']);
  });

  it('loads a chunk that needs no part on its own', async () => {
    const { asked, load } = recordingLoader();
    await withCommonParts(load, PARTS)('/news.js');
    expect(asked).toEqual(['/news.js']);
  });

  it('fails the chunk when a part fails, and asks for that part again on the retry', async () => {
    const failing = new Set(['/common-b.js']);
    const { asked, load } = recordingLoader(failing);
    const loadChunk = withCommonParts(load, PARTS);
    await expect(loadChunk('/home.js')).rejects.toThrow('failed /common-b.js');
    failing.clear();
    await loadChunk('/home.js');
    expect(asked).toEqual(['/common-a.js', '/common-b.js', '/home.js', '/common-b.js']);
  });
});
