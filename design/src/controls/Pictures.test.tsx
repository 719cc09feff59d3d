import { render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';
import { ThemeContext } from '../theme/themeContext';
import { darkTheme } from '../theme/themes';
import { Avatar } from './Avatar';
import { Loading } from './Loading';
import { SquareLogo } from './SquareLogo';

describe('Avatar', () => {
  it('asks for a copy scaled to its size in device pixels', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    render(<Avatar uri="https://cdn.example.com/u/1.png" size={40} />);
    const image = screen.getByTestId('avatar');
    expect(image.props.source).toEqual({
      uri: 'https://cdn.example.com/u/1.png?x-oss-process=image/resize,w_120,h_120',
    });
    expect(image).toHaveStyle({ width: 40, height: 40, borderRadius: 40 });
  });

  it.each([undefined, ''])('shows the default picture for uri %p', (uri) => {
    render(<Avatar uri={uri} />);
    const image = screen.getByTestId('avatar');
    expect(image.props.source).toEqual({ testUri: expect.stringContaining('default-avatar.png') });
    expect(image).toHaveStyle({ width: 64, height: 64 });
  });
});

describe('SquareLogo', () => {
  it('draws the picture as given at its size', () => {
    render(<SquareLogo uri="https://cdn.example.com/t.png" size={32} mt={1} />);
    expect(screen.getByTestId('logo-container')).toHaveStyle({ height: 32, marginTop: 8 });
  });
});

describe('Loading', () => {
  it('picks the picture by type and theme', () => {
    render(<Loading type="logo" />);
    expect(screen.getByTestId('logo-black')).toBeTruthy();
    render(
      <ThemeContext.Provider value={darkTheme}>
        <Loading type="logo" />
      </ThemeContext.Provider>,
    );
    expect(screen.getByTestId('logo-white')).toBeTruthy();
    render(<Loading type="dot" />);
    expect(screen.getByTestId('dots')).toBeTruthy();
  });

  it('raises on an unknown type', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Loading type={'spinner' as 'dot'} />)).toThrow('错误的 logo 类型');
  });
});
