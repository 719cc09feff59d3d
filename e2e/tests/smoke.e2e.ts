import { openApp, type AppSession } from '../src/openApp';

describe('web app', () => {
  let session: AppSession;
  afterEach(async () => {
    await session?.close();
  });

  it('loads without errors and shows the app root', async () => {
    session = await openApp('/');
    await session.page.getByTestId('app-root').waitFor({ state: 'visible' });
    expect(session.errors).toEqual([]);
  });
});
