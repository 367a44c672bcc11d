// @vitest-environment node
import { createFileLogger } from './fileLogger';

/**
 * Every method shares one `record`, so `seen` counts the calls that reach the console, whatever
 * their level.
 */
function fakeConsole() {
  const seen: unknown[][] = [];
  const record = (...args: unknown[]) => void seen.push(args);
  const target = { debug: record, log: record, info: record, warn: record, error: record } as unknown as Console;
  return { target, seen };
}

const at = Date.parse('2024-05-20T00:00:00.000Z');

describe('the file logger', () => {
  it('captures console output at its level and above, and lets it through to the console', () => {
    const { target, seen } = fakeConsole();
    const logger = createFileLogger({ now: () => at, target });
    // Capturing replaces the methods on `target`, so this has to come before the calls below.
    logger.configure({ maxFileSize: 8388608, logLevel: 'info', captureConsole: true });
    target.debug('noise');
    target.log('started', { scheme: 'zanvo' });
    target.error(new Error('boom'));
    // All three calls get through, 'noise' included: the level limits what the file takes, not
    // what the console prints.
    expect(seen).toHaveLength(3);
    expect(logger.getLogFiles().map((f) => f.content)).toEqual([
      '2024-05-20T00:00:00.000Z [info] started {"scheme":"zanvo"}\n' + '2024-05-20T00:00:00.000Z [error] Error: boom\n',
    ]);

    // This puts the original methods back, so the warning below adds a fourth console call and no
    // line to the file.
    logger.disableConsoleCapture();
    target.warn('after');
    expect(logger.getLogFiles()[0]?.content).not.toContain('after');
    expect(seen).toHaveLength(4);
  });

  it('starts a new file before one would grow past the size limit, keeping the newest files', () => {
    const logger = createFileLogger({ now: () => at, target: fakeConsole().target });
    // Each line below is 40 bytes: 24 of time, " [info] ", "x" * 7 and a newline.
    logger.configure({ maxFileSize: 80, logLevel: 'info', captureConsole: false, maximumNumberOfFiles: 2 });
    // Two lines fill a file exactly (40 + 40 = 80 is not past the limit), so the five go to files
    // 1, 1, 2, 2 and 3. Making file 3 drops file 1, which leaves sizes 80 and 40.
    for (const text of ['1111111', '2222222', '3333333', '4444444', '5555555']) logger.write('info', [text]);
    const files = logger.getLogFiles();
    expect(files.map((f) => f.size)).toEqual([80, 40]);
    expect(files.map((f) => f.name)).toEqual(['app-log-2.txt', 'app-log-3.txt']);
    expect(files[1]?.content).toContain('5555555');
    expect(files.every((f) => f.size <= 80)).toBe(true);
  });

  it('refuses a size limit that is no positive whole number', () => {
    const logger = createFileLogger({ target: fakeConsole().target });
    // Zero is a whole number, so it is the check for a positive size that refuses it.
    expect(() => logger.configure({ maxFileSize: 0, logLevel: 'info', captureConsole: false })).toThrow(RangeError);
  });
});
