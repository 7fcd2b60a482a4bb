import path from 'node:path';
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

// Module fences: a feature reaches another only through its public surface,
// `@/modules/<feature>` (its index.ts) or `@/modules/<feature>/pages`; and a relative import
// never climbs out of its own module (or, outside src/modules, out of its top folder under src);
// code outside src (the stand-in back end) is not behind the alias.
const srcRoot = path.resolve('src');
const surfaces = new Set(['', 'index', 'pages']);

function fenceOf(file) {
  const parts = path.relative(srcRoot, path.resolve(file)).split(path.sep);
  if (parts[0] === '..') return undefined;
  return parts[0] === 'modules' ? path.join(srcRoot, 'modules', parts[1]) : path.join(srcRoot, parts[0]);
}

const moduleFence = {
  meta: { type: 'problem', schema: [], messages: {
    deep: "'{{source}}' reaches into another module: import it from '@/modules/{{module}}' (its index.ts) or its pages.ts.",
    climb: "'{{source}}' climbs out of this folder: import it through '@/'.",
  } },
  create(context) {
    const file = context.filename;
    const fence = fenceOf(file);
    if (!fence) return {};
    const ownModule = path.relative(srcRoot, fence).split(path.sep)[1];
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string') return;
      const deep = /^@\/modules\/([^/]+)(?:\/(.*))?$/.exec(source);
      if (deep) {
        if (deep[1] !== ownModule && !surfaces.has(deep[2] ?? '')) context.report({ node: node.source, messageId: 'deep', data: { source, module: deep[1] } });
        return;
      }
      if (source.startsWith('../')) {
        const target = path.resolve(path.dirname(file), source);
        if (target.startsWith(srcRoot + path.sep) && !target.startsWith(fence + path.sep)) context.report({ node: node.source, messageId: 'climb', data: { source } });
      }
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};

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
    // every page into the first download; these use src/platform/ionic_shell.tsx and ionic_controls.tsx.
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
      'no-restricted-imports': ['error', { paths: [{ name: '@ionic/react', message: 'Use src/platform/ionic_shell.tsx or ionic_controls.tsx on the first screen.' }] }],
    },
  },
  {
    // every log line goes through the logger (levels, one place to keep secrets out)
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'src/platform/logger.ts'],
    rules: { 'no-console': 'error' },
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
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { fitmora: { rules: { 'module-fence': moduleFence } } },
    rules: { 'fitmora/module-fence': 'error' },
  },
);
