import { render, screen } from '@testing-library/react-native';
import { Badge } from './Badge';
import { Note } from './Note';

jest.mock('../icons/Icon', () => ({ Icon: jest.requireActual('../testing/iconStub').IconStub }));

describe('Badge', () => {
  it('small draws only the dot whatever else is given', () => {
    render(<Badge size="small" text="新" icon="gift" />);
    expect(screen.queryByText('新')).toBeNull();
    expect(screen.queryByTestId('badge-container')).toBeNull();
    expect(screen.queryByTestId('icon-gift')).toBeNull();
  });

  it.each([
    ['medium', 22, 12],
    ['large', 32, 16],
    [undefined, 32, 12],
  ] as const)('size %p is %i high with a %i px icon', (size, height, icon) => {
    render(<Badge size={size} text="首充" icon="gift" />);
    expect(screen.getByTestId('badge-container')).toHaveStyle({ height, backgroundColor: '#FDE671' });
    expect(screen.getByText('首充')).toHaveStyle({ color: '#AD0E09' });
    expect(screen.getByTestId('icon-gift').props.accessibilityHint).toBe(`${icon} textBadge`);
  });
});

describe('Note', () => {
  it('draws icon and text in the note colour, textSecondary by default', () => {
    const { rerender } = render(<Note icon="info" text="说明" />);
    expect(screen.getByText('说明')).toHaveStyle({ color: '#605F65', fontSize: 14 });
    rerender(<Note icon="info" text="说明" color="error" />);
    expect(screen.getByText('说明')).toHaveStyle({ color: '#E01E12' });
    expect(screen.getByTestId('icon-info').props.accessibilityHint).toBe('16 error');
  });
});
