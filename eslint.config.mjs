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
    files: ['devstore/**', 'scripts/**', 'e2e/**', '*.config.*', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
];
