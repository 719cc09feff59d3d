/*
 * Covers both ways an alert reaches the user: the in-app dialog fed by a queue, and the system
 * alert on phones. The queue belongs to the module and outlives a rendered tree, so each test
 * closes the alerts it queued, or they would show up in the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { AlertProvider } from './AlertProvider';
import { enqueueAlert } from './alertQueue';
import { showAlert } from './showAlert';

describe('AlertProvider (platforms without a system alert)', () => {
  it('draws the title, message and buttons and calls the pressed button after closing', () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    render(
      <AlertProvider>
        <Text>screen</Text>
      </AlertProvider>,
    );
    // Queuing notifies the mounted provider synchronously and sets its state, so it has to happen
    // inside act.
    act(() =>
      enqueueAlert('确定退出？', '退出后需重新登录', [
        { text: '取消', style: 'cancel', onPress: cancel },
        { text: '确定', onPress: confirm },
      ]),
    );
    expect(screen.getByText('确定退出？')).toBeTruthy();
    expect(screen.getByText('退出后需重新登录')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByText('确定退出？')).toBeNull();
  });

  it('shows requests made before it mounted, one after another, with a closing button by default', () => {
    // Nothing is subscribed yet, so both requests just wait in the queue. The provider receives
    // them when its effect subscribes during the render below.
    act(() => {
      enqueueAlert('第一条');
      enqueueAlert('第二条');
    });
    render(<AlertProvider />);
    expect(screen.getByText('第一条')).toBeTruthy();
    expect(screen.queryByText('第二条')).toBeNull();
    // Neither request has buttons, so each dialog offers the default 'OK'. Pressing it removes the
    // first request and the second moves to the front.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('第二条')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});

describe('showAlert on phones', () => {
  it('hands the same arguments to the system alert', () => {
    // This works only where './showAlert' resolves to the native file; the plain one would queue
    // the request and never call Alert.
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: '确定' }];
    showAlert('标题', '内容', buttons, { cancelable: true });
    expect(spy).toHaveBeenCalledWith('标题', '内容', buttons, { cancelable: true });
  });
});
