import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

import { packageBoundaries } from './scripts/lint/packageBoundaries.mjs';

// Components heavy enough that start-up must not load them: each has an entry of its own.
const heavyFromMainEntry = [
  { name: '@velk/design', importNames: ['Carousel'], message: "Take it from '@velk/design/carousel'." },
  {
    name: '@velk/design',
    importNames: [
      'ScreenFrame',
      'HeaderLinkedScrollView',
      'useHeaderLinkedScroll',
      'useTabHeaderScrollLinking',
      'TabHeaderScrollLinkingContext',
      'createTopTabNavigator',
    ],
    message: "Take it from '@velk/design/screenKit' (its frames animate with reanimated).",
  },
  {
    name: '@velk/design',
    importNames: ['CardRecognize', 'CardFrameMask'],
    message: "Take it from '@velk/design/cardCapture'.",
  },
  {
    name: '@velk/subapp-settings',
    importNames: ['SettingsHomeContent', 'Header', 'SettingsContainer', 'SettingsBody', 'SettingRow'],
    message: "Take it from '@velk/subapp-settings/settingsList'.",
  },
  {
    name: '@velk/core',
    importNames: ['WebView', 'WebViewScreen', 'GAME_BACK_TOAST'],
    message: "Take it from '@velk/core/webview'.",
  },
  {
    name: '@velk/core',
    importNames: ['NewInstallationSlideshowProvider', 'FavoriteGameSelector'],
    message: "Take it from '@velk/core/slideshow'.",
  },
  {
    name: '@velk/core',
    importNames: ['createModalStackNavigator'],
    message: "Take it from '@velk/core/sheet'.",
  },
];

// Documents reach the app prebuilt by the codegen; the web build carries no GraphQL parser for gql.
const noRuntimeDocuments = {
  name: '@apollo/client',
  importNames: ['gql'],
  message:
    'Write the document in a .graphql file for `npm run codegen`: the web build has no GraphQL parser.',
};

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/dist-e2e/**',
      '**/.expo/**',
      '**/artifacts/**',
      '**/*.config.js',
      '**/babel.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    plugins: { 'react-hooks': reactHooks, velk: packageBoundaries },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'velk/exported-entries': 'error',
      'velk/feature-crossings': 'error',
      'no-restricted-imports': ['error', { paths: [...heavyFromMainEntry, noRuntimeDocuments] }],
    },
  },
  {
    // A record that imported its screens, or a main entry (which re-exports what every screen uses), would
    // put them all in the first bundle.
    files: ['subapp-*/src/subapp.tsx', 'core/src/shell/coreSubapp.tsx', 'app/src/*.{ts,tsx}'],
    ignores: ['app/src/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...heavyFromMainEntry,
            noRuntimeDocuments,
            { name: '@velk/core', message: "Take it from '@velk/core/shell'." },
            { name: '@velk/design', message: "Take it from '@velk/design/shell' or '@velk/design/icons'." },
          ],
          patterns: [
            {
              regex: '^\\.{1,2}/(\\.\\./)*screens/[^/]+(/index)?$',
              message: "Load the screen with lazyScreen(() => import('./screens/…'), '…Screen').",
            },
          ],
        },
      ],
    },
  },
  {
    // Core's one route map types every route's parameters and every navigate: reading them through a cast
    // would hide a route whose parameters changed. Core's route code itself reads raw navigation state.
    files: ['**/*.{ts,tsx}'],
    ignores: ['core/src/routes/**', 'core/src/navigation/**', '**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "TSAsExpression > MemberExpression.expression[property.name='params']",
          message: 'Type the route instead: useRoute<AppRouteProp<AppRoute.X>>().params.',
        },
        {
          selector: "TSAsExpression > MemberExpression.expression[property.name='navigate']",
          message:
            'Navigate through the typed navigation (AppNavigation), or openRoute for a route chosen at run time.',
        },
        {
          selector: 'TSAsExpression > CallExpression.expression[callee.name=/^use(Navigation|Route)$/]',
          message: 'Type the hook instead of casting what it returns.',
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
      },
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', '**/testing/**', 'jest/**', 'core/bench/**'],
    rules: {
      // Tests and benchmarks run in Node, where gql parses as it always did.
      'no-restricted-imports': ['error', { paths: heavyFromMainEntry }],
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
);
