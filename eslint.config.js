import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist', 'android', 'ios', 'node_modules', 'test-results', 'playwright-report'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' }],
      'no-console': 'off',
    },
  },
  {
    // The first screen and what it shares: @ionic/react would bring every Ionic control of
    // every page into the first download; these use src/platform/ionic_shell.tsx.
    files: [
      'src/main.tsx',
      'src/app/**',
      'src/platform/**',
      'src/utils/**',
      'src/widgets/**',
      'src/common/**',
      'src/local_db/**',
      'src/modules/splash/**',
      'src/modules/authentication/login/**',
      'src/modules/authentication/widgets/**',
      'src/modules/authentication/social_login/**',
    ],
    // shared controls that only lazily loaded pages import may use @ionic/react
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/widgets/date_time_picker.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [{ name: '@ionic/react', message: 'Use src/platform/ionic_shell.tsx on the first screen.' }] }],
    },
  },
  {
    files: ['src/**'],
    rules: {
      // the app root provides no overlay context for these hooks: use the inline overlay components
      'no-restricted-syntax': ['error', { selector: "ImportSpecifier[imported.name=/^useIon(Modal|Alert|Toast|Popover|Loading|ActionSheet|Picker)$/]", message: 'Use the inline overlay components instead.' }],
    },
  },
);
