import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const features = [
  'session',
  'diary',
  'nutrition',
  'chat',
  'body',
  'bloodsugar',
  'social',
  'programs',
  'shop',
  'profile',
];

// ui/ and core/ never reach into a feature except through the indexes that
// the app wires up (actions, reducers, handler groups, api).
const noFeatureImports = {
  patterns: features.map((f) => ({
    regex: `^#/${f}/(?!index$)`,
    message: `Reach ${f} through its index.`,
  })),
};

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', '.tmp/**', 'src/i18n/locales/**/*.json'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { ecmaFeatures: { jsx: true } },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: { 'import-x/resolver-next': [importX.createNodeResolver?.() ?? undefined].filter(Boolean) },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import-x/no-cycle': ['error', { maxDepth: 3, ignoreExternal: true }],
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}'],
    // The indexes that wire features in (actions, reducers, handler groups, api).
    ignores: ['src/core/registry/**', 'src/core/api/api.ts', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', noFeatureImports] },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**', 'e2e/**', 'devservice/**', 'scripts/**', '*.config.*'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  {
    files: ['src/core/logger/**'],
    rules: { 'no-console': 'off' },
  },
  prettier,
);
