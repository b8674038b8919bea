// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

const HEX_COLOUR = {
  selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
  message: 'Use a colour of src/ui/colors.ts (add a role name there if none fits).',
};
// Style keys whose numbers are lengths; 0 and 1 (hairlines) and percentages stay free.
const SIZE_KEY =
  '/^(width|height|(min|max)(Width|Height)|margin\\w*|padding\\w*|top|bottom|left|right|start|end|inset\\w*|gap|rowGap|columnGap|border\\w*(Radius|Width)|fontSize|lineHeight|letterSpacing|shadowRadius|textShadowRadius)$/';
const RAW_NUMBER = ':matches(Literal[value>1], UnaryExpression[operator="-"] > Literal[value>1])';
const SCALED =
  'CallExpression[callee.name=/^(fontPixel|widthPixel|heightPixel|pixelSizeHorizontal|pixelSizeVertical)$/]';
const SIZE_MESSAGE =
  'Use a size of src/ui/spacing.ts or src/ui/textSizes.ts (or a named constant beside the style if it truly occurs once).';
const RAW_SIZES = [
  {
    selector: `CallExpression[callee.property.name="create"] Property[key.name=${SIZE_KEY}] > ${RAW_NUMBER}`,
    message: SIZE_MESSAGE,
  },
  { selector: `JSXAttribute[name.name="style"] Property[key.name=${SIZE_KEY}] > ${RAW_NUMBER}`, message: SIZE_MESSAGE },
  // `const ICON = widthPixel(24)` beside its style is the named one-off the message asks for.
  { selector: `${SCALED}:not(VariableDeclarator > ${SCALED}) ${RAW_NUMBER}`, message: SIZE_MESSAGE },
  {
    selector: `JSXOpeningElement[name.name="CustomText"] > JSXAttribute[name.name="size"] ${RAW_NUMBER}`,
    message: SIZE_MESSAGE,
  },
  // A text size handed on to a CustomText by a component of its own.
  { selector: `JSXAttribute[name.name="fontSize"] ${RAW_NUMBER}`, message: SIZE_MESSAGE },
  { selector: `AssignmentPattern[left.name="fontSize"] > ${RAW_NUMBER}`, message: SIZE_MESSAGE },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-e2e-workers/*',
      'dist-e2e-folder-off/*',
      '.tmp/*',
      'sandbox/node_modules/*',
      'sandbox/data/*',
      'bench/fixture/*',
      'bench/.out/*',
      'coverage/*',
      'playwright-report/*',
      'test-results/*',
      // Each worktree's own temporary folder (bundler and test-runner caches).
      '.tmp/*',
    ],
  },
  {
    // Imports in one order everywhere (packages, then the @/ alias, then relative), fixed by --fix.
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: { 'simple-import-sort/imports': 'error', 'simple-import-sort/exports': 'error' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  {
    // A function longer than a screenful wants splitting into hooks or parts with names that say
    // what they do (test files are tables and journeys, and exempt). npm test runs lint with
    // --max-warnings 0, so the warning stops a push all the same.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/*TestKit.tsx'],
    rules: { 'max-lines-per-function': ['warn', { max: 120, skipBlankLines: true, skipComments: true }] },
  },
  {
    // Every screen draws text and fields with the app's own blocks, so that fonts, sizes and
    // the fixed font scale hold everywhere.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/ui/CustomText.tsx',
      'src/ui/CustomTextInput.tsx',
      'src/ui/textLayout*.ts',
      'src/**/*.test.tsx',
      'src/**/*TestKit.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use CustomText or CustomTextInput from src/ui.',
            },
          ],
          patterns: [
            {
              // The test support folder lies outside src, so tests reach it by a relative path.
              group: ['../../*', '!../../test/*', '!../../../test/*', '!../../../../test/*'],
              message: 'Reach another folder of src by the @/ alias (e.g. @/core/logger).',
            },
          ],
        },
      ],
    },
  },
  {
    // Colours come from the palette in src/ui/colors.ts (add a role name there if none fits), and
    // sizes from the scales in src/ui/spacing.ts and src/ui/textSizes.ts, so that screens keep
    // one look and one rhythm; a size that truly occurs once gets a named constant beside its style.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Test kits hold server records, whose colours are data, not the app's.
    ignores: [
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/**/*TestKit.tsx',
      'src/ui/colors.ts',
      'src/ui/spacing.ts',
      'src/ui/textSizes.ts',
    ],
    rules: { 'no-restricted-syntax': ['error', HEX_COLOUR, ...RAW_SIZES] },
  },
  {
    // Build scripts, benchmarks and browser journeys run in Node, not in the app.
    files: [
      'scripts/**',
      'bench/**',
      'e2e/**',
      'test/**',
      'sandbox/**',
      '*.config.*',
      '.dependency-cruiser.cjs',
      '.ci/**',
    ],
    languageOptions: { globals: globals.node },
  },
  {
    // jest.mock factories are hoisted above imports, so they can only load modules with require.
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The app config is evaluated by Node at build time; its environment is read there,
    // not inlined into the bundle, so walking the keys is fine.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
