// What the production build does for start-up: which chunks start-up runs,
// which of them the page preloads, and which get V8's eager-compile hint.
//
// Start-up loads its steps one after another (each module only after the one
// before has run). The browser may still fetch them all at once: preloading a
// module fetches and parses it without running it. Only the chunks that
// start-up really runs are preloaded; languages other than the fallback,
// edition records of other editions and screens loaded on first use stay on
// demand.
import type { Plugin } from 'vite';

/** The parts of a bundle chunk that start-up planning reads. */
export interface ChunkFacts {
  fileName: string;
  isEntry: boolean;
  /** Chunks it imports statically (file names). */
  imports: readonly string[];
  /** The modules bundled into it (ids). */
  moduleIds: readonly string[];
  /** The module it stands for; a facade chunk only re-exports it from the chunk that holds it. */
  facadeModuleId?: string | null;
}

function staticClosure(byName: ReadonlyMap<string, ChunkFacts>, from: string): Set<string> {
  const found = new Set<string>();
  const visit = (name: string) => {
    if (found.has(name)) return;
    const chunk = byName.get(name);
    if (chunk === undefined) return;
    found.add(name);
    for (const imported of chunk.imports) visit(imported);
  };
  visit(from);
  return found;
}

/**
 * The chunks start-up runs, in no particular order: the entries and every
 * chunk they import statically, then the chunks holding or standing for the
 * modules that start-up imports dynamically (`startupModules`) with their
 * static imports.
 */
export function startupChunkNames(chunks: readonly ChunkFacts[], startupModules: ReadonlySet<string>): Set<string> {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const found = new Set<string>();
  for (const chunk of chunks) {
    const runsAtStart =
      chunk.isEntry ||
      (chunk.facadeModuleId != null && startupModules.has(chunk.facadeModuleId)) ||
      chunk.moduleIds.some((id) => startupModules.has(id));
    if (runsAtStart) {
      for (const name of staticClosure(byName, chunk.fileName)) found.add(name);
    }
  }
  return found;
}

/** A module that waits at its top level until modules it loads dynamically have run. */
export interface LoadWait {
  /** The waiting module (absolute id). */
  waiting: string;
  /** Whether a module id is one that it waits for. */
  awaited: (id: string) => boolean;
}

/**
 * The hangs a bundle would have: the chunk of a waiting module, where a chunk
 * holding a module it waits for imports the waiting chunk (directly or not).
 * The waiting chunk cannot finish before the other has run, nor the other run
 * before the waiting chunk has finished: the page would never start. Each
 * hang is named "waiting chunk -> awaited chunk".
 */
export function loadWaitHangs(chunks: readonly ChunkFacts[], waits: readonly LoadWait[]): string[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const hangs: string[] = [];
  for (const { waiting, awaited } of waits) {
    const waitingChunk = chunks.find((chunk) => chunk.moduleIds.includes(waiting));
    if (waitingChunk === undefined) continue;
    for (const chunk of chunks) {
      if (chunk === waitingChunk || !chunk.moduleIds.some(awaited)) continue;
      if (staticClosure(byName, chunk.fileName).has(waitingChunk.fileName)) {
        hangs.push(`${waitingChunk.fileName} -> ${chunk.fileName}`);
      }
    }
  }
  return hangs;
}

/** What step planning reads of a module: the modules it imports statically and dynamically. */
export interface ModuleFacts {
  readonly importedIds: readonly string[];
  readonly dynamicallyImportedIds: readonly string[];
}

/** A start-up step: the chunk it makes and the modules it loads (the first step's is the entry). */
export interface StartupStep {
  readonly name: string;
  readonly roots: readonly string[];
}

/**
 * The chunk of each module that start-up runs: the first step whose roots
 * import it, directly or not (static imports only). Each step's chunk then
 * holds only modules that step runs anyway, so loading a chunk never runs a
 * module of a later step early, and each step is one file rather than many
 * small shared ones. Modules that no step imports are absent: they load
 * later, split as the bundler sees fit. So are the modules `leaveOut` names,
 * and what only they import: the modules of a kit that counts as free of side
 * effects, whose index imports every member while a step may use one (placed
 * here, the others would come along).
 */
export function stepOfModules(
  steps: readonly StartupStep[],
  moduleInfo: (id: string) => ModuleFacts | null,
  leaveOut: (id: string) => boolean = () => false,
): Map<string, string> {
  const stepOf = new Map<string, string>();
  for (const step of steps) {
    const stack = [...step.roots];
    while (stack.length > 0) {
      const id = stack.pop() as string;
      if (stepOf.has(id) || leaveOut(id)) continue;
      const info = moduleInfo(id);
      if (info === null) continue;
      stepOf.set(id, step.name);
      for (const imported of info.importedIds) if (!stepOf.has(imported)) stack.push(imported);
    }
  }
  return stepOf;
}

/** V8 compiles every function of a script that starts with this comment eagerly, on a background thread. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

export interface StartupChunkOptions {
  /**
   * The modules whose dynamic imports are start-up steps (each step's module
   * counts as run at start-up); an absolute module id.
   */
  stepModules: readonly string[];
  /** Further modules that start-up loads dynamically (absolute ids), such as the build edition's record. */
  alsoModules?: readonly string[];
  /** Modules that wait at their top level for modules loaded dynamically; the build fails where that would hang. */
  loadWaits?: readonly LoadWait[];
}

/**
 * A name function for the bundler's chunk groups: each module that start-up
 * runs goes to the chunk of its step (`stepOfModules`). `entry` is the page's
 * entry module; the steps are the dynamic imports of the step module, in the
 * order it makes them; `lastStep` adds modules to the last (such as the first
 * screen's map, which the last step's navigation root loads at once);
 * `leaveOut` as for `stepOfModules`.
 */
export function stepChunkNames(
  entry: string,
  stepModule: string,
  lastStep: readonly string[] = [],
  leaveOut?: (id: string) => boolean,
) {
  let planned: Map<string, string> | undefined;
  return (id: string, ctx: { getModuleInfo(id: string): ModuleFacts | null }): string | null => {
    if (planned === undefined) {
      const stepRoots = ctx.getModuleInfo(stepModule)?.dynamicallyImportedIds ?? [];
      const steps: StartupStep[] = [{ name: 'start', roots: [entry] }];
      stepRoots.forEach((root, i) => {
        const name = (/([^\\/]+?)(?:[\\/]index)?\.\w+$/.exec(root)?.[1] ?? `step${i + 1}`).replace(/\W/g, '');
        steps.push({ name, roots: i === stepRoots.length - 1 ? [root, ...lastStep] : [root] });
      });
      planned = stepOfModules(steps, (moduleId) => ctx.getModuleInfo(moduleId), leaveOut);
    }
    return planned.get(id) ?? null;
  };
}

/**
 * Preloads the start-up chunks (and no other) and marks them for eager
 * compilation. Applies to production builds only.
 */
export function startupChunks(options: StartupChunkOptions): Plugin {
  let base = '/';
  let startupModules = new Set<string>();
  const startupOf = (bundle: Record<string, { type: string }>) =>
    startupChunkNames(
      Object.values(bundle).filter((out): out is ChunkFacts & { type: 'chunk' } => out.type === 'chunk'),
      startupModules,
    );
  return {
    name: 'startup-chunks',
    apply: 'build',
    enforce: 'post',
    configResolved(resolved) {
      base = resolved.base;
    },
    buildEnd() {
      startupModules = new Set(options.alsoModules ?? []);
      for (const step of options.stepModules) {
        for (const id of this.getModuleInfo(step)?.dynamicallyImportedIds ?? []) startupModules.add(id);
      }
    },
    generateBundle: {
      // After Vite has put its preload helpers at the head of each chunk: the hint must come first.
      order: 'post',
      handler(_output, bundle) {
        const chunks = Object.values(bundle).filter((out) => out.type === 'chunk');
        const hangs = loadWaitHangs(chunks, options.loadWaits ?? []);
        if (hangs.length > 0) {
          this.error(
            `the page would hang as it loads (a chunk waits for a chunk that imports it): ${hangs.join(', ')}`,
          );
        }
        const startup = startupOf(bundle);
        for (const out of Object.values(bundle)) {
          if (out.type === 'chunk' && startup.has(out.fileName)) out.code = COMPILE_HINT + out.code;
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return [];
        const startup = startupOf(ctx.bundle);
        return Object.values(ctx.bundle)
          .filter((out) => out.type === 'chunk' && !out.isEntry && startup.has(out.fileName))
          .map((out) => `${base}${out.fileName}`)
          .filter((href) => !html.includes(`"${href}"`))
          .map((href) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}
