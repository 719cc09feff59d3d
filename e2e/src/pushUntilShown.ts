import type { Locator, Page } from 'playwright-core';

import { sandboxControl } from './sandbox';
import { nextFrames } from './settled';

export type PushTarget = { battleId: string } | { topicId: string };

/**
 * Pushes `data` on a battle's or topic's subscription until `shown` is visible. A push reaches only
 * the subscriptions open at that moment, and a page subscribes once it draws the row, at a moment of
 * its own, so it is pushed again after every two drawn frames until the page shows it.
 */
export async function pushUntilShown(
  page: Page,
  target: PushTarget,
  data: object,
  shown: Locator,
): Promise<void> {
  for (;;) {
    await sandboxControl('POST', 'push', { ...target, data });
    await nextFrames(page);
    if (await shown.isVisible()) return;
  }
}
