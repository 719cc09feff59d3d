import { fireEvent, render, screen } from '@testing-library/react-native';
import { Checkbox } from './Checkbox';
import { Switch } from './Switch';

jest.mock('../icons/Icon', () => ({ Icon: jest.requireActual('../testing/iconStub').IconStub }));

describe('Checkbox', () => {
  it('controlled: reports the opposite value and keeps showing checked until the parent changes it', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Checkbox checked onChange={onChange} size={20} />);
    fireEvent.press(screen.getByTestId('checkbox-container'));
    expect(onChange).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('icon-check').props.accessibilityHint).toBe('20 important');
    rerender(<Checkbox checked={false} onChange={onChange} size={20} />);
    expect(screen.getByTestId('icon-uncheck').props.accessibilityHint).toBe('20 buttonDisabledBackground');
  });

  it('uncontrolled: starts at defaultChecked and toggles itself; a 10 px hit margin', () => {
    const onChange = jest.fn();
    render(<Checkbox onChange={onChange} />);
    const box = screen.getByTestId('checkbox-container');
    expect(box.props.hitSlop).toEqual({ top: 10, right: 10, bottom: 10, left: 10 });
    fireEvent.press(box);
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('icon-check')).toBeTruthy();
  });

  it('hands spacing and position properties to its box', () => {
    render(<Checkbox mr={1} position="absolute" top="4px" />);
    expect(screen.getByTestId('checkbox-container')).toHaveStyle({
      marginRight: 8,
      position: 'absolute',
      top: 4,
    });
  });

  it('ignores presses when disabled', () => {
    const onChange = jest.fn();
    render(<Checkbox disabled onChange={onChange} />);
    fireEvent.press(screen.getByTestId('checkbox-container'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('Switch', () => {
  it('controlled: reports the opposite and keeps its value', () => {
    const onChange = jest.fn();
    render(<Switch checked onChange={onChange} />);
    fireEvent(screen.getByTestId('switch-button'), 'valueChange', false);
    expect(onChange).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('switch-button').props.value).toBe(true);
  });

  it('uncontrolled: starts at defaultChecked and shows the new value', () => {
    const onChange = jest.fn();
    render(<Switch onChange={onChange} />);
    expect(screen.getByTestId('switch-button').props.value).toBe(false);
    fireEvent(screen.getByTestId('switch-button'), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('switch-button').props.value).toBe(true);
  });
});
