import { fireEvent, render, screen } from '@testing-library/react-native';
import { EmptyIllustration } from './EmptyIllustration';
import { StackedLogos } from '../logos/StackedLogos';

jest.mock('../icons', () => ({ Icon: jest.requireActual('../testing/iconStub').IconStub }));

describe('EmptyIllustration', () => {
  it.each([
    ['my-coins-empty', '还没有澄币'],
    ['my-orders-empty', '没有未公布竞猜'],
    ['network-error', '网络异常，请检查网络连接'],
    ['notification-empty', '没有系统消息'],
    ['shop-order-empty', '没有订单'],
  ] as const)('%s shows %s in the faint colour', (type, text) => {
    render(<EmptyIllustration type={type} />);
    expect(screen.getByText(text)).toHaveStyle({ color: '#B3B3B3', fontSize: 16 });
    expect(screen.queryByText('刷新页面')).toBeNull();
  });

  it('replaces the text, draws children and a refresh button that calls onRefresh', () => {
    const onRefresh = jest.fn();
    render(
      <EmptyIllustration type="network-error" text="加载失败" onRefresh={onRefresh}>
        <EmptyIllustration type="shop-order-empty" />
      </EmptyIllustration>,
    );
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByText('没有订单')).toBeTruthy();
    fireEvent.press(screen.getByText('刷新页面'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for an unknown kind', () => {
    render(<EmptyIllustration type={'unknown' as 'network-error'} />);
    expect(screen.queryByTestId('empty-illustration')).toBeNull();
  });
});

describe('StackedLogos', () => {
  it.each([
    [8, -8],
    [0, 0],
  ])('draws the first three logos overlapping by %i', (offset, margin) => {
    render(<StackedLogos logos={['a', 'b', 'c', 'd', 'e']} offset={offset} />);
    const logos = screen.getAllByTestId('stacked-logo');
    expect(logos).toHaveLength(3);
    expect(logos[0]).toHaveStyle({
      marginRight: margin,
      borderRadius: 12,
      borderColor: 'rgba(0, 0, 0, 0.12)',
    });
  });
});
