// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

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
    // Every screen draws text and fields with the app's own blocks, so that fonts, sizes and
    // the fixed font scale hold everywhere.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/CustomText.tsx', 'src/ui/CustomTextInput.tsx', 'src/ui/textLayout*.ts', 'src/**/*.test.tsx'],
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
        },
      ],
    },
  },
  {
    // Screens take their colours from the named palette in src/ui/colors.ts.
    files: ['src/features/**/*.tsx', 'src/navigation/**/*.tsx', 'src/app/**/*.tsx'],
    // Test kits hold server records, whose colours are data, not the app's.
    ignores: ['src/**/*.test.tsx', 'src/**/*TestKit.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'Use a colour of src/ui/colors.ts (add a role name there if none fits).',
        },
      ],
    },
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
