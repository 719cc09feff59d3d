// Start-up whose first requests fail: the app shows its failure state (or recovers on its own), never a
// white page, and a retry once the backend answers again draws the app without a reload.
import type { Page } from 'playwright-core';
import { openApp, type AppSession } from '../src/openApp';
import { resetSandbox, sandboxControl } from '../src/sandbox';

const TABS_BY_DEFAULT = ['赛事', '新闻', '我的'];
// The sandbox's seeded flags turn every module on.
const TABS_BY_SEEDED_FLAGS = ['赛事', '竞猜', '新闻', '社区', '商城', '我的'];
const FLAGS_OPERATION = 'GetAppInitSettings';

const operationOf = (body: string | null) => {
  try {
    return (JSON.parse(body ?? '') as { operationName?: unknown }).operationName;
  } catch {
    return undefined;
  }
};

async function bottomTabLabels(page: Page): Promise<string[]> {
  // The bottom tab bar is the last tab list; the match home draws its game tabs above it.
  const bar = page.getByRole('tablist').last();
  await bar.getByRole('tab').first().waitFor({ state: 'visible' });
  return (await bar.getByRole('tab').allInnerTexts()).map((label) => label.trim());
}

describe('start-up with failing first requests', () => {
  let session: AppSession | undefined;
  beforeEach(resetSandbox);
  afterEach(async () => {
    await session?.close();
    session = undefined;
    await sandboxControl('DELETE', 'faults');
  });

  it.each([
    ['answer 500', { status: 500, count: 2 }],
    ['are dropped', { drop: true, count: 10 }],
  ])('when the first requests %s, the app draws its failure state and recovers', async (_case, fault) => {
    await sandboxControl('POST', 'faults', fault);
    // Failed requests log console lines of their own; a script error is what leaves the page white.
    const pageErrors: string[] = [];
    // The first requests go out together and reach the sandbox in any order, so the flags' request
    // may or may not be among those that fail, and a retry asks again.
    let flagsAnswered = false;
    session = await openApp('/', {
      beforeLoad: async (page) => {
        page.on('pageerror', (error) => pageErrors.push(String(error)));
        page.on('response', (response) => {
          if (operationOf(response.request().postData()) === FLAGS_OPERATION && response.ok())
            flagsAnswered = true;
        });
      },
    });
    const { page } = session;
    const dayCard = page.getByTestId('battle-day-card').first();
    const retry = page.getByText('刷新页面', { exact: true }).first();
    await dayCard.or(retry).waitFor({ state: 'visible' });
    expect(pageErrors).toEqual([]);

    if (await retry.isVisible()) {
      await sandboxControl('DELETE', 'faults');
      await retry.click();
    }
    await dayCard.waitFor({ state: 'visible' });
    // The tabs follow the flags the app held when it drew them: the defaults until a flags answer has
    // come in. Whether the draw came after that answer is timing: under load the start-up gate opens on
    // its time cap, and an answer that comes later shows on later draws.
    const tabs = await bottomTabLabels(page);
    if (flagsAnswered) expect([TABS_BY_DEFAULT, TABS_BY_SEEDED_FLAGS]).toContainEqual(tabs);
    else expect(tabs).toEqual(TABS_BY_DEFAULT);
    expect(pageErrors).toEqual([]);
  });
});
