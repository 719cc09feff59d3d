import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ThemeContext } from '../theme/themeContext';
import { darkTheme, lightTheme } from '../theme';
import { Icon } from './Icon';
import { allIcons } from '.';

// The set itself is under test here, not the stand-in every other test draws.
jest.unmock('@velk/design/icons');

const iconSet = allIcons();

function draw(element: ReactElement, theme = lightTheme) {
  const view = render(<ThemeContext.Provider value={theme}>{element}</ThemeContext.Provider>);
  const svg = view.UNSAFE_queryByType(require('react-native-svg').Svg);
  const path = view.UNSAFE_queryByType(require('react-native-svg').Path);
  return { view, svg, path };
}

describe('Icon', () => {
  it('draws tab-home 24 by 24 in the primary colour', () => {
    const { svg, path } = draw(<Icon type="tab-home" size={24} color="primary" />);
    expect(svg?.props).toMatchObject({ width: 24, height: 24, title: 'tab-home', viewBox: '0 0 24 24' });
    expect(path?.props).toMatchObject({ d: iconSet['tab-home'].d, fill: '#0E60FF' });
  });

  it.each([
    ['a raw colour unchanged', '#FFD028', lightTheme, '#FFD028'],
    ['an rgba colour unchanged', 'rgba(0, 0, 0, 0.5)', lightTheme, 'rgba(0, 0, 0, 0.5)'],
    ['a key from the current theme', 'background1', darkTheme, '#000000'],
    ['no colour as the drawing’s own', undefined, lightTheme, iconSet.alipay.fill],
    ['an empty colour as the drawing’s own', '', lightTheme, iconSet.alipay.fill],
  ])('fills with %s', (_case, color, theme, expected) => {
    const { path } = draw(<Icon type="alipay" color={color} />, theme);
    expect(path?.props.fill).toBe(expected);
  });

  it.each([
    ['no size', undefined, 56, 24],
    ['size 0', 0, 56, 24],
    ['size 40', 40, 40, 40],
  ])('with %s keeps or sets the dimensions', (_case, size, width, height) => {
    const { svg } = draw(<Icon type="logo-logotype" size={size} />);
    expect(svg?.props).toMatchObject({ width, height, viewBox: '0 0 56 24' });
  });

  it('lets explicit width, height and fill win over size and colour, and passes style on', () => {
    const style = { marginLeft: 4 };
    const { svg, path } = draw(
      <Icon type="check" size={16} color="important" width={30} height={20} fill="#123456" style={style} />,
    );
    expect(svg?.props).toMatchObject({ width: 30, height: 20, style, title: 'check' });
    expect(path?.props.fill).toBe('#123456');
  });

  it.each(['no-such-icon', 'TAB-HOME', 'toString', ''])('draws nothing for %j', (type) => {
    const { view, svg } = draw(<Icon type={type} size={24} color="primary" />);
    expect(svg).toBeNull();
    expect(view.toJSON()).toBeNull();
  });
});
