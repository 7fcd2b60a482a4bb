import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// the app root provides no overlay context for these hooks: use the inline overlay components
const overlayHooks = { selector: "ImportSpecifier[imported.name=/^useIon(Modal|Alert|Toast|Popover|Loading|ActionSheet|Picker)$/]", message: 'Use the inline overlay components instead.' };

// "#146C94", "#fff", "#00000080" (not "Secret#123"), rgb()/rgba()/hsl(), and 0xFF146C94
const hexColour = String.raw`/(^|[^\w&])#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\b/`;
const functionColour = String.raw`/\b(rgb|hsl)a?\(/i`;
const colourMessage = 'Take the colour from AppColors (src/common/app_colors.ts), or ThemeColors where it follows the light or dark theme; a new colour gets a name in AppColors first.';
const rawColours = [
  { selector: `Literal[value=${hexColour}]`, message: colourMessage },
  { selector: `Literal[value=${functionColour}]`, message: colourMessage },
  { selector: `TemplateElement[value.raw=${hexColour}]`, message: colourMessage },
  { selector: `TemplateElement[value.raw=${functionColour}]`, message: colourMessage },
  { selector: 'Literal[raw=/^0x[fF]{2}[0-9a-fA-F]{6}$/]', message: colourMessage },
];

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
      'no-restricted-syntax': ['error', overlayHooks],
    },
  },
  {
    // colours come from the palette and the theme, so the dark theme is one more set of values
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/common/app_colors.ts', 'src/theming/**'],
    rules: {
      'no-restricted-syntax': ['error', overlayHooks, ...rawColours],
    },
  },
);
