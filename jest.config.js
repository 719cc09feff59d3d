// Tests run in the users' time zone unless a test sets its own clock.
process.env.TZ = process.env.TZ || 'Asia/Shanghai';

// One jest project per workspace package; React Native packages run under the jest-expo preset.
const esm = ['@noble/hashes', 'apollo3-cache-persist'];
const appTransform = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@react-navigation',
  '@sentry/react-native',
  '@gorhom',
  ...esm,
];
const transformIgnorePatterns = [
  `/node_modules/(?!(${appTransform.join('|')}))`,
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

const nativePackages = [
  'app',
  'base',
  'core',
  'design',
  'shared-hooks',
  'subapp-login',
  'subapp-settings',
  'subapp-game',
  'subapp-profile',
  'subapp-shop',
  'subapp-news',
  'subapp-community',
];

// The preset's babel transform, plus the plugin that turns dynamic imports into requires for jest.
function withDynamicImports(transform) {
  return Object.fromEntries(
    Object.entries(transform).map(([pattern, entry]) =>
      Array.isArray(entry) && entry[0] === 'babel-jest'
        ? [pattern, ['babel-jest', { ...entry[1], plugins: [require.resolve('./jest/dynamicImport.js')] }]]
        : [pattern, entry],
    ),
  );
}

module.exports = {
  // A worker that ran many screen files holds well over a gigabyte, and a process that size takes about
  // half a second to end, past jest's grace for a worker's exit: six ending at once were reported as
  // workers that "failed to exit gracefully". A worker grown past this after a file is replaced by a
  // fresh one, so the last ones end at once.
  workerIdleMemoryLimit: '600MB',
  // The time limit only catches a hung test. The first use of a module transforms it inside the test
  // that needs it, and a busy machine may take a minute for that, so no test may fail by its speed.
  testTimeout: 300000,
  projects: [
    ...nativePackages.map((name) => ({
      displayName: name,
      rootDir: `<rootDir>/${name}`,
      preset: 'jest-expo',
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.'],
      setupFiles: [
        '<rootDir>/../jest/setup.ts',
        ...(name === 'design' ? ['<rootDir>/../jest/wholeIconSet.ts'] : []),
      ],
      setupFilesAfterEnv: ['<rootDir>/../jest/setupAfterEnv.ts'],
      transform: withDynamicImports(require('jest-expo/jest-preset').transform),
      transformIgnorePatterns,
    })),
    {
      displayName: 'sandbox',
      rootDir: '<rootDir>/sandbox',
      testEnvironment: 'node',
      transform: {
        '^.+\\.[jt]sx?$': ['babel-jest', { configFile: require.resolve('./jest/babel.node.js') }],
      },
      transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')})/)`],
    },
  ],
};
