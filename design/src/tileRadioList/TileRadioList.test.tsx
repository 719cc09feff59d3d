import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { ThemeProvider } from '../theme';
import { TileRadioList } from './TileRadioList';

const radios = Array.from({ length: 7 }, (_, i) => ({ value: (i + 1) * 10, label: String((i + 1) * 10) }));
const tileStyle = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`tile-radio-${index}`).props.style);

describe('TileRadioList', () => {
  it('lays seven choices out in rows of 3, 3 and 1 of the fitted width', () => {
    render(
      <TileRadioList radios={radios} fixedContainerWidth={327} col={3} spacing={16} itemDimension={85} />,
      {
        wrapper: ThemeProvider,
      },
    );
    expect([0, 1, 2, 3, 6].map((i) => tileStyle(i))).toMatchObject([
      { width: 98, marginTop: 0, marginRight: 16 },
      { width: 98, marginTop: 0, marginRight: 16 },
      { width: 98, marginTop: 0, marginRight: 0 },
      { width: 98, marginTop: 16, marginRight: 16 },
      { width: 98, marginTop: 16, marginRight: 16 },
    ]);
    expect(tileStyle(5).marginRight).toBe(0);
  });

  it('reports taps with value and choice, skips disabled tiles and compares values strictly', () => {
    const onChange = jest.fn();
    render(
      <TileRadioList
        radios={radios}
        value={'10' as unknown as number}
        onChange={onChange}
        fixedContainerWidth={327}
        disabledBy={(r) => r.value === 20}
      />,
      { wrapper: ThemeProvider },
    );
    expect(screen.getByTestId('tile-radio-0').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByTestId('tile-radio-1'));
    fireEvent.press(screen.getByTestId('tile-radio-2'));
    expect(onChange.mock.calls).toEqual([[30, radios[2]]]);
  });

  it('draws the default tile where renderRadioItem returns nothing', () => {
    render(
      <TileRadioList
        radios={radios.slice(0, 2)}
        fixedContainerWidth={327}
        renderRadioItem={({ data }) => (data.value === 10 ? <Text>自定义</Text> : null)}
      />,
      { wrapper: ThemeProvider },
    );
    expect(screen.getByText('自定义')).toBeTruthy();
    expect(screen.getByText('20')).toBeTruthy();
    expect(screen.queryByText('10')).toBeNull();
  });

  it('draws nothing for an empty list', () => {
    render(<TileRadioList radios={[]} />, { wrapper: ThemeProvider });
    expect(screen.toJSON()).toBeNull();
  });
});
