// @vitest-environment node
// The import guards run: each zone and the cycle rule fail on a forbidden
// import, and the allowed form of each passes. The files named here need not
// exist; the imports they make resolve against the real tree.
import { ESLint } from 'eslint';

/**
 * Shared by the suites that lint text under a made-up path. With the working directory as `cwd`,
 * ESLint picks up the project's own config, so the run must start from the project root. Suites
 * that lint fixture files build their own instance with `ignore: false`.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Lints `code` as if it were saved at `filePath`, which decides the config and import zone that
 * apply; nothing is read from that path. Messages from outside `import-x/` are dropped, and so are
 * those without a rule id, such as a parse error. A typo in a case's code would therefore look
 * like an import that passes.
 */
async function importErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${code}\n\nexport const probe = 1;\n`, { filePath });
  return (result?.messages ?? [])
    .filter((m) => m.ruleId?.startsWith('import-x/'))
    .map((m) => `${m.ruleId}: ${m.message}`);
}

// The same import can be right or wrong depending on the importing file, so each case pairs a path
// with an import. `#/app/actions` fails from `src/diary/actions.ts` but passes from
// `src/app/registry/probe.ts`.
describe('import zones', () => {
  // Each row holds the case's name, the path the code pretends to have, and the code. Relative
  // imports resolve from that path: `../../diary` from `src/core/utils/probe.ts` is `src/diary`.
  // The type-only rows show that `import type` gets no exemption.
  it.each([
    ['core imports a feature', 'src/core/effects/probe.ts', "import { diaryReducer } from '#/diary/reducers/diary';"],
    ['core imports a feature by a relative path', 'src/core/utils/probe.ts', "import * as d from '../../diary';"],
    ['theme imports ui', 'src/theme/probe.ts', "import * as w from '#/ui/widgets';"],
    ['i18n imports navigation', 'src/i18n/probe.ts', "import * as n from '#/navigation';"],
    ['editions imports a feature', 'src/editions/probe.ts', "import * as s from '#/session';"],
    ['a feature reaches into another', 'src/diary/probe.ts', "import * as r from '#/nutrition/reducers/food';"],
    ['a feature reaches in relatively', 'src/diary/epics/probe.ts', "import * as r from '../../shop/actions';"],
    ['feature actions import the actions index', 'src/diary/actions.ts', "import { actions } from '#/app/actions';"],
    ['feature action types import the index', 'src/chat/actionTypes.ts', "import * as t from '#/app/actionTypes';"],
    ['an API module imports the api index', 'src/shop/api/probe.ts', "import { api } from '#/app/api';"],
    ['an API module imports the registry', 'src/shop/api/probe.ts', "import * as r from '#/app/registry/reducers';"],
    ['a feature imports the root navigator', 'src/diary/screens/probe.ts', "import * as r from '#/navigation/root';"],
    [
      'ui imports the root navigator itself',
      'src/ui/probe.ts',
      "import * as r from '#/navigation/stack/RootNavigator';",
    ],
    ['a feature imports the component index', 'src/chat/components/probe.ts', "import * as c from '#/app/components';"],
    ['a feature imports the store instance', 'src/diary/epics/probe.ts', "import { store } from '#/app/store';"],
    ['ui imports the app host', 'src/ui/containers/probe.ts', "import * as a from '#/app/AppProvider';"],
    ['navigation imports the store instance', 'src/navigation/probe.ts', "import { store } from '#/app/store';"],
    ['core imports the actions index', 'src/core/effects/probe.ts', "import { actions } from '#/app/actions';"],
    [
      'a core slice imports the action types index',
      'src/core/slices/modal.ts',
      "import * as t from '#/app/actionTypes';",
    ],
    [
      'a feature reducer imports the action types index',
      'src/diary/reducers/probe.ts',
      "import * as t from '#/app/actionTypes';",
    ],
    ['a screen imports the actions index', 'src/chat/screens/probe.tsx', "import { actions } from '#/app/actions';"],
    [
      'navigation reaches into a feature',
      'src/navigation/probe.ts',
      "import * as r from '#/session/reducers/session';",
    ],
    ['ui reaches into a feature', 'src/ui/media/probe.ts', "import * as a from '#/diary/actions';"],
    ['navigation imports a feature through its index', 'src/navigation/probe.ts', "import * as s from '#/session';"],
    ['ui imports a feature through its index', 'src/ui/charts/probe.ts', "import * as b from '#/body';"],
    ['ui imports only a feature’s type', 'src/ui/charts/probe.ts', "import type { BodyRecord } from '#/body';"],
    ['core imports only a feature’s type', 'src/core/store/probe.ts', "import type { DiaryState } from '#/diary';"],
    ['core imports the registry', 'src/core/store/probe.ts', "import * as r from '#/app/registry/reducers';"],
    [
      'navigation imports the registry',
      'src/navigation/probe.ts',
      "import * as r from '#/app/registry/featureHandlers';",
    ],
    ['editions imports the app host', 'src/editions/probe.ts', "import * as a from '#/app/HomePage';"],
    ['a feature imports the composition', 'src/diary/screens/probe.ts', "import * as p from '#/app/postCardParts';"],
  ])('%s fails', async (_case, filePath, code) => {
    // One matching message is enough, since the import may break other `import-x` rules too. The
    // pattern is anchored at the start because `importErrors` puts the rule id before the message.
    const errors = await importErrors(filePath, code);
    expect(errors).toContainEqual(expect.stringMatching(/^import-x\/no-restricted-paths: /));
  });

  // The allowed counterparts of the cases above: `#/nutrition` passes from the diary where
  // `#/nutrition/reducers/food` fails, because the first goes through the feature's index.
  it.each([
    ['the registry imports the actions index', 'src/app/registry/probe.ts', "import { actions } from '#/app/actions';"],
    [
      'a reducer takes the sign-out from the lifecycle',
      'src/diary/reducers/probe.ts',
      "import * as l from '#/core/lifecycle';",
    ],
    ['a feature imports another through its index', 'src/diary/probe.ts', "import * as n from '#/nutrition';"],
    [
      'a feature imports another’s views through its components index',
      'src/diary/screens/probe.ts',
      "import * as c from '#/nutrition/components';",
    ],
    ['a feature imports navigation', 'src/diary/screens/probe.ts', "import * as n from '#/navigation';"],
    ['a feature imports widgets', 'src/diary/screens/probe.ts', "import * as w from '#/ui/widgets';"],
    ['a feature imports the core', 'src/diary/epics/probe.ts', "import * as s from '#/core/store/createAction';"],
    ['the app host imports the root', 'src/app/probe.ts', "import * as r from '#/navigation/root';"],
    ['the registry imports a feature', 'src/app/registry/probe.ts', "import * as r from '#/diary/reducers/diary';"],
  ])('%s passes', async (_case, filePath, code) => {
    // An empty list rules out every `import-x` message, not just the zone rule's. An imported
    // module that is moved or removed breaks its case here through `import-x/no-unresolved`.
    expect(await importErrors(filePath, code)).toEqual([]);
  });

  // The zone cases count on imports being resolved to real files. This one shows that a path
  // leading nowhere is reported, and that it is the only import message for that code.
  it('an import that resolves to nothing fails', async () => {
    const errors = await importErrors('src/diary/probe.ts', "import * as n from '#/diary/noSuchModule';");
    expect(errors).toEqual([expect.stringMatching(/^import-x\/no-unresolved: /)]);
  });
});

// A cycle is a matter of several files, so these cases lint real fixtures on disk with `lintFiles`
// instead of a piece of text.
describe('import cycles', () => {
  // Linting one member of a cycle is enough, as the rule follows the imports from there:
  // `first.ts` leads to `second.ts`, then `third.ts`, then back to `first.ts`.
  it.each([
    ['three files, relative paths', 'test/lintFixtures/cycle/first.ts'],
    ['two files, one through the alias', 'test/lintFixtures/cycle/aliasPartner.ts'],
    ['two files that import only each other’s types', 'test/lintFixtures/typeCycle/record.ts'],
  ])('%s fail', async (_case, file) => {
    // `ignore: false` makes ESLint lint the fixtures even where the config's ignore patterns cover
    // them.
    const linter = new ESLint({ cwd: process.cwd(), ignore: false });
    const [result] = await linter.lintFiles([file]);
    // If ESLint gave no result, the value would be undefined and `toContain` would fail, so a
    // fixture that was not linted cannot pass unnoticed.
    expect(result?.messages.map((m) => m.ruleId)).toContain('import-x/no-cycle');
  });
});

// Here a cycle is between feature folders, not single files. The rule's `root` option is pointed
// at the fixture tree, so each folder directly under it stands for a feature.
describe('feature cycles', () => {
  // The fixture's features: alpha and beta import each other (beta only a type); delta, epsilon and zeta
  // go round; gamma imports beta, and nothing leads back to gamma.
  const linter = new ESLint({
    cwd: process.cwd(),
    ignore: false,
    overrideConfig: { rules: { 'local/feature-cycles': ['error', { root: 'test/featureTieFixtures' }] } },
  });
  // `file` is relative to the fixture root, so its first folder is the feature that does the
  // importing.
  async function cycleErrors(file: string): Promise<string[]> {
    const [result] = await linter.lintFiles([`test/featureTieFixtures/${file}`]);
    return (result?.messages ?? []).filter((m) => m.ruleId === 'local/feature-cycles').map((m) => m.message);
  }

  // The reported way starts and ends at the feature of the linted file. The tie of alpha and beta
  // thus reads `alpha -> beta -> alpha` from one side and `beta -> alpha -> beta` from the other.
  it.each([
    ['a feature imported back', 'alpha/index.ts', 'alpha -> beta -> alpha'],
    ['by a type-only import', 'beta/screen.tsx', 'beta -> alpha -> beta'],
    ['round three features', 'zeta/index.ts', 'zeta -> delta -> epsilon -> zeta'],
  ])('%s fails', async (_case, file, way) => {
    // Exactly one message is expected per file, with the whole way in brackets, so a longer or
    // differently ordered way fails the case.
    expect(await cycleErrors(file)).toEqual([expect.stringContaining(`(${way})`)]);
  });

  // Gamma imports beta, which is itself in a cycle with alpha. Only a way back to the linted
  // file's own feature counts, so gamma gets no message.
  it('an import that leads nowhere back passes', async () => {
    expect(await cycleErrors('gamma/index.ts')).toEqual([]);
  });
});

// The same source text is linted under different paths: a literal action type is accepted in a
// feature's actions module and refused elsewhere.
describe('action creators', () => {
  // Keeps the messages of `no-restricted-syntax` alone, without the rule id. Other complaints
  // about the snippets, such as an import that does not resolve, do not affect these cases.
  async function syntaxErrors(filePath: string, code: string): Promise<string[]> {
    const [result] = await eslint.lintText(`${code}\n`, { filePath });
    return (result?.messages ?? []).filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
  }
  const literal = "import { createAction } from '#/core/store/createAction';\nexport const x = createAction('X_CALL');";
  // A template without substitutions is the same string at run time but a different syntax node
  // from a quoted literal, so it needs a case of its own.
  const template =
    "import { createAction } from '#/core/store/createAction';\nexport const x = createAction(`X_CALL`);";
  // The type comes from a member of the imported `./actionTypes`, so the call holds no literal at
  // all.
  const owned =
    "import { createAction } from '#/core/store/createAction';\nimport * as t from './actionTypes';\nexport const x = createAction(t.X_CALL);";

  // An epic, a screen and a module loose in the feature's folder: none of these paths is an
  // actions module.
  it.each([
    ['in a handler module', 'src/diary/epics/probe.ts', literal],
    ['as a template text', 'src/chat/screens/probe.tsx', template],
    ['in a feature’s loose module', 'src/profile/probe.ts', literal],
  ])('made from a literal type %s fail', async (_case, filePath, code) => {
    // Matching the wording ties the case to this one restriction, since `no-restricted-syntax` can
    // carry many. The apostrophe is the curly one and must stay the same as in the rule's message.
    expect(await syntaxErrors(filePath, code)).toEqual([expect.stringMatching(/owner’s actions module/)]);
  });

  // The first row is the `literal` text that fails above; only the path differs.
  it.each([
    ['a literal in the owner’s actions module', 'src/social/actions.ts', literal],
    ['a constant of the action types', 'src/social/actions.ts', owned],
  ])('%s passes', async (_case, filePath, code) => {
    expect(await syntaxErrors(filePath, code)).toEqual([]);
  });
});

// React keeps what an effect callback returns and calls it as the clean-up, so anything returned
// other than a function or undefined is a mistake.
describe('effect callbacks', () => {
  // Puts the React import in front of each snippet so the cases can stay on one line. A snippet
  // need not use all three hooks, because only this rule's messages are kept.
  async function effectErrors(code: string): Promise<string[]> {
    const [result] = await eslint.lintText(
      `import { useCallback, useEffect, useLayoutEffect } from 'react';\n${code}\n`,
      {
        filePath: 'src/programs/screens/probe.tsx',
      },
    );
    return (result?.messages ?? []).filter((m) => m.ruleId === 'local/effect-returns').map((m) => m.message);
  }

  it('that return a dispatched action or a call’s result fail (the fixture of two pages)', async () => {
    const linter = new ESLint({ cwd: process.cwd(), ignore: false });
    const [result] = await linter.lintFiles(['test/lintFixtures/effects/returnsValues.tsx']);
    const found = (result?.messages ?? []).filter((m) => m.ruleId === 'local/effect-returns');
    // The short body of `ask`, passed by name, and the short body of the title's effect.
    expect(found.map((m) => m.line)).toEqual([12, 18]);
  });

  // The rule also follows a callback passed by name, directly or through `useCallback`. In the
  // last row `f` is a prop whose body cannot be seen, and that is reported too.
  it.each([
    ['a short body that calls', 'export function P({ f }) { useEffect(() => f(), [f]); }'],
    ['a named short function', 'export function P({ f }) { const go = () => f(); useEffect(go, [go]); }'],
    [
      'a useCallback with a short body',
      'export function P({ f }) { const go = useCallback(() => f(), [f]); useEffect(go, [go]); }',
    ],
    ['a layout effect', 'export function P({ f }) { useLayoutEffect(() => f(), [f]); }'],
    ['a returned value', 'export function P({ f }) { useEffect(() => { f(); return { done: true }; }, [f]); }'],
    ['an async callback', 'export function P({ f }) { useEffect(async () => { await f(); }, [f]); }'],
    ['a callback made elsewhere', 'export function P({ f }) { useEffect(f, [f]); }'],
  ])('%s fails', async (_case, code) => {
    // One message per case: a named callback is not reported both where it is defined and where it
    // is used.
    expect(await effectErrors(code)).toHaveLength(1);
  });

  // `() => f()` fails above, but `{ return f(); }` passes: a written-out return is taken as a
  // deliberate clean-up. `void f()` yields undefined, and the value returned by the nested `() =>
  // 1` belongs to the inner function, not to the effect.
  it.each([
    ['a block body', 'export function P({ f }) { useEffect(() => { f(); }, [f]); }'],
    ['a clean-up', 'export function P({ f }) { useEffect(() => () => f(), [f]); }'],
    ['a returned clean-up', 'export function P({ f }) { useEffect(() => { const off = f(); return off; }, [f]); }'],
    ['a returned subscription', 'export function P({ f }) { useEffect(() => { return f(); }, [f]); }'],
    ['a void call', 'export function P({ f }) { useEffect(() => void f(), [f]); }'],
    [
      'a named block function',
      'export function P({ f }) { const go = useCallback(() => { f(); }, [f]); useEffect(go, [go]); }',
    ],
    ['a nested function returning a value', 'export function P({ f }) { useEffect(() => { f(() => 1); }, [f]); }'],
  ])('%s passes', async (_case, code) => {
    // Other rules may still complain about these snippets; only `local/effect-returns` has to stay
    // silent.
    expect(await effectErrors(code)).toEqual([]);
  });
});
