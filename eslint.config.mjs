import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      '.expo/',
      'coverage/',
      'e2e/artifacts/',
      'public/',
      '**/*.js',
      '**/*.cjs',
      '!eslint.config.mjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: { 'react-hooks/rules-of-hooks': 'error', 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    languageOptions: { ecmaVersion: 2022, sourceType: 'module' },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-console': ['error', { allow: ['warn', 'error', 'info', 'debug', 'log'] }],
      eqeqeq: ['error', 'always', { null: 'ignore' }],
    },
  },
  {
    // Every text goes through the UI kit's text family.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/**', 'src/App.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use the UI kit text family from src/components.',
            },
            {
              name: '@expo/vector-icons',
              message: 'Import icons per set, e.g. @expo/vector-icons/MaterialCommunityIcons.',
            },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories load modules with require().
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'e2e/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off', '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  {
    // Playwright fixtures hand their value on through a function named use().
    files: ['e2e/**'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      // fill() sets a field's value without a tap, so a field that drops its focus on a tap still passes.
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='fill']",
          message: 'Type into app fields as a member does: tapAndType(field, text) from e2e/support/typing.ts.',
        },
      ],
    },
  },
  prettier,
);
