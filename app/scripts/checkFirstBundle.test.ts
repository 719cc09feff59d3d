/**
 * @jest-environment node
 */
import { firstBundleProblems } from './checkFirstBundle';

const LIGHT = ['core/src/shellEntry.ts', 'node_modules/react-dom/index.js', 'subapp-game/src/subapp.tsx'];

describe('the first-bundle guard', () => {
  it.each([
    ['a bundle within budget of the shell and the records', 1000, LIGHT, []],
    ['a bundle over budget', 1001, LIGHT, ['the first bundle is over budget by 1 bytes']],
    [
      'a screen pulled in by a static import',
      10,
      [...LIGHT, 'subapp-game/src/screens/BattleHome/index.tsx'],
      ['a screen is in the first bundle: subapp-game/src/screens/BattleHome/index.tsx'],
    ],
    [
      "a package's main entry taken by start-up code",
      10,
      [...LIGHT, 'design/src/index.ts'],
      ['design/src/index.ts is in the first bundle: take start-up imports from the shell entries'],
    ],
    [
      "the screens' catalogue taken by start-up code",
      10,
      [...LIGHT, 'core/src/api/catalogue.generated.ts'],
      [
        'core/src/api/catalogue.generated.ts is in the first bundle: take start-up imports from the shell entries',
      ],
    ],
    [
      'reanimated pulled in through a main entry',
      10,
      [...LIGHT, 'node_modules/react-native-reanimated/src/index.ts'],
      ['react-native-reanimated is in the first bundle: take what needs it from a sub-entry'],
    ],
    [
      "the gesture library's web root alone",
      10,
      [
        ...LIGHT,
        'node_modules/react-native-gesture-handler/src/components/GestureHandlerRootView.web.tsx',
        'node_modules/react-native-gesture-handler/src/GestureHandlerRootViewContext.ts',
      ],
      [],
    ],
    [
      'the gesture library itself',
      10,
      [...LIGHT, 'node_modules/react-native-gesture-handler/src/index.ts'],
      ['react-native-gesture-handler is in the first bundle: take what needs it from a sub-entry'],
    ],
  ])('%s', (_, bytes, modules, problems) => {
    expect(firstBundleProblems({ bytes, modules }, 1000)).toEqual(problems);
  });
});
