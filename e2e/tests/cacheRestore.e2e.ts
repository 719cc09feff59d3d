import { openApp, type AppSession } from '../src/openApp';
import { persistedCache } from '../src/persistedCache';
import { resetSandbox } from '../src/sandbox';
import { nextFrames } from '../src/settled';

const marks = (session: AppSession) =>
  session.page.evaluate(() => ({
    readAhead: performance.getEntriesByName('velk:cache-read-ahead:end').length,
    restoreRead: performance.getEntriesByName('velk:cache-restore:read').length,
    waiting: '__velkCacheReadAhead' in window,
  }));

describe('the stored cache copy in the browser', () => {
  let session: AppSession | undefined;
  beforeAll(resetSandbox);
  afterAll(() => session?.close());

  // The page's head begins the read, so it runs while the app's scripts load; the restore takes it.
  it('is read from the page head on a later start, and the restore takes that read', async () => {
    session = await openApp('/');
    const { page } = session;
    await page.getByTestId('battle-day-card').first().waitFor({ state: 'visible' });
    // A first start has no copy to read ahead: the store is made by the app, not by the head.
    expect(await marks(session)).toEqual({ readAhead: 0, restoreRead: 1, waiting: false });
    // The copy is written a moment after the cache fills.
    while (!(await persistedCache(page)).includes('Battle')) await nextFrames(page);

    await page.reload({ waitUntil: 'networkidle' });
    await page.getByTestId('battle-day-card').first().waitFor({ state: 'visible' });
    expect(await marks(session)).toEqual({ readAhead: 1, restoreRead: 1, waiting: false });
    expect(session.errors).toEqual([]);
  });
});
