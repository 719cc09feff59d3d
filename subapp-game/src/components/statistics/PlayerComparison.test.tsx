import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ThemeProvider } from '@velk/design';

import type { SeriesPlayer } from '../../lib/playerComparison';
import { PlayerComparison } from './PlayerComparison';

const player = (id: string, team: string, value: string, extra: Partial<SeriesPlayer> = {}) =>
  ({
    id,
    playerName: `P${id}`,
    playerImage: null,
    position: { value, description: value === 'top' ? '上单' : '中单' },
    team: { id: team },
    winCount: 6,
    loseCount: 4,
    seriesPlayerHeroes: [],
    ...extra,
  }) as unknown as SeriesPlayer;

const players = [
  player('1', 'h', 'top'),
  player('2', 'h', 'top', { winCount: null }),
  player('3', 'h', 'top'),
  player('4', 'a', 'top', { kda: '3.5' as unknown as number }),
  player('5', 'h', 'mid'),
];

function renderBlock() {
  render(
    <ThemeProvider>
      <PlayerComparison players={players} homeTeam={{ id: 'h' }} awayTeam={{ id: 'a' }} />
    </ThemeProvider>,
  );
}

describe('PlayerComparison', () => {
  it('cycles a side through its players and resets on a position change', () => {
    renderBlock();
    const home = () => within(screen.getByTestId('player-switcher-right'));
    expect(home().getByText('P1')).toBeTruthy();
    expect(home().getByText('6胜4负')).toBeTruthy();
    expect(home().getByText('胜率60%')).toBeTruthy();
    // One away player: no switch on that side; its KDA text is read as a number.
    expect(within(screen.getByTestId('player-switcher-left')).queryByLabelText('切换选手')).toBeNull();
    expect(screen.getAllByTestId('comparison-right')[0]).toHaveTextContent('3.5');

    fireEvent.press(home().getByLabelText('切换选手'));
    expect(home().getByText('P2')).toBeTruthy();
    expect(home().getByText('-胜-负')).toBeTruthy();
    fireEvent.press(home().getByLabelText('切换选手'));
    expect(home().getByText('P3')).toBeTruthy();
    fireEvent.press(home().getByLabelText('切换选手'));
    expect(home().getByText('P1')).toBeTruthy();

    fireEvent.press(home().getByLabelText('切换选手'));
    fireEvent.press(screen.getByText('中单'));
    expect(home().getByText('P5')).toBeTruthy();
    expect(screen.queryByTestId('player-switcher-left')).toBeNull();
  });
});
