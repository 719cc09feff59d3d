import { withCacheReadAhead } from './addCacheReadAhead';

const PAGE = '<!doctype html><html><head><title>x</title><script src="/a.js" defer></script></head></html>';

describe('the cache read-ahead in the web page', () => {
  it('comes first in the head, before any script, and only once', () => {
    const once = withCacheReadAhead(PAGE);
    expect(once.indexOf('id="cache-read-ahead"')).toBeLessThan(once.indexOf('/a.js'));
    expect(once).toContain('indexedDB.open(n.name)');
    expect(withCacheReadAhead(once)).toBe(once);
  });

  it('refuses a page without a head rather than leaving the read out unseen', () => {
    expect(() => withCacheReadAhead('<html></html>')).toThrow('<head>');
  });
});
