import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Button } from './Button';

jest.mock('../icons/Icon', () => ({ Icon: jest.requireActual('../testing/iconStub').IconStub }));

const container = () => screen.getByTestId('button-container');
const flat = (node: ReturnType<typeof container>) => StyleSheet.flatten(node.props.style);

describe('Button', () => {
  it.each([
    ['small', 36, 20, 14, 20],
    ['medium', 44, 24, 16, 22],
    ['fullwidth', 56, 0, 18, 24],
  ] as const)(
    'size %s is %i high with padding %i, label %i and icon %i',
    (size, height, padding, font, icon) => {
      render(
        <Button size={size} icon="share">
          分享
        </Button>,
      );
      expect(flat(container())).toMatchObject({
        height,
        paddingHorizontal: padding,
        backgroundColor: '#0E60FF',
      });
      expect(screen.getByText('分享')).toHaveStyle({ fontSize: font, color: '#FFFFFF' });
      expect(screen.getByTestId('icon-share').props.accessibilityHint).toBe(`${icon} textButton`);
    },
  );

  it('without size takes no height or label size', () => {
    render(<Button>确定</Button>);
    expect(flat(container()).height).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('确定').props.style).fontSize).toBeUndefined();
  });

  it('disabled is grey with faint text and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <Button size="small" disabled onPress={onPress} color="#123456">
        提交
      </Button>,
    );
    expect(flat(container()).backgroundColor).toBe('#E9E9E9');
    expect(screen.getByText('提交')).toHaveStyle({ color: '#B3B3B3' });
    fireEvent.press(container());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('loading keeps its fill and size, hides the label in place, shows dots and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <Button size="medium" loading disabled color="#123456" onPress={onPress}>
        提交
      </Button>,
    );
    expect(flat(container())).toMatchObject({ backgroundColor: '#123456', height: 44 });
    expect(screen.getByText('提交')).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('dots')).toBeTruthy();
    fireEvent.press(container());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress when enabled', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>确定</Button>);
    fireEvent.press(container());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
