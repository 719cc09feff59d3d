import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { resizeImage } from '@velk/core';
import { ThemeProvider } from '@velk/design';

import { Logo, type LogoProps } from './Logo';

jest.mock('@velk/design/icons', () => ({
  Icon: jest.requireActual('@velk/design/testing').IconStub,
}));

const draw = (props: LogoProps) =>
  render(
    <ThemeProvider>
      <Logo {...props} />
    </ThemeProvider>,
  );
const picture = () => screen.getByTestId('logo-picture');
const pictureStyle = () => StyleSheet.flatten(picture().props.style);

describe('Logo', () => {
  it.each([
    ['team', 'icon-team-default-avatar'],
    ['series', 'icon-tournament-default-image'],
    ['game', 'icon-game-default'],
    ['player', 'player-default-avatar'],
  ] as const)('a %s without an address draws its fallback and asks for no picture', (type, fallback) => {
    draw({ type, logo: '' });
    expect(screen.getByTestId(fallback)).toBeTruthy();
    expect(screen.queryByTestId('logo-picture')).toBeNull();
  });

  it('a series of 16 is a circle of radius 8 whose address asks for a 16-point square', () => {
    draw({ type: 'series', logo: 'https://img.example/league.png', size: 16 });
    expect(picture().props.source).toEqual({ uri: resizeImage('https://img.example/league.png', 16) });
    expect(pictureStyle()).toMatchObject({ width: 16, height: 16, borderRadius: 8 });
    expect(picture().props.resizeMode).toBe('cover');
  });

  it('asks for the address unchanged without resizing', () => {
    draw({ type: 'team', logo: 'https://img.example/team.png', resize: false });
    expect(picture().props.source).toEqual({ uri: 'https://img.example/team.png' });
  });

  it('keeps the fallback until the picture has loaded, then shows the picture alone', () => {
    draw({ type: 'team', logo: 'https://img.example/team.png' });
    expect(pictureStyle().opacity).toBe(0);
    expect(screen.getByTestId('icon-team-default-avatar')).toBeTruthy();
    fireEvent(picture(), 'load');
    expect(pictureStyle().opacity).toBe(1);
    expect(screen.queryByTestId('icon-team-default-avatar')).toBeNull();
  });

  it('a picture loaded once shows at once in the next logo of its address, without the fallback', () => {
    const first = draw({ type: 'team', logo: 'https://img.example/again.png' });
    fireEvent(picture(), 'load');
    first.unmount();
    draw({ type: 'team', logo: 'https://img.example/again.png' });
    expect(pictureStyle().opacity).toBe(1);
    expect(screen.queryByTestId('icon-team-default-avatar')).toBeNull();
    // Another address still waits for its picture.
    screen.unmount();
    draw({ type: 'team', logo: 'https://img.example/other.png' });
    expect(screen.getByTestId('icon-team-default-avatar')).toBeTruthy();
  });
});
