import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';
import { ThemeProvider, lightTheme } from '../theme';
import { CollapsibleBlock } from './CollapsibleBlock';
import { CollapsibleText } from './CollapsibleText';
import { Highlighter } from './Highlighter';
import { RadioButtonGroup } from './RadioButtonGroup';
import { SearchInput } from './SearchInput';
import { SwitchBar } from './SwitchBar';
import { isTruncated } from './truncation';

const wrapper = ThemeProvider;

describe('SwitchBar', () => {
  const tabs = [
    { id: 'DEV', label: '开发' },
    { id: 'PRODUCTION', label: '正式' },
  ];

  it('calls onChange for every press, the active tab too, and never at mount', () => {
    const onChange = jest.fn();
    render(<SwitchBar tabs={tabs} initialState="PRODUCTION" onChange={onChange} />, { wrapper });
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('正式');
    fireEvent.press(screen.getByText('正式'));
    fireEvent.press(screen.getByText('开发'));
    expect(onChange.mock.calls).toEqual([['PRODUCTION'], ['DEV']]);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('开发');
  });

  it('starts on the first tab, ignores later initial states and draws nothing without tabs', () => {
    const { rerender } = render(<SwitchBar tabs={tabs} />, { wrapper });
    rerender(<SwitchBar tabs={tabs} initialState="PRODUCTION" />);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('开发');
    rerender(<SwitchBar tabs={[]} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('RadioButtonGroup', () => {
  const radios = [{ key: 'all', text: '全部' }, { text: 'DOTA2' }, { text: '王者', icon: 'check' }];

  it('reports presses of other chips with the list and ignores the chosen one', () => {
    const onChange = jest.fn();
    render(<RadioButtonGroup radios={radios} value={radios[0]} onChange={onChange} />, { wrapper });
    fireEvent.press(screen.getByText('全部'));
    fireEvent.press(screen.getByText('DOTA2'));
    expect(onChange.mock.calls).toEqual([[radios[1], radios]]);
  });

  it('selects by key, else by text', () => {
    render(<RadioButtonGroup radios={radios} value={{ text: 'DOTA2' }} />, { wrapper });
    expect(screen.getByRole('radio', { selected: true })).toHaveTextContent('DOTA2');
  });

  it('scrolls a half-hidden chip of a scrolling line fully into view', () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    render(<RadioButtonGroup canScroll radios={radios} value={radios[0]} onChange={jest.fn()} />, {
      wrapper,
    });
    fireEvent(screen.UNSAFE_getByType(FlatList), 'layout', { nativeEvent: { layout: { width: 150 } } });
    fireEvent(screen.getAllByRole('radio')[2]!, 'layout', { nativeEvent: { layout: { x: 120, width: 60 } } });
    fireEvent.press(screen.getByText('王者'));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 30, animated: true });
    scrollToOffset.mockRestore();
  });
});

describe('SearchInput', () => {
  it('keeps showing the caller’s value and clears through onChange', () => {
    const onChange = jest.fn();
    const { rerender } = render(<SearchInput value="银行" onChange={onChange} />, { wrapper });
    fireEvent.changeText(screen.getByDisplayValue('银行'), '银行卡');
    expect(screen.getByDisplayValue('银行')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-input-clear'));
    expect(onChange.mock.calls).toEqual([['银行卡'], ['']]);
    rerender(<SearchInput value="" onChange={onChange} />);
    expect(screen.queryByTestId('search-input-clear')).toBeNull();
  });

  it('keeps its own text without a value', () => {
    render(<SearchInput />, { wrapper });
    fireEvent.changeText(screen.getByDisplayValue(''), '招商');
    expect(screen.getByDisplayValue('招商')).toBeTruthy();
    expect(screen.getByTestId('search-input-clear')).toBeTruthy();
  });
});

describe('Highlighter', () => {
  const highlighted = () =>
    screen
      .UNSAFE_getAllByType(Text)
      .filter((t) => StyleSheet.flatten(t.props.style)?.color === lightTheme.colors.important)
      .map((t) => t.props.children);

  it.each([
    ['one word', '银行', ['银行', '银行']],
    ['a list', ['招商', '北京'], ['招商', '北京']],
    ['no match', '农业', []],
  ])('highlights %s', (_, words, parts) => {
    render(<Highlighter words="招商银行与北京银行" highlightWords={words} />, { wrapper });
    expect(highlighted()).toEqual(parts);
  });
});

describe('CollapsibleText', () => {
  it.each([
    [{ lines: 5 }, 3, true],
    [{ lines: 3 }, 3, false],
    [{ fullHeight: 100, clippedHeight: 60 }, 3, true],
    [{ fullHeight: 60, clippedHeight: 60 }, 3, false],
    [{}, 3, false],
  ])('isTruncated(%p, %p) is %p', (measure, lines, expected) => {
    expect(isTruncated(measure, lines)).toBe(expected);
  });

  it('offers 展开 then 收起 once the clipped text measures shorter than the whole (web)', () => {
    render(<CollapsibleText numberOfLines={2}>很长的文字</CollapsibleText>, { wrapper });
    const [probe, clipped] = screen.getAllByText('很长的文字', { includeHiddenElements: true });
    expect(screen.queryByText('展开')).toBeNull();
    fireEvent(probe!, 'layout', { nativeEvent: { layout: { height: 80 } } });
    fireEvent(clipped!, 'layout', { nativeEvent: { layout: { height: 40 } } });
    expect(clipped!.props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByText('展开'));
    expect(screen.getByText('很长的文字').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('收起'));
    expect(screen.getByText('展开')).toBeTruthy();
  });
});

describe('CollapsibleBlock', () => {
  it('clips to the collapsed height and toggles', () => {
    render(
      <CollapsibleBlock collapsedHeight={130}>
        <Text>选项</Text>
      </CollapsibleBlock>,
      { wrapper },
    );
    fireEvent.press(screen.getByText('展开'));
    expect(screen.getByText('收起')).toBeTruthy();
  });

  it('draws the content alone when showCollapsed is false', () => {
    render(
      <CollapsibleBlock collapsedHeight={130} showCollapsed={false}>
        <Text>选项</Text>
      </CollapsibleBlock>,
      { wrapper },
    );
    expect(screen.queryByText('展开')).toBeNull();
    expect(screen.toJSON()).toMatchObject({ type: 'Text' });
  });
});
