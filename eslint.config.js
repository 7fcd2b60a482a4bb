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
const colourMessage = 'Take the colour from AppColors (src/theming/app_colors.ts), or ThemeColors where it follows the light or dark theme; a new colour gets a name in AppColors first.';
const rawColours = [
  { selector: `Literal[value=${hexColour}]`, message: colourMessage },
  { selector: `Literal[value=${functionColour}]`, message: colourMessage },
  { selector: `TemplateElement[value.raw=${hexColour}]`, message: colourMessage },
  { selector: `TemplateElement[value.raw=${functionColour}]`, message: colourMessage },
  { selector: 'Literal[raw=/^0x[fF]{2}[0-9a-fA-F]{6}$/]', message: colourMessage },
];

// Module fences: a feature reaches another only through its public surface,
// `@/modules/<feature>` (its index.ts) or `@/modules/<feature>/pages`, by the alias or a relative
// path alike; a relative import never climbs out of its own module (or, outside src/modules, out
// of its top folder under src); and the floors below the features (platform, utils, widgets,
// theming) import no module at all, types included. Code outside src (the stand-in back end)
// is not behind the alias.
const srcRoot = path.resolve('src');
const modulesRoot = path.join(srcRoot, 'modules');
const surfaces = new Set(['', 'index', 'pages']);
const groundFloors = new Set(['platform', 'utils', 'widgets', 'theming']);

function fenceOf(file) {
  const parts = path.relative(srcRoot, path.resolve(file)).split(path.sep);
  if (parts[0] === '..') return undefined;
  return parts[0] === 'modules' ? path.join(modulesRoot, parts[1]) : path.join(srcRoot, parts[0]);
}

/** The module an import lands in and the path inside it (without its extension), if it lands in one. */
function moduleTarget(file, source) {
  let target;
  if (source.startsWith('@/')) target = path.join(srcRoot, source.slice(2));
  else if (source.startsWith('./') || source.startsWith('../')) target = path.resolve(path.dirname(file), source);
  else return undefined;
  const parts = path.relative(modulesRoot, target).split(path.sep);
  if (parts[0] === '..' || parts[0] === '') return undefined;
  return { module: parts[0], inner: parts.slice(1).join('/').replace(/\.(tsx?|jsx?)$/, '') };
}

const moduleFence = {
  meta: { type: 'problem', schema: [], messages: {
    deep: "'{{source}}' reaches into another module: import it from '@/modules/{{module}}' (its index.ts) or its pages.ts.",
    climb: "'{{source}}' climbs out of this folder: import it through '@/'.",
    floor: "'{{source}}': src/{{floor}}/ lies below the modules and imports none of them (not even a type); let the module hand it in or register itself.",
  } },
  create(context) {
    const file = context.filename;
    const fence = fenceOf(file);
    if (!fence) return {};
    const [top, ownModule] = path.relative(srcRoot, fence).split(path.sep);
    const checkSource = (node, source) => {
      if (typeof source !== 'string') return;
      const target = moduleTarget(file, source);
      if (target && groundFloors.has(top)) {
        context.report({ node, messageId: 'floor', data: { source, floor: top } });
        return;
      }
      if (target && target.module !== ownModule && !surfaces.has(target.inner)) {
        context.report({ node, messageId: 'deep', data: { source, module: target.module } });
        return;
      }
      if (source.startsWith('../')) {
        const resolved = path.resolve(path.dirname(file), source);
        if (resolved.startsWith(srcRoot + path.sep) && !resolved.startsWith(fence + path.sep)) context.report({ node, messageId: 'climb', data: { source } });
      }
    };
    const check = (node) => node.source && checkSource(node.source, node.source.value);
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
      // `typeof import('@/modules/…')` in a type
      TSImportType: (node) => {
        const literal = node.source ?? (node.argument?.type === 'TSLiteralType' ? node.argument.literal : undefined);
        if (literal?.type === 'Literal') checkSource(literal, literal.value);
      },
    };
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
      'src/theming/**',
      'src/modules/reminders/**',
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
    ignores: ['src/theming/**'],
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
