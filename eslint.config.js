import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { featureCyclesRule } from './scripts/lint/featureCycles.js';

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

// The layers below the features: they import no feature and not the
// composition on top of them (src/app), type-only imports included.
const belowFeatures = ['core', 'ui', 'navigation', 'theme', 'i18n', 'editions'];
const lowerLayers = belowFeatures.map((layer) => `src/${layer}/**`);

// Everything but the composition (src/app and the entry).
const outsideComposition = ['src/!(app)/**', 'src/!(index.web).{ts,tsx}'];

/** The import zones; a test lints fixtures against each of them. */
export const zones = [
  {
    target: lowerLayers,
    from: [...features.map((f) => `src/${f}/**`), 'src/app/**', 'src/index.web.{ts,tsx}'],
    message:
      'core, ui, navigation, theme, i18n and editions import no feature and not the composition (src/app): the composition hands a feature’s part in.',
  },
  {
    target: ['src/core/**', 'src/theme/**', 'src/i18n/**', 'src/editions/**'],
    from: ['src/ui/**', 'src/navigation/**'],
    message: 'core, theme, i18n and editions never import ui or navigation.',
  },
  {
    target: features.map((f) => `src/${f}/**`),
    from: ['src/app/**', 'src/index.web.{ts,tsx}'],
    message:
      'A feature never imports the composition (src/app): take an action from its owner’s index.ts, a service from the handler’s dependencies.',
  },
  ...features.map((f) => ({
    target: `src/${f}/**`,
    from: features.filter((g) => g !== f).map((g) => `src/${g}/**`),
    // Its views come through its components index, so that importing a
    // feature's actions never drags its views into the store's start-up.
    except: ['src/*/index.ts', 'src/*/components/index.ts'],
    message: 'A feature imports another feature only through its index.ts (its views through components/index.ts).',
  })),
  // Only the composition imports the root navigator, and only through #/navigation/root.
  {
    target: outsideComposition,
    from: ['src/navigation/root.{ts,tsx}'],
    message: 'Only the composition (src/app) imports the navigation root.',
  },
  {
    target: ['src/!(app|navigation)/**', 'src/!(index.web).{ts,tsx}'],
    from: ['src/navigation/stack/RootNavigator.{ts,tsx}'],
    message: 'Only the composition imports the root navigator (through #/navigation/root).',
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

const effectHooks = new Set(['useEffect', 'useLayoutEffect', 'useInsertionEffect']);
const isFunctionNode = (node) => node?.type === 'ArrowFunctionExpression' || node?.type === 'FunctionExpression';

/**
 * React takes whatever an effect callback returns for its clean-up and calls it when the effect ends: a
 * dispatched action or another call's result returned by an arrow's short body throws then ("destroy is not a
 * function"). An effect callback's body is a block, or a function (its clean-up); one passed by name is checked
 * where it is made.
 */
export const effectReturnsRule = {
  meta: {
    type: 'problem',
    fixable: 'code',
    messages: {
      shortBody:
        'An effect callback returns nothing or its clean-up function: write its body in braces, or return a function.',
      returned: 'An effect callback returns nothing or its clean-up function, not this value.',
      unseen:
        'Pass the effect a function made in this module (inline, a const or useCallback), so what it returns shows.',
    },
  },
  create(context) {
    const source = context.sourceCode;
    const hookName = (callee) =>
      callee.type === 'Identifier'
        ? callee.name
        : callee.type === 'MemberExpression' && !callee.computed
          ? callee.property.name
          : undefined;

    /** A returned value that is plainly not a clean-up. */
    const notCleanUp = (node) => {
      switch (node.type) {
        case 'ConditionalExpression':
          return notCleanUp(node.consequent) || notCleanUp(node.alternate);
        case 'LogicalExpression':
          return notCleanUp(node.right);
        case 'SequenceExpression':
          return notCleanUp(node.expressions.at(-1));
        case 'Literal':
        case 'TemplateLiteral':
        case 'ObjectExpression':
        case 'ArrayExpression':
        case 'JSXElement':
        case 'JSXFragment':
        case 'AwaitExpression':
        case 'NewExpression':
        case 'BinaryExpression':
        case 'AssignmentExpression':
        case 'UpdateExpression':
          return true;
        case 'UnaryExpression':
          return node.operator !== 'void';
        default:
          return false;
      }
    };

    const checkFunction = (fn) => {
      if (fn.async) {
        context.report({ node: fn, messageId: 'returned' });
        return;
      }
      if (fn.body.type !== 'BlockStatement') {
        const body = fn.body;
        const fine =
          isFunctionNode(body) ||
          (body.type === 'UnaryExpression' && body.operator === 'void') ||
          (body.type === 'Identifier' && body.name === 'undefined');
        if (!fine) {
          context.report({
            node: body,
            messageId: 'shortBody',
            fix: (fixer) => {
              const text = source.getText(body);
              const open = source.getTokenBefore(body, { includeComments: false });
              const wrapped = open?.value === '(' && source.getTokenAfter(body)?.value === ')';
              const range = wrapped ? [open.range[0], source.getTokenAfter(body).range[1]] : body.range;
              return fixer.replaceTextRange(range, `{\n  ${text};\n}`);
            },
          });
        }
        return;
      }
      const visit = (node) => {
        if (!node || typeof node.type !== 'string') return;
        if (node !== fn && (isFunctionNode(node) || node.type === 'FunctionDeclaration')) return;
        if (node.type === 'ReturnStatement') {
          if (node.argument && notCleanUp(node.argument))
            context.report({ node: node.argument, messageId: 'returned' });
          return;
        }
        for (const key of Object.keys(node)) {
          if (key === 'parent') continue;
          const child = node[key];
          if (Array.isArray(child)) child.forEach(visit);
          else if (child && typeof child.type === 'string') visit(child);
        }
      };
      visit(fn.body);
    };

    /** The function a name stands for: a function declaration, or a const made of a function or a useCallback. */
    const definitionOf = (identifier) => {
      let scope = source.getScope(identifier);
      while (scope) {
        const variable = scope.set.get(identifier.name);
        if (variable) {
          const def = variable.defs[0];
          if (def?.type === 'FunctionName') return def.node;
          const node = def?.type === 'Variable' ? def.node : undefined;
          if (node?.parent.kind === 'const') {
            const init = node.init;
            if (isFunctionNode(init)) return init;
            if (
              init?.type === 'CallExpression' &&
              hookName(init.callee) === 'useCallback' &&
              isFunctionNode(init.arguments[0])
            )
              return init.arguments[0];
          }
          return undefined;
        }
        scope = scope.upper;
      }
      return undefined;
    };

    return {
      CallExpression(node) {
        if (!effectHooks.has(hookName(node.callee) ?? '')) return;
        const callback = node.arguments[0];
        if (!callback) return;
        if (isFunctionNode(callback)) checkFunction(callback);
        else if (callback.type === 'Identifier') {
          const fn = definitionOf(callback);
          if (fn) checkFunction(fn);
          else context.report({ node: callback, messageId: 'unseen' });
        } else context.report({ node: callback, messageId: 'unseen' });
      },
    };
  },
};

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
    plugins: {
      'react-hooks': reactHooks,
      'import-x': importX,
      local: { rules: { 'effect-returns': effectReturnsRule, 'feature-cycles': featureCyclesRule } },
    },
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
      'local/effect-returns': 'error',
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
    rules: { 'import-x/no-restricted-paths': ['error', { zones }], 'local/feature-cycles': 'error' },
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
