// A browser test that passed only on its second try is a fault to fix, not
// a pass: the run names each such test after the summary and writes the
// list to e2e/artifacts/retried.txt. With E2E_RETRY_FAILS=1 the run also
// ends with a failure (for runs that check the suite is steady).
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Reporter, TestCase } from 'vitest/node';

/** Why a test's first try failed, with the line of its file it failed at: the retry's pass would hide it. */
function firstTry(test: TestCase): string {
  const errors = (test.result() as { errors?: readonly { message?: string; stack?: string }[] }).errors ?? [];
  const error = errors[0];
  if (!error) return '';
  const root = `${process.cwd()}/`;
  const at = error.stack
    ?.split('\n')
    .find((line) => line.includes(test.module.moduleId))
    ?.trim()
    .replace(/^at /, '')
    .replaceAll(root, '');
  return ` — first try: ${(error.message ?? '').split('\n')[0]}${at ? ` (${at})` : ''}`;
}

export default class RetriedReporter implements Reporter {
  private readonly retried: string[] = [];
  private readonly listFile: string;
  private readonly fail: () => void;

  /** Vitest makes a reporter named by its path with the options given beside it (none here). */
  constructor({ listFile, fail }: { listFile?: string; fail?: () => void } = {}) {
    this.listFile = listFile ?? join(process.cwd(), 'e2e', 'artifacts', 'retried.txt');
    this.fail =
      fail ??
      (() => {
        if (process.env.E2E_RETRY_FAILS === '1') process.exitCode = 1;
      });
  }

  onTestRunStart(): void {
    rmSync(this.listFile, { force: true });
  }

  onTestCaseResult(test: TestCase): void {
    const tries = test.diagnostic()?.retryCount ?? 0;
    if (tries === 0) return;
    const file = relative(process.cwd(), test.module.moduleId);
    this.retried.push(`${file} > ${test.fullName} (${test.result().state} after ${tries + 1} tries)${firstTry(test)}`);
  }

  onTestRunEnd(): void {
    if (this.retried.length === 0) return;
    const lines = this.retried.map((name) => `  ${name}`).join('\n');
    mkdirSync(join(this.listFile, '..'), { recursive: true });
    writeFileSync(this.listFile, `${this.retried.join('\n')}\n`);
    process.stderr.write(
      `\n\x1b[41m RETRIED \x1b[49m ${this.retried.length} browser test(s) needed a second try:\n${lines}\n`,
    );
    this.fail();
  }
}
