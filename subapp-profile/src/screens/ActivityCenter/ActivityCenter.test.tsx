import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AppRoute, setupScreenTests } from '@velk/core/testing';

const t = setupScreenTests({ records: () => [require('../../subapp').profileSubapp] });
const showBanners = (hidden: boolean) =>
  t.core.setAppModuleConfig({ ...t.core.AppModulesDefaultConfig, HideShopHomeCarousel: hidden });

describe('the activity centre', () => {
  it('lists one banner per task in the order received, the default banner where a task has no cover; a tap opens the offer', async () => {
    showBanners(false);
    t.sandbox.state.data.tasks.push({ id: '2', cover: '', identify: 'Other', name: '其他活动' });
    const shown = await t.renderScreen(AppRoute.ActivityCenter);
    expect(await screen.findByTestId('activity-Other')).toBeTruthy();
    const banners = screen.getAllByTestId(/^activity-/).filter((b) => b.props.testID !== 'activity-center');
    expect(banners.map((b) => b.props.testID)).toEqual(['activity-FirstPreferential', 'activity-Other']);
    const pictures = screen.UNSAFE_getAllByType(Image).map((i) => (i.props.source as { uri: string }).uri);
    expect(pictures[0]).toMatch(/\/static\/covers\/first-preferential\.png$/);
    expect(pictures[1]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/app-activity\/first-preferential-banner\.png$/);

    fireEvent.press(screen.getByTestId('activity-Other'));
    expect(shown.currentRoute()?.name).toBe(AppRoute.FirstPreferential);
    expect(t.growing.getGrowingHelperCalls()).toContainEqual({
      op: 'trackEvent',
      name: 'taskEnter',
      attributes: { seletedTask: '充值返利' },
    });
  });

  it('is empty while the carousel flag hides it', async () => {
    showBanners(true);
    await t.renderScreen(AppRoute.ActivityCenter);
    await t.settle();
    expect(screen.getByTestId('activity-center')).toBeTruthy();
    expect(screen.queryByTestId('activity-FirstPreferential')).toBeNull();
    expect(t.requests('GetTasks')).toHaveLength(0);
  });

  it('shows a failed list as the network failure with 刷新页面, which loads the banners', async () => {
    showBanners(false);
    await t.control('POST', 'faults', { status: 500, count: 10, operationName: 'GetTasks' });
    await t.renderScreen(AppRoute.ActivityCenter);
    expect(await screen.findByText('网络异常，请检查网络连接')).toBeTruthy();
    await t.control('DELETE', 'faults');
    fireEvent.press(screen.getByText('刷新页面'));
    expect(await screen.findByTestId('activity-FirstPreferential')).toBeTruthy();
  });
});
