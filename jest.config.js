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
  'styled-components',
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

module.exports = {
  // A fresh machine transforms every module on first use, which can take a first test past jest's 5 s default.
  testTimeout: 20000,
  projects: [
    ...nativePackages.map((name) => ({
      displayName: name,
      rootDir: `<rootDir>/${name}`,
      preset: 'jest-expo',
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.'],
      setupFiles: ['<rootDir>/../jest/setup.ts'],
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
