import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export const features = [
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

// The central indexes: what each sees depends on the order in which they load
// every subsystem, so nothing they load may import them back.
// (Every entry a glob: the rule takes globs or plain paths, not both.)
const centralIndexes = ['src/core/{actions,actionTypes}.ts', 'src/core/registry/**', 'src/core/api/{api,index}.ts'];

// The lower layers: core (but the composition files), theme, i18n, editions.
const lowerLayers = [
  'src/core/*.{ts,tsx}',
  'src/core/!(app|registry|api)/**',
  'src/core/api/!(api).ts',
  'src/core/api/*/**',
  'src/theme/**',
  'src/i18n/**',
  'src/editions/**',
];

// Everything but the composition files.
const outsideComposition = [
  'src/!(index.web).{ts,tsx}',
  'src/!(core)/**',
  'src/core/*.{ts,tsx}',
  'src/core/!(app|registry|api)/**',
  'src/core/api/!(api).ts',
  'src/core/api/*/**',
];

// The central action indexes are for the composition files.
const centralActionIndexes = ['src/core/actions.ts', 'src/core/actionTypes.ts'];

// A feature's internals: everything but its index and its components index.
const featureInternals = features.map((f) => `src/${f}/**`);

/** The import zones; a test lints fixtures against each of them. */
export const zones = [
  {
    target: lowerLayers,
    from: [...features.map((f) => `src/${f}/**`), 'src/ui/**', 'src/navigation/**'],
    message: 'core, theme, i18n and editions never import a feature, ui or navigation.',
  },
  ...features.map((f) => ({
    target: `src/${f}/**`,
    from: features.filter((g) => g !== f).map((g) => `src/${g}/**`),
    // Its views come through its components index, so that importing a
    // feature's actions never drags its views into the store's start-up.
    except: ['src/*/index.ts', 'src/*/components/index.ts'],
    message: 'A feature imports another feature only through its index.ts (its views through components/index.ts).',
  })),
  {
    target: [...features, 'navigation', 'ui'].flatMap((f) => [
      `src/${f}/actions.ts`,
      `src/${f}/actionTypes.ts`,
      `src/${f}/api/**`,
    ]),
    from: centralIndexes,
    message: 'Actions, action types and API modules import their own files, never a central index.',
  },
  {
    target: outsideComposition,
    from: centralActionIndexes,
    message:
      'Only the composition files import the central action indexes: take an action from its owner’s index.ts, the session’s life actions from #/core/lifecycle.',
  },
  {
    target: ['src/ui/**', 'src/navigation/**'],
    from: featureInternals,
    except: ['src/*/index.ts'],
    message: 'ui and navigation take what a feature offers from its index.ts, never its internals.',
  },
  {
    target: features.map((f) => `src/${f}/**`),
    from: ['src/ui/components.{ts,tsx}'],
    message: 'Features take widgets from #/ui/widgets; the component index is for the composition files.',
  },
  // Only the composition files (core/app, core/registry, the api index, the
  // entry) import the root navigator, the store instance and the app host.
  {
    target: outsideComposition,
    from: ['src/navigation/root.{ts,tsx}', 'src/core/store/index.{ts,tsx}', 'src/core/app/**'],
    message: 'Only the composition files import the navigation root, the store instance and the app host.',
  },
  {
    target: outsideComposition.filter((glob) => glob !== 'src/!(core)/**').concat('src/!(core|navigation)/**'),
    from: ['src/navigation/stack/RootNavigator.{ts,tsx}'],
    message: 'Only the composition files import the root navigator (through #/navigation/root).',
  },
];

/** `createAction` with a literal type: a type that has no owner. */
export const literalCreatorRules = [
  {
    selector: "CallExpression[callee.name='createAction'][arguments.0.type=/^(Literal|TemplateLiteral)$/]",
    message:
      'An action creator is made in its owner’s actions module from a constant of its action types; import the owner’s creator instead.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'coverage/**',
      '.tmp/**',
      'src/i18n/locales/**/*.json',
      'test/lintFixtures/**',
      // Imports of features that do not exist, read as text by the feature-tie test.
      'test/featureTieFixtures/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { ecmaFeatures: { jsx: true } },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      // Without a parser for the files it follows, the cycle rule sees no imports at all.
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx'],
      // Reads the tsconfig paths, so `#/` and `#test/` resolve like relative paths.
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json', alwaysTryTypes: true })],
    },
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
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      'import-x/no-unresolved': ['error', { ignore: ['^virtual:', '\\?(raw|url|inline)$'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones }] },
  },
  {
    // Each action type is defined once, as a constant of its owner's action types,
    // and its creator is made from that constant in the owner's actions module.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/*/actions.ts', 'src/core/*/actions.ts', 'src/editions/epics/actions.ts'],
    rules: { 'no-restricted-syntax': ['error', ...literalCreatorRules] },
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
