import { commonChunkFirst } from './commonChunkFirst';

function recordingLoader(failing: Set<string> = new Set()) {
  const loaded: string[] = [];
  const load = async (path: string) => {
    loaded.push(path);
    if (failing.has(path)) throw new Error(`failed ${path}`);
  };
  return { loaded, load };
}

describe('the common chunk comes before the first screen chunk', () => {
  it('loads it once, before the first chunk, also for chunks asked for at the same time', async () => {
    const { loaded, load } = recordingLoader();
    const loadChunk = commonChunkFirst(load, '/common.js');
    await Promise.all([loadChunk('/a.js'), loadChunk('/b.js')]);
    await loadChunk('/c.js');
    expect(loaded).toEqual(['/common.js', '/a.js', '/b.js', '/c.js']);
  });

  it('fails the chunk when the common chunk fails, and asks for it again on the retry', async () => {
    const failing = new Set(['/common.js']);
    const { loaded, load } = recordingLoader(failing);
    const loadChunk = commonChunkFirst(load, '/common.js');
    await expect(loadChunk('/a.js')).rejects.toThrow('failed /common.js');
    failing.clear();
    await loadChunk('/a.js');
    expect(loaded).toEqual(['/common.js', '/common.js', '/a.js']);
  });

  it('loads the common chunk once when an import names it as its own chunk', async () => {
    const { loaded, load } = recordingLoader();
    const loadChunk = commonChunkFirst(load, '/common.js');
    await Promise.all([loadChunk('/common.js'), loadChunk('/a.js')]);
    await loadChunk('/common.js');
    expect(loaded).toEqual(['/common.js', '/a.js']);
  });
});
