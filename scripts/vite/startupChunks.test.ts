// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  loadWaitHangs,
  startupChunkNames,
  stepChunkNames,
  stepOfModules,
  type ChunkFacts,
  type ModuleFacts,
} from './startupChunks';

/**
 * Leaves `facadeModuleId` unset, so a chunk built here counts as start-up only through `isEntry`
 * or its `moduleIds`. The facade test spreads the field on top.
 */
function chunk(fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false): ChunkFacts {
  return { fileName, isEntry, imports, moduleIds };
}

// An entry with its libraries; two start-up steps, one of them sharing a
// chunk with a screen loaded later; a language and a screen on demand.
const bundle = [
  chunk('index.js', ['/src/index.web.ts', '/src/app/loadConfig.ts'], ['react-dom.js', 'rnw.js'], true),
  chunk('react-dom.js', ['/nm/react-dom/index.js']),
  chunk('rnw.js', ['/nm/react-native-web/index.js'], ['react-dom.js']),
  chunk('i18n.js', ['/src/i18n/index.ts'], ['shared.js']),
  chunk('shared.js', ['/src/theme/index.ts']),
  chunk('AppProvider.js', ['/src/app/AppProvider.tsx'], ['shared.js', 'rxjs.js']),
  chunk('rxjs.js', ['/nm/rxjs/index.js']),
  chunk('en.js', ['/src/i18n/locales/en.ts']),
  chunk('DiaryTab.js', ['/src/diary/screens/DiaryTab/index.tsx'], ['shared.js', 'jsbarcode.js']),
  chunk('jsbarcode.js', ['/nm/jsbarcode/index.js']),
];

describe('startupChunkNames', () => {
  // The two step modules match `i18n.js` and `AppProvider.js` by their `moduleIds`, and the static
  // imports of those bring in `shared.js` and `rxjs.js`. `DiaryTab.js` also imports `shared.js`,
  // but imports are followed from importer to imported and never back, so it and its
  // `jsbarcode.js` stay out.
  it('takes the entries, the step modules’ chunks and what they import, and nothing loaded later', () => {
    const steps = new Set(['/src/i18n/index.ts', '/src/app/AppProvider.tsx']);
    // Both sides are sorted because the set's order follows the walk through the chunks, which is
    // no part of the contract.
    expect([...startupChunkNames(bundle, steps)].sort()).toEqual(
      ['AppProvider.js', 'i18n.js', 'index.js', 'react-dom.js', 'rnw.js', 'rxjs.js', 'shared.js'].sort(),
    );
  });

  it('is the entry and its imports alone when start-up imports nothing later', () => {
    expect([...startupChunkNames(bundle, new Set())].sort()).toEqual(['index.js', 'react-dom.js', 'rnw.js']);
  });

  // `i18n.js` holds no modules, so only its `facadeModuleId` can match the step. `i18n-shared.js`
  // is found either way, by the module it holds and as the facade's import; without the facade
  // check, `i18n.js` alone would be lost.
  it('takes the facade of a step module that lives in a shared chunk', () => {
    const withFacade = [
      chunk('index.js', ['/src/index.web.ts'], [], true),
      { ...chunk('i18n.js', [], ['i18n-shared.js']), facadeModuleId: '/src/i18n/index.ts' },
      chunk('i18n-shared.js', ['/src/i18n/index.ts', '/src/i18n/createI18n.ts']),
    ];
    expect([...startupChunkNames(withFacade, new Set(['/src/i18n/index.ts']))].sort()).toEqual([
      'i18n-shared.js',
      'i18n.js',
      'index.js',
    ]);
  });

  // The walk marks a chunk as found before it visits its imports. Otherwise `a.js` and `b.js`
  // would send it back and forth until the stack overflowed.
  it('stops at an import cycle between chunks', () => {
    const cyclic = [chunk('a.js', ['/a'], ['b.js'], true), chunk('b.js', ['/b'], ['a.js'])];
    expect([...startupChunkNames(cyclic, new Set())].sort()).toEqual(['a.js', 'b.js']);
  });
});

describe('loadWaitHangs', () => {
  const wait = { waiting: '/src/config.ts', awaited: (id: string) => id.startsWith('/src/records/') };

  // The static imports of `zanvo.js` lead to `start.js`, which holds the waiting module. The hang
  // is named with the waiting chunk first, the reverse of the import's direction.
  it('names a record chunk that imports the chunk waiting for it', () => {
    const hanging = [
      chunk('start.js', ['/src/config.ts', '/src/settings.ts'], [], true),
      chunk('zanvo.js', ['/src/records/zanvo.ts'], ['start.js']),
    ];
    expect(loadWaitHangs(hanging, [wait])).toEqual(['start.js -> zanvo.js']);
  });

  // `base.js` also imports `start.js`, and the two form a cycle, yet it is not reported: it holds
  // no awaited module, so nothing waits for it. Only `zanvo.js` is, by way of `base.js`.
  it('finds the import through a chunk between them', () => {
    const hanging = [
      chunk('start.js', ['/src/config.ts'], ['base.js'], true),
      chunk('base.js', ['/src/settings.ts'], ['start.js']),
      chunk('zanvo.js', ['/src/records/zanvo.ts'], ['base.js']),
    ];
    expect(loadWaitHangs(hanging, [wait])).toEqual(['start.js -> zanvo.js']);
  });

  // `lazy.js` imports the waiting chunk but holds no awaited module, and `zanvo.js` reaches only
  // `base.js`. A hang needs both conditions in one chunk.
  it('passes records that import only chunks the waiting one does not hold', () => {
    const sound = [
      chunk('start.js', ['/src/config.ts'], ['base.js'], true),
      chunk('base.js', ['/src/settings.ts']),
      chunk('zanvo.js', ['/src/records/zanvo.ts'], ['base.js']),
      chunk('lazy.js', ['/src/screens/Diary.tsx'], ['start.js']),
    ];
    expect(loadWaitHangs(sound, [wait])).toEqual([]);
  });
});

describe('stepOfModules', () => {
  // The entry imports a logger; the translation step imports the logger too and
  // a locale; the provider step imports the store, which loads a screen later,
  // and the widget kit's index, which imports two widgets.
  const graph: Record<string, ModuleFacts> = {
    '/src/index.web.ts': { importedIds: ['/src/logger.ts'], dynamicallyImportedIds: ['/src/loadConfig.ts'] },
    '/src/loadConfig.ts': { importedIds: [], dynamicallyImportedIds: ['/src/i18n/index.ts', '/src/AppProvider.tsx'] },
    '/src/logger.ts': { importedIds: [], dynamicallyImportedIds: [] },
    '/src/i18n/index.ts': { importedIds: ['/src/logger.ts', '/src/i18n/zh.ts'], dynamicallyImportedIds: [] },
    '/src/i18n/zh.ts': { importedIds: [], dynamicallyImportedIds: [] },
    '/src/AppProvider.tsx': { importedIds: ['/src/store.ts', '/src/ui/widgets/index.ts'], dynamicallyImportedIds: [] },
    '/src/store.ts': { importedIds: ['/src/i18n/zh.ts'], dynamicallyImportedIds: ['/src/Diary.tsx'] },
    '/src/ui/widgets/index.ts': { importedIds: ['/src/ui/widgets/Button.tsx'], dynamicallyImportedIds: [] },
    '/src/ui/widgets/Button.tsx': { importedIds: [], dynamicallyImportedIds: [] },
    '/src/Diary.tsx': { importedIds: ['/src/store.ts'], dynamicallyImportedIds: [] },
    '/src/Login.tsx': { importedIds: ['/src/store.ts'], dynamicallyImportedIds: [] },
  };
  // An id outside the graph gives null, as the `ModuleFacts | null` type allows, and the planner
  // then skips that module.
  const info = (id: string) => graph[id] ?? null;

  // Steps are walked in order and the first claim holds: `logger.ts` goes to `start` although
  // `i18n` imports it too, and `zh.ts` to `i18n` before the store can claim it. `loadConfig.ts`
  // and `Diary.tsx` are absent since they are only imported dynamically.
  it('puts each module in the first step that imports it, and no module loaded later', () => {
    const steps = [
      { name: 'start', roots: ['/src/index.web.ts'] },
      { name: 'i18n', roots: ['/src/i18n/index.ts'] },
      { name: 'AppProvider', roots: ['/src/AppProvider.tsx'] },
    ];
    // Leaving out the kit's index also ends the walk there, so `Button.tsx` is never reached
    // through it.
    const isKit = (id: string) => id.includes('/ui/widgets/');
    expect(Object.fromEntries(stepOfModules(steps, info, isKit))).toEqual({
      '/src/index.web.ts': 'start',
      '/src/logger.ts': 'start',
      '/src/i18n/index.ts': 'i18n',
      '/src/i18n/zh.ts': 'i18n',
      '/src/AppProvider.tsx': 'AppProvider',
      '/src/store.ts': 'AppProvider',
    });
  });

  // The name comes from the file, or from its folder when the file is an index:
  // `/src/i18n/index.ts` gives `i18n`. `Login.tsx` is imported by no module in the graph and gets
  // its step only as an extra root of the last one. The plan is made on the first call and reused
  // for the other ids.
  it('names the steps after the step module’s dynamic imports, in their order, the last with its extra roots', () => {
    const name = stepChunkNames('/src/index.web.ts', '/src/loadConfig.ts', ['/src/Login.tsx']);
    const ctx = { getModuleInfo: info };
    expect(
      ['/src/logger.ts', '/src/i18n/zh.ts', '/src/store.ts', '/src/Login.tsx', '/src/Diary.tsx'].map((id) =>
        name(id, ctx),
      ),
    ).toEqual(['start', 'i18n', 'AppProvider', 'AppProvider', null]);
  });
});
