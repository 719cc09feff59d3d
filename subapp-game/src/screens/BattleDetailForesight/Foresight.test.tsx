import { act, render, screen } from '@testing-library/react-native';
import { MockedProvider } from '@apollo/client/testing/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppModuleConfig, GetBattlePreviewDocument } from '@velk/core';
import { ThemeProvider } from '@velk/design';

import { Foresight, type ForesightProps } from '.';

const battle = {
  homeTeam: { id: 'h', abbr: 'HOM', name: '主队', logo: null },
  awayTeam: { id: 'a', abbr: 'AWY', name: '客队', logo: null },
  series: { id: 's' },
} as unknown as ForesightProps;

// The server refuses the preview: the sample data still stands in for it.
const failedPreview = {
  request: {
    query: GetBattlePreviewDocument,
    variables: { battleId: '42', homeTeamId: 'h', awayTeamId: 'a', seriesId: 's' },
  },
  error: new Error('refused'),
  maxUsageCount: Number.POSITIVE_INFINITY,
};

async function renderTab(props: Partial<ForesightProps>) {
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <MockedProvider mocks={[failedPreview]}>
        <ThemeProvider>
          <Foresight {...battle} battleId="42" type="moba" {...props} />
        </ThemeProvider>
      </MockedProvider>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  return view;
}

describe('Foresight with the sample data', () => {
  beforeAll(() => {
    AppModuleConfig.MockBattleDetailForesight = true;
  });
  afterAll(() => {
    AppModuleConfig.MockBattleDetailForesight = false;
  });

  it('draws every MOBA block from the seeded sample, the same for the same battle', async () => {
    const first = await renderTab({});
    for (const title of ['交锋统计', '近期表现统计', '战绩详情', '对位比较'])
      expect(screen.getByText(title)).toBeTruthy();
    const labels = screen.getAllByTestId('comparison-left').map((n) => n.props.children);
    first.unmount();
    await renderTab({});
    expect(screen.getAllByTestId('comparison-left').map((n) => n.props.children)).toEqual(labels);
  });

  it('shows only the map table and the history for a shooter battle', async () => {
    await renderTab({ type: 'fps' });
    expect(screen.getByText('地图胜率')).toBeTruthy();
    expect(screen.getByText('世界排名 #3')).toBeTruthy();
    expect(screen.getByText('#1 世界排名')).toBeTruthy();
    expect(screen.getAllByTestId('map-row')).toHaveLength(7);
    expect(screen.getByText('战绩详情')).toBeTruthy();
    for (const title of ['交锋统计', '近期表现统计', '对位比较'])
      expect(screen.queryByText(title)).toBeNull();
  });
});
