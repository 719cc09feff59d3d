/*
 * Pins down how style properties become platform values, mostly through one table of input and
 * expected style. The light theme supplies the spacing scale and colours, and font names are
 * checked per platform.
 */
import { lightTheme } from '../theme/themes';
import { resolveBoxStyle, resolveFontFamily } from './resolveStyle';

/**
 * Keeps the style half of the result; the properties left over are checked separately below.
 */
const style = (props: Record<string, unknown>) => resolveBoxStyle(props, lightTheme).style;

describe('resolveBoxStyle', () => {
  // The same number means different things by property: 3 is a scale index giving 24 in a margin,
  // yet 3 pixels as a width. Negative indexes work for margins (-3 gives -24), while a padding of
  // -3 stays -3. Border colours are not looked up in the theme, so "divider" stays as text there.
  it.each([
    ['scale index in a margin', { mt: 3 }, { marginTop: 24 }],
    ['number outside the scale', { mt: 15 }, { marginTop: 15 }],
    ['negative index in a margin', { mx: -3 }, { marginHorizontal: -24 }],
    ['text with px', { mt: '3px' }, { marginTop: 3 }],
    ['percent and auto unchanged', { ml: '50%', mr: 'auto' }, { marginLeft: '50%', marginRight: 'auto' }],
    ['long names resolve too', { marginTop: 2, paddingLeft: 8 }, { marginTop: 16, paddingLeft: 64 }],
    ['index 0 is zero', { p: 0 }, { padding: 0 }],
    ['negative padding is pixels', { pt: -3 }, { paddingTop: -3 }],
    ['fraction is pixels', { my: 1.5 }, { marginVertical: 1.5 }],
    ['offset on the scale', { top: 0, left: 2 }, { top: 0, left: 16 }],
    ['large negative offset unchanged', { top: -500 }, { top: -500 }],
    ['negative px offset', { bottom: '-31px' }, { bottom: -31 }],
    ['size values are pixels, not scale', { width: 3, height: '56px' }, { width: 3, height: 56 }],
    ['theme colour key', { bg: 'background3' }, { backgroundColor: '#F4F4F4' }],
    ['raw colour unchanged', { bg: '#561FBA', color: 'red' }, { backgroundColor: '#561FBA', color: 'red' }],
    ['text colour key', { color: 'important' }, { color: '#F85026' }],
    ['font key', { fontFamily: 'score' }, { fontFamily: 'Pressio-No.43' }],
    ['other family unchanged', { fontFamily: 'System' }, { fontFamily: 'System' }],
    [
      'border values unchanged',
      { borderWidth: 3, borderColor: 'divider' },
      { borderWidth: 3, borderColor: 'divider' },
    ],
    ['flex and position pass', { flex: 1, position: 'absolute' }, { flex: 1, position: 'absolute' }],
  ])('%s', (_name, props, expected) => {
    expect(style(props)).toEqual(expected);
  });

  it('hands other properties to the drawn component', () => {
    const onPress = () => undefined;
    // mt is absent from the result because a style property must not reach the drawn component as
    // well.
    expect(resolveBoxStyle({ mt: 1, onPress, testID: 'x' }, lightTheme).rest).toEqual({
      onPress,
      testID: 'x',
    });
  });
});

describe('resolveFontFamily', () => {
  // The platform is passed in, so each one is covered without replacing Platform.OS. A name that
  // is not a font key comes back as it was.
  it.each([
    ['score', 'ios', 'Pressio-No.43'],
    ['score', 'android', 'Pressio-No.43'],
    // CSS needs the quotes around a name with a dot in it.
    ['score', 'web', "'Pressio-No.43'"],
    ['numberBold', 'web', 'IBMPlexSans-Bold'],
    ['System', 'android', 'System'],
  ])('%s on %s is %s', (key, os, family) => {
    expect(resolveFontFamily(key, os)).toBe(family);
  });
});
