import { describe, expect, it } from 'vitest';
import { loadWaitHangs, startupChunkNames, type ChunkFacts } from './startupChunks';

function chunk(fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false): ChunkFacts {
  return { fileName, isEntry, imports, moduleIds };
}

// An entry with its libraries; two start-up steps, one of them sharing a
// chunk with a screen loaded later; a language and a screen on demand.
const bundle = [
  chunk('index.js', ['/src/index.web.ts', '/src/core/app/loadConfig.ts'], ['react-dom.js', 'rnw.js'], true),
  chunk('react-dom.js', ['/nm/react-dom/index.js']),
  chunk('rnw.js', ['/nm/react-native-web/index.js'], ['react-dom.js']),
  chunk('i18n.js', ['/src/i18n/index.ts'], ['shared.js']),
  chunk('shared.js', ['/src/theme/index.ts']),
  chunk('AppProvider.js', ['/src/core/app/AppProvider.tsx'], ['shared.js', 'rxjs.js']),
  chunk('rxjs.js', ['/nm/rxjs/index.js']),
  chunk('en.js', ['/src/i18n/locales/en.ts']),
  chunk('DiaryTab.js', ['/src/diary/screens/DiaryTab/index.tsx'], ['shared.js', 'jsbarcode.js']),
  chunk('jsbarcode.js', ['/nm/jsbarcode/index.js']),
];

describe('startupChunkNames', () => {
  it('takes the entries, the step modules’ chunks and what they import, and nothing loaded later', () => {
    const steps = new Set(['/src/i18n/index.ts', '/src/core/app/AppProvider.tsx']);
    expect([...startupChunkNames(bundle, steps)].sort()).toEqual(
      ['AppProvider.js', 'i18n.js', 'index.js', 'react-dom.js', 'rnw.js', 'rxjs.js', 'shared.js'].sort(),
    );
  });

  it('is the entry and its imports alone when start-up imports nothing later', () => {
    expect([...startupChunkNames(bundle, new Set())].sort()).toEqual(['index.js', 'react-dom.js', 'rnw.js']);
  });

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

  it('stops at an import cycle between chunks', () => {
    const cyclic = [chunk('a.js', ['/a'], ['b.js'], true), chunk('b.js', ['/b'], ['a.js'])];
    expect([...startupChunkNames(cyclic, new Set())].sort()).toEqual(['a.js', 'b.js']);
  });
});

describe('loadWaitHangs', () => {
  const wait = { waiting: '/src/config.ts', awaited: (id: string) => id.startsWith('/src/records/') };

  it('names a record chunk that imports the chunk waiting for it', () => {
    const hanging = [
      chunk('start.js', ['/src/config.ts', '/src/settings.ts'], [], true),
      chunk('zanvo.js', ['/src/records/zanvo.ts'], ['start.js']),
    ];
    expect(loadWaitHangs(hanging, [wait])).toEqual(['start.js -> zanvo.js']);
  });

  it('finds the import through a chunk between them', () => {
    const hanging = [
      chunk('start.js', ['/src/config.ts'], ['base.js'], true),
      chunk('base.js', ['/src/settings.ts'], ['start.js']),
      chunk('zanvo.js', ['/src/records/zanvo.ts'], ['base.js']),
    ];
    expect(loadWaitHangs(hanging, [wait])).toEqual(['start.js -> zanvo.js']);
  });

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
