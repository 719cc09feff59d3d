import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider, lightTheme } from '../theme';
import { Dialog } from './Dialog';

const wrapper = ThemeProvider;

describe('Dialog', () => {
  it.each([
    [undefined, 'camera'],
    ['security', 'security'],
  ] as const)('type %p shows the %s picture', (type, picture) => {
    render(<Dialog show type={type} title="实名认证" />, { wrapper });
    expect(screen.getByTestId(`dialog-picture-${picture}`)).toBeTruthy();
  });

  it('draws nothing while hidden, whatever else it is given', () => {
    render(<Dialog show={false} title="实名认证" options={[{ label: '去认证' }]} />, { wrapper });
    expect(screen.toJSON()).toBeNull();
  });

  it('closes only through its close icon and runs option presses', () => {
    const onPressCancel = jest.fn();
    const onPress = jest.fn();
    render(
      <Dialog
        show
        title="实名认证"
        description="兑换前需要完成实名认证"
        options={[{ label: '去认证', icon: 'check', onPress }]}
        onPressCancel={onPressCancel}
      />,
      { wrapper },
    );
    fireEvent.press(screen.getByText('去认证'));
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect([onPress.mock.calls.length, onPressCancel.mock.calls.length]).toEqual([1, 1]);
  });

  it('draws a row without onPress in its colour and ignores taps; non-list options draw no rows', () => {
    const { rerender } = render(
      <Dialog
        show
        options={[{ label: '已认证', color: 'backgroundSecure', iconColor: 'backgroundSecure' }]}
      />,
      { wrapper },
    );
    expect(screen.getByText('已认证')).toHaveStyle({ color: lightTheme.colors.backgroundSecure });
    fireEvent.press(screen.getByText('已认证'));
    rerender(<Dialog show options={{ label: '不是列表' }} />);
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });
});

describe('Dialog in the app layers', () => {
  it('lies over the tooltip layer and leaves it when hidden', () => {
    const { TooltipProvider } = jest.requireActual<typeof import('../tooltips')>('../tooltips');
    const App = ({ show }: { show: boolean }) => (
      <ThemeProvider>
        <TooltipProvider>
          <Dialog show={show} title="实名认证" />
        </TooltipProvider>
      </ThemeProvider>
    );
    const { rerender } = render(<App show />);
    const layer = screen.getByTestId('dialog-layer');
    // Top-level drawings in order: the screen, the tooltip layer, the dialog layer.
    const tree = screen.toJSON();
    expect(Array.isArray(tree) && tree.map((node) => node.props.testID ?? null)).toEqual([
      null,
      'dialog-layer',
    ]);
    expect(layer).toContainElement(screen.getByText('实名认证'));
    rerender(<App show={false} />);
    expect(screen.queryByText('实名认证')).toBeNull();
  });
});
