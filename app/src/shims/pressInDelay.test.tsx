import { render } from '@testing-library/react-native';
import path from 'node:path';
import { withPressInDelay } from './withPressInDelay';

const { touchableOpacityShim } = require('../../touchableOpacityShim') as {
  touchableOpacityShim: (resolved: string, origin: string, platform: string) => string | undefined;
};

describe('the press-in delay of touchable-opacity controls', () => {
  it('defaults to 0 ms and keeps a delay a control sets itself', () => {
    const seen: unknown[] = [];
    const Recorder = (props: { delayPressIn?: number }) => {
      seen.push(props.delayPressIn);
      return null;
    };
    const Touchable = withPressInDelay(Recorder);
    render(<Touchable />);
    render(<Touchable delayPressIn={120} />);
    expect(seen).toEqual([0, 120]);
  });

  const shimDir = path.resolve(__dirname);
  const app = path.join(shimDir, '../App.tsx');
  const resolve = (file: string) => require.resolve(file);
  it.each([
    ['web', 'react-native-web/dist/exports/TouchableOpacity/index.js', 'touchableOpacity.web.tsx'],
    ['web', 'react-native-web/dist/cjs/exports/TouchableOpacity/index.js', 'touchableOpacity.web.tsx'],
    ['ios', 'react-native/Libraries/Components/Touchable/TouchableOpacity.js', 'touchableOpacity.native.tsx'],
    [
      'android',
      'react-native/Libraries/Components/Touchable/TouchableOpacity.js',
      'touchableOpacity.native.tsx',
    ],
  ])('the %s build loads the wrapper in place of %s', (platform, file, shim) => {
    expect(touchableOpacityShim(resolve(file), app, platform)).toBe(path.join(shimDir, shim));
  });

  it('lets the wrappers load the toolkit module and leaves other modules alone', () => {
    const web = resolve('react-native-web/dist/exports/TouchableOpacity/index.js');
    expect(touchableOpacityShim(web, path.join(shimDir, 'touchableOpacity.web.tsx'), 'web')).toBeUndefined();
    expect(
      touchableOpacityShim(resolve('react-native-web/dist/exports/View/index.js'), app, 'web'),
    ).toBeUndefined();
  });
});
