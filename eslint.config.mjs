import rnConfig from '@react-native/eslint-config/flat';
import reactHooks from 'eslint-plugin-react-hooks';

export default [
  {
    ignores: ['node_modules/', 'dist/', 'build/', 'android/', '.cache/', 'test-results/', 'playwright-report/', 'coverage/'],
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
    // Native libraries stay behind src/platform/, and text goes through the app's own component,
    // which keeps system font scaling off.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/components/appText/**', 'src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Text'], message: 'Use AppText from src/components/appText.' },
          ],
          patterns: [
            {
              group: [
                '@react-native-firebase/*',
                '@notifee/react-native',
                '@react-native-async-storage/async-storage',
                '@preeternal/react-native-cookie-manager',
                'react-native-device-info',
                'react-native-bootsplash',
                'react-native-webview',
              ],
              message: 'Native libraries are reached through src/platform/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['devstore/**', 'scripts/**', 'e2e/**', '*.config.*', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
];
