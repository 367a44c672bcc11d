// A browser test that passed only on its second try is a fault to fix, not
// a pass: the run names each such test after the summary and writes the
// list to e2e/artifacts/retried.txt, and each first try's whole error to
// retried-details.txt beside it (the failed page's screenshot is in the same
// folder). With E2E_RETRY_FAILS=1 the run also ends with a failure (for runs
// that check the suite is steady).
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Reporter, TestCase } from 'vitest/node';

type TestError = { message?: string; stack?: string };

const firstError = (test: TestCase): TestError | undefined =>
  (test.result() as { errors?: readonly TestError[] }).errors?.[0];

/** Why a test's first try failed, with the line of its file it failed at: the retry's pass would hide it. */
function firstTry(test: TestCase): string {
  const error = firstError(test);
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
  private readonly details: string[] = [];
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

  private get detailsFile(): string {
    return join(this.listFile, '..', 'retried-details.txt');
  }

  onTestRunStart(): void {
    rmSync(this.listFile, { force: true });
    rmSync(this.detailsFile, { force: true });
  }

  onTestCaseResult(test: TestCase): void {
    const tries = test.diagnostic()?.retryCount ?? 0;
    if (tries === 0) return;
    const file = relative(process.cwd(), test.module.moduleId);
    const name = `${file} > ${test.fullName}`;
    this.retried.push(`${name} (${test.result().state} after ${tries + 1} tries)${firstTry(test)}`);
    const error = firstError(test);
    this.details.push(`${name}\n${error?.stack ?? error?.message ?? '(no error kept)'}\n`);
  }

  onTestRunEnd(): void {
    if (this.retried.length === 0) return;
    const lines = this.retried.map((name) => `  ${name}`).join('\n');
    mkdirSync(join(this.listFile, '..'), { recursive: true });
    writeFileSync(this.listFile, `${this.retried.join('\n')}\n`);
    writeFileSync(this.detailsFile, this.details.join('\n'));
    process.stderr.write(
      `\n\x1b[41m RETRIED \x1b[49m ${this.retried.length} browser test(s) needed a second try:\n${lines}\n`,
    );
    this.fail();
  }
}
