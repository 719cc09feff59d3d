import { darkTheme, lightTheme } from './themes';
import { elevation } from './elevation';
import { colors } from './palette';

const DARK_ONLY = {
  background1: '#000000',
  background3: '#1C1C1C',
  textPrimary: '#FFFFFF',
  textSecondary: '#E9E9E9',
  divider: 'rgba(255, 255, 255, 0.24)',
  buttonDisabledBackground: '#1C1C1C',
  lightButtonBorder: '#1C1C1C',
};

describe('themes', () => {
  it('holds the 30 semantic keys with the light values', () => {
    expect(lightTheme.colors).toEqual({
      primary: '#0E60FF',
      background1: '#FFFFFF',
      background2: '#605F65',
      background3: '#F4F4F4',
      textPrimary: '#1C1C1C',
      textSecondary: '#605F65',
      textLabel: '#B3B3B3',
      textButton: '#FFFFFF',
      textSecondaryButton: '#F4F4F4',
      textBadge: '#AD0E09',
      divider: 'rgba(0, 0, 0, 0.12)',
      buttonDisabledBackground: '#E9E9E9',
      lightButtonBorder: '#E9E9E9',
      error: '#E01E12',
      errorBackground: '#FEECE5',
      warning: '#FDE671',
      success: '#599CFF',
      important: '#F85026',
      backgroundMask: '#031584',
      backgroundSecure: '#039F73',
      homeTeam: '#0E60FF',
      awayTeam: '#E01E12',
      hintBackground: '#FFF7CE',
      hintText: '#804B0E',
      backgroundDarkBlack: '#1C1C1C',
      backgroundDarkBlue: '#0527AD',
      backgroundLightMask: 'rgba(255, 255, 255, 0.12)',
      backgroundDarkMask: 'rgba(0, 0, 0, 0.24)',
      labelBackground: '#D9F2FF',
      blackMask24: 'rgba(0, 0, 0, 0.24)',
    });
  });

  it('differs in the dark theme in exactly seven keys, and shares space and fonts', () => {
    const differing = Object.fromEntries(
      Object.entries(darkTheme.colors).filter(
        ([key, value]) => lightTheme.colors[key as keyof typeof lightTheme.colors] !== value,
      ),
    );
    expect(differing).toEqual(DARK_ONLY);
    expect(darkTheme).toMatchObject({ dark: true, statusBarStyle: 'light-content' });
    expect(lightTheme).toMatchObject({ dark: false, statusBarStyle: 'dark-content' });
    expect(darkTheme.space).toEqual(lightTheme.space);
    expect(darkTheme.fonts).toEqual(lightTheme.fonts);
  });

  it('has the spacing scale and font families', () => {
    expect(lightTheme.space).toEqual([0, 8, 16, 24, 32, 40, 48, 56, 64]);
    expect(lightTheme.fonts).toEqual({
      numberMedium: 'IBMPlexSans-Medium',
      numberBold: 'IBMPlexSans-Bold',
      score: "'Pressio-No.43'",
    });
    expect(Object.keys(colors)).toHaveLength(37);
  });
});

describe('elevation', () => {
  it('yields the shadow with Android elevation 6, or 0 when asked', () => {
    expect(elevation()).toEqual(elevation(false));
    expect(elevation()).toEqual({
      shadowOffset: { width: 0, height: 12 },
      shadowRadius: 24,
      shadowColor: 'rgba(0, 0, 0, 0.12)',
      shadowOpacity: 1,
      elevation: 6,
    });
    expect(elevation(true)).toEqual({ ...elevation(), elevation: 0 });
  });
});
