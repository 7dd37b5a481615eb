// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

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
  ],
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        { regex: '^(?:\\.\\./){3,}', message: 'Import through the @/ alias rather than climbing three folders.' },
        { regex: '(?:^|/)api_manager(?:\\.tsx?)?$', message: 'Screens reach content through @/backend/api_requests/api_calls.' },
      ],
    },
  ],
};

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
  // Tests of screens state the values a screen must draw, and build content
  // answers: the screens' rules are for the screens themselves.
  { files: ['src/pages/**'], ignores: ['src/pages/**/__tests__/**'], rules: screenRules },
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
