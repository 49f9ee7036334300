import rnConfig from '@react-native/eslint-config/flat';
import reactHooks from 'eslint-plugin-react-hooks';

const unrestrictedSources = ['src/**/*.test.{ts,tsx}', 'src/testing/**'];

const nativeLibraries = {
  group: [
    '@react-native-firebase/*',
    '@notifee/react-native',
    '@react-native-async-storage/async-storage',
    '@react-native-clipboard/clipboard',
    '@preeternal/react-native-cookie-manager',
    'react-native-device-info',
    'react-native-bootsplash',
    'react-native-get-random-values',
    'react-native-in-app-review',
    'react-native-video',
    'react-native-webview',
  ],
  message: 'Native libraries are reached through src/platform/.',
};

// One reading of addresses as a browser reads them, the same on the device, in Jest and in the browser.
const browserUrlParser = {
  group: ['react-native-url-polyfill', 'react-native-url-polyfill/*'],
  message: 'Read addresses as a browser does through src/urls/browserUrl.',
};

const iconFonts = {
  group: ['@react-native-vector-icons/*'],
  message: 'Use MaterialIcon from src/components/materialIcon.',
};

// Records and their readers live below the screens, so the layers under them never reach up.
const screens = {
  regex: '(^|/)screens(/|$)',
  message:
    'Only screens and navigators import a screen; give the record or helper a home below (src/feed/, src/liveSale/, src/grabVault/, src/urls/).',
};

const belowScreens = ['components', 'graphql', 'helpers', 'navigation', 'urls', 'platform'].map(
  folder => `src/${folder}/**/*.{ts,tsx}`,
);

const appTextOnly = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Use AppText from src/components/appText.',
};

// Metro bundles every module the package root names, whatever the import uses.
const dateFnsRoot = {
  name: 'date-fns',
  message: "Import each function by its own path, as in 'date-fns/format'.",
};

function restrictedImports(patterns, paths = [appTextOnly, dateFnsRoot]) {
  return ['error', { paths, patterns }];
}

export default [
  {
    ignores: [
      'node_modules/',
      'dist/',
      'build/',
      'android/',
      '.cache/',
      'test-results/',
      'playwright-report/',
      'coverage/',
    ],
  },
  ...rnConfig,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'prettier/prettier': 'off',
      'react-native/no-inline-styles': 'off',
    },
  },
  {
    // Native libraries stay behind src/platform/, text goes through the app's own component, which
    // keeps system font scaling off, and icon-font glyphs go through MaterialIcon, which owns how the
    // font reaches each build.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/platform/**',
      'src/components/appText/**',
      'src/urls/browserUrl.ts',
      ...unrestrictedSources,
    ],
    rules: { 'no-restricted-imports': restrictedImports([nativeLibraries, iconFonts, browserUrlParser]) },
  },
  {
    files: belowScreens,
    ignores: [
      'src/platform/**',
      'src/components/appText/**',
      'src/urls/browserUrl.ts',
      ...unrestrictedSources,
    ],
    rules: {
      'no-restricted-imports': restrictedImports([nativeLibraries, iconFonts, browserUrlParser, screens]),
    },
  },
  {
    files: ['src/urls/browserUrl.ts'],
    rules: { 'no-restricted-imports': restrictedImports([nativeLibraries, iconFonts, screens]) },
  },
  {
    files: ['src/components/materialIcon/**/*.{ts,tsx}'],
    ignores: unrestrictedSources,
    rules: { 'no-restricted-imports': restrictedImports([nativeLibraries, screens]) },
  },
  {
    // The platform seam, AppText and the lower layers' tests keep their other freedoms, not this one.
    files: [
      'src/platform/**/*.{ts,tsx}',
      'src/components/appText/**/*.{ts,tsx}',
      ...belowScreens.map(glob => glob.replace('*.{ts,tsx}', '*.test.{ts,tsx}')),
    ],
    rules: { 'no-restricted-imports': restrictedImports([screens], []) },
  },
  {
    // App tests stage the stand-in through the controls devstore/testing.ts gathers, not its inner modules.
    files: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/devstore/src/**'], message: 'Import from devstore/testing.ts.' }] },
      ],
    },
  },
  {
    // Test files register their Jest hooks through use…() helpers (useTestStore) at the top of a file
    // or a describe; those are not React hooks, and a misused React hook fails the test that renders it.
    files: ['**/*.test.{ts,tsx}'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['devstore/**', 'scripts/**', 'e2e/**', '*.config.*', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
];
