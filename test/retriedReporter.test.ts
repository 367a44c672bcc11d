// @vitest-environment node
// A browser test that passed only on its retry fails the run and is named.
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startVitest } from 'vitest/node';
import RetriedReporter from '../e2e/retriedReporter';

it('names a test that needed its retry and fails the run', async () => {
  const listFile = join(mkdtempSync(join(tmpdir(), 'retried-')), 'retried.txt');
  const fail = vi.fn();
  const said = vi.spyOn(process.stderr, 'write').mockImplementation(() => true);
  const vitest = await startVitest(
    'test',
    [],
    {
      config: false,
      watch: false,
      globals: true,
      include: ['test/retryFixtures/flaky.e2e.ts'],
      retry: 1,
      reporters: [new RetriedReporter({ listFile, fail })],
    },
    {},
  );
  await vitest.close();
  const told = said.mock.calls.map(([text]) => String(text)).join('');
  said.mockRestore();
  expect(fail).toHaveBeenCalledOnce();
  expect(readFileSync(listFile, 'utf8')).toBe(
    'test/retryFixtures/flaky.e2e.ts > passes on its second try (passed after 2 tries)' +
      ' — first try: expected 1 to be 2 // Object.is equality (test/retryFixtures/flaky.e2e.ts:6:17)\n',
  );
  expect(told).toContain('1 browser test(s) needed a second try');
  // The first try's whole error is kept beside the list, its stack included.
  const details = readFileSync(join(listFile, '..', 'retried-details.txt'), 'utf8');
  expect(details).toMatch(/^test\/retryFixtures\/flaky\.e2e\.ts > passes on its second try\n.*expected 1 to be 2/);
  expect(details).toMatch(/flaky\.e2e\.ts:6:17/);
});
