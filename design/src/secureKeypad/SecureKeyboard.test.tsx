import { fireEvent, render, screen } from '@testing-library/react-native';

import { SecureKeyboard } from './SecureKeyboard';
import { applySecureKey } from './keyEvent';

jest.mock('../icons/Icon', () => ({ Icon: jest.requireActual('../testing/iconStub').IconStub }));

describe('SecureKeyboard', () => {
  it('reports each press once, in order: 1, 2, 3 then delete', () => {
    const onPress = jest.fn();
    render(<SecureKeyboard onPress={onPress} />);
    for (const id of ['secure-key-1', 'secure-key-2', 'secure-key-3', 'secure-key-backspace']) {
      fireEvent.press(screen.getByTestId(id));
    }
    expect(onPress.mock.calls).toEqual([
      [{ keyChar: '1' }],
      [{ keyChar: '2' }],
      [{ keyChar: '3' }],
      [{ backspace: true }],
    ]);
  });

  it('draws the fixed layout on every opening, with an inert empty cell and the banner', () => {
    const onPress = jest.fn();
    const first = render(<SecureKeyboard onPress={onPress} />);
    const order = () => screen.getAllByRole('button').map((key) => key.props.testID as string);
    const expected = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0]
      .map((d) => `secure-key-${d}`)
      .concat('secure-key-backspace');
    expect(order()).toEqual(expected);
    expect(screen.getByText('安全键盘')).toBeTruthy();
    expect(screen.getByTestId('secure-keypad')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      paddingVertical: 8,
    });
    expect(screen.getByTestId('icon-guard').props.accessibilityHint).toBe('15 textButton');
    // No touch handler sits on the empty cell or on any host view above it.
    for (let node = screen.getByTestId('secure-key-empty'); node; node = node.parent!) {
      if (typeof node.type === 'string')
        expect(node.props.onResponderRelease ?? node.props.onClick).toBeUndefined();
      if (node.props.testID === 'secure-keypad') break;
    }
    first.unmount();
    render(<SecureKeyboard onPress={onPress} />);
    expect(order()).toEqual(expected);
  });

  it('without onPress a press does nothing and does not throw', () => {
    render(<SecureKeyboard />);
    expect(() => fireEvent.press(screen.getByTestId('secure-key-5'))).not.toThrow();
  });
});

describe('applySecureKey', () => {
  it.each([
    ['appends a digit', '12', { keyChar: '3' }, '123'],
    ['ignores a digit at the limit', '123456', { keyChar: '7' }, '123456'],
    ['deletes the last digit', '123', { backspace: true as const }, '12'],
    ['leaves an empty text empty on delete', '', { backspace: true as const }, ''],
  ])('%s', (_name, text, event, expected) => {
    expect(applySecureKey(text, event, 6)).toBe(expected);
  });
});
