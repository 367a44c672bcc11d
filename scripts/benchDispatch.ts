// The measured part of `npm run bench`, loaded through the project's Vite
// configuration (aliases, build flags, settings) by scripts/bench.ts.
import { performance } from 'node:perf_hooks';
import { legacy_createStore } from 'redux';
import { hideLoading, showLoading } from '#/core/store/actions';
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { mapOn, parallelOn, queueOn, switchOn } from '#/core/effects/policies';
import { libEpicGroups, myEpicGroups } from '#/app/registry/epicGroups';
import { appPeers } from '#/app/registry/peers';
import { createRootReducer } from '#/app/registry/reducers';
import { silentAnalytics } from '#/core/slices/analytics';
import { createFileLogger } from '#/core/logger/fileLogger';
import { createAppStore } from '#/core/store/createAppStore';
import type { Action } from '#/core/store/types';

const GROUPS = 42;
const HANDLERS_PER_GROUP = 10;

/** Handler groups as the features will fill them: each handler listens to a request type of its own. */
function filledGroups(): AppEpicGroup[] {
  const policies = [switchOn, queueOn, parallelOn];
  const groups: AppEpicGroup[] = [];
  for (let g = 0; g < GROUPS; g += 1) {
    const group: Record<string, AppEpicGroup[string]> = {};
    for (let h = 0; h < HANDLERS_PER_GROUP; h += 1) {
      const policy = policies[h % policies.length] ?? switchOn;
      group[`bench${g}_${h}`] = policy(`BENCH_${g}_${h}_CALL`, () => undefined);
    }
    groups.push(group);
  }
  // Handlers that hear the measured actions and answer with nothing.
  groups.push({ heard: mapOn('BENCH_HEARD', () => null), heardBySwitch: switchOn('BENCH_SWITCH', () => undefined) });
  return groups;
}

function measure(label: string, dispatch: (i: number) => void, rounds = 200_000): number {
  for (let i = 0; i < 20_000; i += 1) dispatch(i);
  let best = Number.POSITIVE_INFINITY;
  for (let run = 0; run < 7; run += 1) {
    const start = performance.now();
    for (let i = 0; i < rounds; i += 1) dispatch(i);
    best = Math.min(best, ((performance.now() - start) * 1e6) / rounds);
  }
  process.stdout.write(`${label.padEnd(58)} ${best.toFixed(0).padStart(6)} ns/dispatch\n`);
  return best;
}

const pick = <T>(pair: readonly [T, T], i: number): T => (i & 1 ? pair[1] : pair[0]);
const retyped = (type: string): [Action, Action] => [
  { type, payload: 1 },
  { type, payload: 2 },
];

/** The app's store with every handler group, the action logger off; with the log files' trail where given. */
const appStore = (actionTrail?: ReturnType<typeof createFileLogger>) =>
  createAppStore({
    createRootReducer,
    api: {} as never,
    serviceLocator: {} as never,
    peers: appPeers,
    epicGroups: [...libEpicGroups, ...myEpicGroups, ...filledGroups()],
    logActions: false,
    actionTrail,
  });

export function runDispatchBenchmark(): void {
  const full = appStore();
  // The app's log files, capturing into a console of their own that prints nothing.
  const quiet = (() => undefined) as (...args: unknown[]) => void;
  const files = createFileLogger({
    target: { ...console, debug: quiet, log: quiet, info: quiet, warn: quiet, error: quiet },
  });
  files.configure({ maxFileSize: 8388608, logLevel: 'info', captureConsole: true });
  const trailed = appStore(files);
  const bare = legacy_createStore(createRootReducer(silentAnalytics));
  process.stdout.write(`handler subscriptions on the action stream: ${full.runner.subscriptionCount}\n`);

  const cases: [string, readonly [Action, Action]][] = [
    // The loading overlay flips on every dispatch, so a slice really changes each time.
    ['the loading flag flips, no handler hears it', [showLoading(), hideLoading()]],
    ['nothing changes, one handler hears it (map policy)', retyped('BENCH_HEARD')],
    ['nothing changes, one handler hears it (switch policy, work answers nothing)', retyped('BENCH_SWITCH')],
  ];
  for (const [label, pair] of cases) {
    process.stdout.write(`\n${label}\n`);
    const bareNs = measure('  bare redux store, same reducers, no runner', (i) =>
      bare.dispatch(pick(pair, i) as never),
    );
    const fullNs = measure('  app store (chain with logger off, runner, handlers)', (i) =>
      full.dispatch(pick(pair, i)),
    );
    process.stdout.write(`  ratio ${(fullNs / bareNs).toFixed(2)}x\n`);
    const trailedNs = measure('  app store, each action written to the log files', (i) =>
      trailed.dispatch(pick(pair, i)),
    );
    process.stdout.write(`  ratio ${(trailedNs / bareNs).toFixed(2)}x\n`);
    files.deleteLogFiles();
  }
  full.runner.stop();
  trailed.runner.stop();
}
