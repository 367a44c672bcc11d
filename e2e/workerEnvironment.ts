// The browser tests' environment: Node's own, and when a test worker ends,
// the stand-in service and the browser its files shared are closed
// (`workerShare` in e2e/helpers.ts, which leaves its closing on the global
// object: this file is loaded apart from the tests' modules).
import { builtinEnvironments, type Environment } from 'vitest/runtime';

const WORKER_SHARE = Symbol.for('zanvo.e2e.workerShare');

export default {
  name: 'e2e-worker',
  viteEnvironment: 'ssr',
  async setup(global, options) {
    const node = await builtinEnvironments.node.setup(global, options);
    return {
      async teardown(target) {
        await (globalThis as { [WORKER_SHARE]?: { close(): Promise<void> } })[WORKER_SHARE]?.close();
        await node.teardown(target);
      },
    };
  },
} satisfies Environment;
