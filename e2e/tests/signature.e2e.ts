import type { Response } from 'playwright-core';
import { openApp, type AppSession } from '../src/openApp';
import { sandboxUrl } from '../src/sandbox';

const isGraphQL = (response: Response) =>
  response.url().startsWith(`${sandboxUrl()}/graphql`) && response.request().method() === 'POST';

describe('signed requests from the browser', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('the web build signs every request so that the sandbox accepts it', async () => {
    session = await openApp('/');
    const { page } = session;
    await page.getByRole('tab').first().waitFor({ state: 'visible' });
    const statuses: number[] = [];
    page.on('response', (response) => {
      if (isGraphQL(response)) statuses.push(response.status());
    });
    // A reload sends the start-up requests again while we listen.
    const firstAnswer = page.waitForResponse(isGraphQL);
    await page.reload({ waitUntil: 'networkidle' });
    await firstAnswer;
    expect(statuses.length).toBeGreaterThan(0);
    expect(statuses.every((status) => status === 200)).toBe(true);
  });

  it('a request whose X-User-Agent was changed on the way is refused', async () => {
    const statuses: number[] = [];
    const sentAgents: string[] = [];
    let firstAnswer: Promise<Response> | undefined;
    session = await openApp('/', {
      beforeLoad: async (page) => {
        firstAnswer = page.waitForResponse(isGraphQL);
        page.on('response', (response) => {
          if (isGraphQL(response)) statuses.push(response.status());
        });
        await page.route(`${sandboxUrl()}/graphql`, (route) => {
          const headers = { ...route.request().headers() };
          if (route.request().method() === 'POST') {
            sentAgents.push(headers['x-user-agent'] ?? '');
            headers['x-user-agent'] = `${headers['x-user-agent'] ?? ''} tampered`;
          }
          return route.continue({ headers });
        });
      },
    });
    await firstAnswer;
    expect(sentAgents.length).toBeGreaterThan(0);
    expect(sentAgents.every((agent) => agent.startsWith('VelkApp/'))).toBe(true);
    expect(statuses.length).toBeGreaterThan(0);
    expect(statuses.every((status) => status === 403)).toBe(true);
  });
});
