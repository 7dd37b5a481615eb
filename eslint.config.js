// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const globals = require('globals');
const fs = require('node:fs');
const path = require('node:path');

// The house's layering and styling rules, checked rather than only written down
// in the README. Each rule names what to use instead.
const KIT_OR_SCREEN = {
  regex: '^(?:@/|(?:\\.\\./)+)(?:loom|pages)(?:/|$)',
  message: 'Below the kit: import neither the kit (src/loom) nor a screen (src/pages).',
};

// One way to write text in a screen, named in every text rule's message.
const TEXT_FIX =
  'write <LoomText preset="body"> or <LoomText face="bebas" size="xl" colour="primary" weight="500"> (@/loom/loom_text); where a widget takes a style, textStyle(theme, { preset } or { face, size, colour, weight }) (@/loom/text_presets).';
// The typography members of the theme, and the families behind them.
const THEME_TEXT =
  '/^(?:displaySmall|headlineMedium|titleMedium|titleSmall|labelMedium|labelSmall|bodyLarge|bodyMedium|bodySmall|bodyText1)(?:Family)?$/';

const screenRules = {
  'no-restricted-syntax': [
    'error',
    {
      selector: 'Literal[value=/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
      message: 'Screens take their colours from palette (@/loom/palette).',
    },
    {
      selector: 'Literal[value=/^(?:rgb|rgba|hsl|hsla)\\(/]',
      message: 'Screens take their colours from palette (@/loom/palette).',
    },
    {
      selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b|(?:rgb|rgba|hsl|hsla)\\(/]',
      message: 'Screens take their colours from palette (@/loom/palette).',
    },
    {
      selector: 'Property[key.name="fontFamily"], Property[key.value="fontFamily"], JSXAttribute[name.name="fontFamily"]',
      message: `Screens take their faces by name, not a fontFamily: ${TEXT_FIX}`,
    },
    {
      selector: 'CallExpression[callee.name=/^(?:bebas|poppins|jakarta)$/], CallExpression[callee.property.name=/^(?:bebas|poppins|jakarta)$/]',
      message: `A face is a prop, not a call: ${TEXT_FIX}`,
    },
    {
      selector: 'CallExpression[callee.name=/^(?:textPresets|useTextPresets)$/]',
      message: `Screens do not hold the presets: ${TEXT_FIX}`,
    },
    {
      selector: `MemberExpression[property.name=${THEME_TEXT}], VariableDeclarator[init.callee.name="useLoomTheme"] > ObjectPattern > Property[key.name=${THEME_TEXT}]`,
      message: `The theme's text styles are the kit's: a screen names a preset (bodyMedium is preset="body", labelMedium "label", bodyLarge "bodyLarge", titleMedium "tabLabel", titleSmall in white "buttonTitle"). ${TEXT_FIX}`,
    },
    {
      selector: 'CallExpression[callee.name="require"][arguments.0.value=/\\.(?:png|jpe?g|gif|webp|bmp|svg)$/i]',
      message: 'Screens take packed pictures by name from the tables of @/assets/.',
    },
    {
      selector:
        'JSXAttribute Literal[value=/^\\$\\./], JSXExpressionContainer Literal[value=/^\\$\\./], JSXAttribute TemplateElement[value.raw=/^\\$\\./], JSXExpressionContainer TemplateElement[value.raw=/^\\$\\./]',
      message: "A screen draws typed records: read the answer in its area's *_content.ts (as home_page/home_content.ts does), not in JSX.",
    },
    {
      selector: 'ImportSpecifier[imported.name="useRequest"]',
      message: 'Screens send a content call with useContent (@/loom/use_request): its answer, or null once it failed.',
    },
  ],
};

// What a screen may import: the kit, the platform layer, the shared parts,
// the helpers, the picture tables, the content calls, the settings and its own
// group's files (src/pages/<group>/). Each pattern names what to use instead.
const SCREEN_MAY_IMPORT =
  '@/loom/…, @/platform/…, @/components/…, @/lib/…, @/assets/…, @/backend/api_requests/api_calls, @/settings and its own group\'s files';
function screenImports(group, climbsOut) {
  const patterns = [
    { regex: '^(?:\\.\\./){3,}', message: 'Import through the @/ alias rather than climbing three folders.' },
    { regex: '(?:^|/)api_manager(?:\\.tsx?)?$', message: 'Screens reach content through @/backend/api_requests/api_calls.' },
    {
      regex: '^@/storage(?:/|$)',
      message: 'A screen keeps nothing on the device itself: the kit holds what is kept (the first run: @/loom/first_run_flag).',
    },
    {
      regex: '^@/app_state$',
      message: 'Screens read and set the application state through useWatchAppState() (@/loom/model_base).',
    },
    {
      regex: group ? `^@/pages/(?!${group}/)` : '^@/pages/',
      message: 'A screen imports its own group\'s files only; what two groups show goes to @/components/, what they read to @/lib/.',
    },
    {
      regex: '^@/(?!(?:loom|platform|components|lib|assets|pages|storage)/|backend/api_requests/|app_state$|settings$)',
      message: `A screen may import ${SCREEN_MAY_IMPORT}.`,
    },
  ];
  if (climbsOut) patterns.push({ regex: climbsOut, message: `Out of its group a screen imports through @/: ${SCREEN_MAY_IMPORT}.` });
  return ['error', { patterns }];
}

// One block per group, so that "its own group" is the folder it sits in; the
// climb that leaves the group depends on how deep the file is.
const GROUPS = fs
  .readdirSync(path.join(__dirname, 'src/pages'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
// Three climbs or more have a rule of their own.
const ONE_OR_TWO_UP = '^\\.\\./(?!\\.\\./\\.\\./)';
const TWO_UP = '^\\.\\./\\.\\./(?!\\.\\./)';
const screenImportBlocks = [
  { files: ['src/pages/*'], rules: { 'no-restricted-imports': screenImports(null, ONE_OR_TWO_UP) } },
  ...GROUPS.flatMap((group) => [
    { files: [`src/pages/${group}/*`], rules: { 'no-restricted-imports': screenImports(group, ONE_OR_TWO_UP) } },
    { files: [`src/pages/${group}/*/*`], rules: { 'no-restricted-imports': screenImports(group, TWO_UP) } },
    { files: [`src/pages/${group}/*/*/**`], rules: { 'no-restricted-imports': screenImports(group, null) } },
  ]),
].map((block) => ({ ...block, ignores: ['src/pages/**/__tests__/**'] }));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-*/**', '.expo/**', 'bench/floor/dist/**', 'bench/results/**', 'test-results/**', 'playwright-report/**'],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'server/**', 'scripts/**', 'bench/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  { files: ['eslint.config.js'], languageOptions: { globals: globals.node } },
  // Tests of screens state the values a screen must draw, and build content
  // answers: the screens' rules are for the screens themselves.
  { files: ['src/pages/**'], ignores: ['src/pages/**/__tests__/**'], rules: screenRules },
  ...screenImportBlocks,
  // A model class has a file of its own, named for its screen or layout.
  {
    files: ['src/pages/**'],
    ignores: ['src/pages/**/__tests__/**', 'src/pages/**/*_model.ts'],
    rules: {
      'no-restricted-syntax': [
        ...screenRules['no-restricted-syntax'],
        {
          selector: 'ClassDeclaration[superClass.name=/Model$/]',
          message:
            "A model class lives in <screen>/<screen>_model.ts, or beside the layout several screens share as <layout>_model.ts.",
        },
      ],
    },
  },
  // The kit is typed by the route list it is handed, and knows no screen.
  {
    files: ['src/loom/**'],
    ignores: ['src/loom/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(?:@/|(?:\\.\\./)+)(?:pages|routes|screens|main)(?:/|$)',
              message:
                'The kit imports no screen, nor the route list, screens table or start-up: it is handed the routes by registerRoutes and typed by RouteParamList.',
            },
          ],
        },
      ],
    },
  },
  // Imports in one order, fixed by `eslint --fix`: packages, then the app's
  // own through @/, then the folder's, each group sorted.
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: { 'simple-import-sort/imports': 'error', 'simple-import-sort/exports': 'error' },
  },
  // The kit reads the application state, so the state imports no kit.
  {
    files: ['src/app_state.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^(?:@/|\\./)(?:loom|pages)(?:/|$)', message: 'The application state sits under the kit: it takes its parts from @/lib/.' }] },
      ],
    },
  },
  {
    files: ['src/storage/**', 'src/platform/**', 'src/backend/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [KIT_OR_SCREEN] }] },
  },
  // The helpers under every layer may use packages and each other only.
  ...[
    ['src/lib/*', '^\\.\\./'],
    ['src/lib/*/**', '^\\.\\./\\.\\./'],
  ].map(([files, outOfLib]) => ({
    files: [files],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '^@/(?!lib(?:/|$))', message: 'src/lib imports nothing of the app.' },
            { regex: outOfLib, message: 'src/lib imports nothing of the app.' },
          ],
        },
      ],
    },
  })),
]);
