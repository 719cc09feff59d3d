import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OTPInput } from './OTPInput';
import { PasswordEntry } from './PasswordEntry';
import { PasswordModal } from './PasswordModal';

jest.mock('../icons', () => ({ Icon: jest.requireActual('../testing/iconStub').IconStub }));

const mockRouteParams: { current: object | undefined } = { current: undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'password', name: 'password', params: mockRouteParams.current }),
}));

const cells = () => screen.getAllByTestId(/^otp-cell-/).map((cell) => cell.props.children as string);

describe('OTPInput', () => {
  it.each([
    [undefined, 6],
    [4, 4],
  ])('pinCount %p shows %p cells', (pinCount, count) => {
    render(<OTPInput pinCount={pinCount} />);
    expect(cells()).toHaveLength(count);
  });

  it('fills cells from the hidden field, calls onCodeFilled once full, and focuses on load by default', () => {
    const onCodeFilled = jest.fn();
    render(<OTPInput onCodeFilled={onCodeFilled} keyboardType="number-pad" />);
    const field = screen.getByTestId('otp-input');
    expect(field.props.autoFocus).toBe(true);
    expect(field.props.keyboardType).toBe('number-pad');
    fireEvent.changeText(field, '12345');
    expect(cells()).toEqual(['1', '2', '3', '4', '5', '']);
    expect(onCodeFilled).not.toHaveBeenCalled();
    fireEvent.changeText(field, '123456');
    expect(onCodeFilled).toHaveBeenCalledWith('123456');
  });

  it('shows a driven code masked when secure, and passes editable through', () => {
    render(<OTPInput code="12" secureTextEntry editable={false} autoFocusOnLoad={false} />);
    expect(cells()).toEqual(['•', '•', '', '', '', '']);
    const field = screen.getByTestId('otp-input');
    expect(field.props.editable).toBe(false);
    expect(field.props.autoFocus).toBe(false);
  });
});

const press = (...keys: string[]) => {
  for (const key of keys) fireEvent.press(screen.getByTestId(`secure-key-${key}`));
};

describe('PasswordEntry', () => {
  it('completes once with six digits in order, ignores a seventh, and completes again after a delete and a digit', () => {
    const onComplete = jest.fn();
    render(<PasswordEntry onComplete={onComplete} />);
    press('1', '2', '3', '4', '5', '6', '7');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete.mock.calls[0]?.[0]).toBe('123456');
    expect(cells()).toEqual(['•', '•', '•', '•', '•', '•']);
    press('backspace', '9');
    expect(onComplete).toHaveBeenCalledTimes(2);
    expect(onComplete.mock.calls[1]?.[0]).toBe('123459');
  });

  it('clearPassword empties the cells, and a new entry completes again', () => {
    const onComplete = jest.fn();
    render(<PasswordEntry onComplete={onComplete} />);
    press('1', '1', '1', '1', '1', '1');
    const [, actions] = onComplete.mock.calls[0] as [string, { clearPassword: () => void }];
    act(() => actions.clearPassword());
    expect(cells()).toEqual(['', '', '', '', '', '']);
    press('2', '2', '2', '2', '2', '2');
    expect(onComplete).toHaveBeenLastCalledWith('222222', expect.anything());
  });

  it('backspace on an empty entry keeps it empty; without onComplete six digits do nothing', () => {
    render(<PasswordEntry />);
    press('backspace');
    expect(cells()).toEqual(['', '', '', '', '', '']);
    expect(() => press('1', '2', '3', '4', '5', '6')).not.toThrow();
    expect(screen.getByText('请输入兑换密码')).toBeTruthy();
  });
});

describe('PasswordModal', () => {
  it('hands the digits to the onComplete route parameter', () => {
    const onComplete = jest.fn();
    mockRouteParams.current = { onComplete };
    render(<PasswordModal />);
    press('6', '5', '4', '3', '2', '1');
    expect(onComplete).toHaveBeenCalledWith('654321', { clearPassword: expect.any(Function) });
  });
});
