import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from './TextInput';

jest.mock('../icons', () => ({ Icon: jest.requireActual('../testing/iconStub').IconStub }));

const field = () => screen.getByTestId('field');
const clearButton = () => screen.queryByTestId('text-input-clear');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const FAINT = 'rgba(179, 179, 179, 1)';
const SECONDARY = 'rgba(96, 95, 101, 1)';
const ERROR = 'rgba(224, 30, 18, 1)';

describe('TextInput', () => {
  it('shows the label resting in the faint colour, and the error in its place in the error colour', () => {
    const { rerender } = render(<TextInput testID="field" label="手机号" />);
    expect(screen.getByText('手机号')).toHaveStyle({ color: FAINT });
    rerender(<TextInput testID="field" label="手机号" error="手机号格式错误" />);
    expect(screen.queryByText('手机号')).toBeNull();
    // Raised at once although the field is empty and unfocused.
    expect(screen.getByText('手机号格式错误')).toHaveStyle({ color: ERROR });
  });

  it('raises the label on focus and lowers it on blur when empty', () => {
    const onFocus = jest.fn();
    render(<TextInput testID="field" label="手机号" onFocus={onFocus} />);
    fireEvent(field(), 'focus');
    act(() => jest.advanceTimersByTime(2000));
    expect(onFocus).toHaveBeenCalled();
    expect(screen.getByText('手机号')).toHaveStyle({ color: SECONDARY });
    fireEvent(field(), 'blur');
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('手机号')).toHaveStyle({ color: FAINT });
  });

  it('an outlined field loses its label once focused and shows the border in outlineColor', () => {
    render(<TextInput testID="field" label="搜索" outlined outlineColor="#F85026" />);
    fireEvent(field(), 'focus');
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('text-input-label-box')).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('text-input-container')).toHaveStyle({
      borderColor: 'rgba(248, 80, 38, 1)',
      borderWidth: 3,
    });
  });

  it('shows the clear button for an uncontrolled field with text and clears it with an empty text', () => {
    const onChangeText = jest.fn();
    const onChange = jest.fn();
    render(<TextInput testID="field" label="昵称" onChangeText={onChangeText} onChange={onChange} />);
    expect(clearButton()).toBeNull();
    fireEvent.changeText(field(), '澄澄');
    expect(onChangeText).toHaveBeenLastCalledWith('澄澄');
    fireEvent.press(clearButton()!);
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(onChange).not.toHaveBeenCalled();
    expect(clearButton()).toBeNull();
  });

  it('hides the clear button of a controlled field whose parent empties it', () => {
    function Parent() {
      const [value, setValue] = useState('13800138000');
      return <TextInput testID="field" label="手机号" value={value} onChangeText={setValue} />;
    }
    render(<Parent />);
    expect(clearButton()).toBeTruthy();
    fireEvent.press(clearButton()!);
    expect(clearButton()).toBeNull();
    expect(field().props.value).toBe('');
  });

  it.each([
    ['not editable', { editable: false }],
    ['clear icon off', { showClearIcon: false }],
  ])('never shows the clear button when %s', (_name, props) => {
    render(<TextInput testID="field" label="手机号" defaultValue="138" {...props} />);
    expect(clearButton()).toBeNull();
  });

  it('places the clear button by clearIconPositionRight, 12 more when outlined', () => {
    const { rerender } = render(<TextInput testID="field" defaultValue="1" clearIconPositionRight={30} />);
    expect(clearButton()).toHaveStyle({ right: 30 });
    rerender(<TextInput testID="field" defaultValue="1" clearIconPositionRight={30} outlined />);
    expect(clearButton()).toHaveStyle({ right: 42 });
  });

  it('passes other properties to the field', () => {
    render(<TextInput testID="field" keyboardType="phone-pad" label="手机号" />);
    expect(field().props.keyboardType).toBe('phone-pad');
  });
});
