// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createFileLogger } from '#/core/logger';
import { createRecordingCrashReporter } from '#/core/platform/monitor/memory';
import { droppedErrors, droppedWarnings, installConsoleFilters } from './consoleFilters';
import { rewriteFrames, startCrashReporting, type CrashReportingSettings } from './crashReporting';
import { startProcessServices } from './processServices';

/**
 * The two bundle identifiers differ, so reporting starts with these settings unless a test
 * overrides them.
 */
const settings: CrashReportingSettings = {
  dsn: 'https://key@crash.example/1',
  bundleIdentifier: 'com.example.zanvo',
  brisaBundleIdentifier: 'com.example.brisa',
  scriptName: 'main.jsbundle',
  deviceModel: 'iPhone15,2',
};

describe('crash reporting', () => {
  it.each([
    { what: 'an unauthorised reply', error: new Error('Request failed with status code 401'), outcome: 'dropped' },
    { what: 'another status', error: new Error('Request failed with status code 500'), outcome: 'sent' },
    { what: 'a failure without a message', error: {}, outcome: 'sent' },
  ])('with $what the event is $outcome', ({ error, outcome }) => {
    // A new reporter for each case, so the count below covers this one event alone.
    const reporter = createRecordingCrashReporter();
    expect(startCrashReporting(reporter, settings)).toBe(true);
    reporter.captureException(error);
    const events = outcome === 'sent' ? reporter.sent() : reporter.dropped();
    // The event must turn up in the expected list; a dropped one is recorded apart from those
    // sent.
    expect(events).toHaveLength(1);
    if (outcome === 'sent') expect(events[0]?.tags).toEqual({ deviceModel: 'iPhone15,2' });
  });

  it('starts with the manifest’s DSN, debug output, every transaction traced, also in the development client', () => {
    const reporter = createRecordingCrashReporter();
    startCrashReporting(reporter, settings);
    expect(reporter.started()).toEqual({
      dsn: settings.dsn,
      debug: true,
      tracesSampleRate: 1,
      enableInDevClient: true,
    });
  });

  it.each([
    ['the Brisa build', 'com.example.brisa', 'com.example.brisa', false],
    ['another build', 'com.example.zanvo', 'com.example.brisa', true],
    ['a build when no Brisa identifier is set', '', '', true],
  ])('in %s it is started: %s', (_what, bundleIdentifier, brisaBundleIdentifier, started) => {
    const reporter = createRecordingCrashReporter();
    expect(startCrashReporting(reporter, { ...settings, bundleIdentifier, brisaBundleIdentifier })).toBe(started);
    // The return value and the reporter's own record must agree, since startProcessServices adds
    // its error listeners on the strength of that return value.
    expect(reporter.started() !== undefined).toBe(started);
    // The device tag is set as part of starting, so a build that is left out sets no tag either.
    expect(reporter.tags()).toEqual(started ? { deviceModel: 'iPhone15,2' } : {});
  });

  it('names every stack frame after the app’s script file', () => {
    const stack = [
      'TypeError: x is undefined',
      '    at load (http://127.0.0.1:5173/assets/index-abc.js:12:34)',
      '    at run@file:///data/app/bundle/main.js:1:2',
      '    at <anonymous>',
    ].join('\n');
    // Only the location up to the script's name is replaced; the line and column stay, as in 12:34
    // for the first frame. Both ways of writing a frame are covered, in brackets and after an @,
    // while the message line and the frame without a location come through unchanged.
    expect(rewriteFrames(stack, 'main.jsbundle').split('\n')).toEqual([
      'TypeError: x is undefined',
      '    at load (app:///main.jsbundle:12:34)',
      '    at run@app:///main.jsbundle:1:2',
      '    at <anonymous>',
    ]);
  });
});

describe('the console filters', () => {
  // Built from the filters' own lists, so a prefix added there is tested here without a change.
  // The last row puts a dropped text after "x ", which must pass because only the beginning of a
  // message is matched.
  const notices = [
    ...droppedWarnings.map((prefix) => ['warn', `${prefix} and more`, false] as const),
    ...droppedErrors.map((prefix) => ['error', `${prefix} and more`, false] as const),
    ['warn', 'Something else happened', true],
    ['error', 'Request failed', true],
    ['warn', `x ${droppedWarnings[0] ?? ''}`, true],
  ] as const;

  it.each(notices)('%s "%s" passes: %s', (method, text, passes) => {
    const written: unknown[][] = [];
    const target = {
      warn: (...a: unknown[]) => void written.push(a),
      error: (...a: unknown[]) => void written.push(a),
    };
    // Replaces the methods on `target` itself, so the call below goes through the filter and
    // `written` holds only what reached the original method.
    installConsoleFilters(target);
    target[method](text, { detail: 1 });
    // A message that passes keeps its further arguments, here the detail object.
    expect(written).toEqual(passes ? [[text, { detail: 1 }]] : []);
  });

  it('passes a message whose first argument is no text', () => {
    const written: unknown[][] = [];
    const target = { warn: (...a: unknown[]) => void written.push(a), error: () => undefined };
    installConsoleFilters(target);
    // The dropped text sits inside an object, where the filter does not look: it matches only a
    // first argument that is a string.
    target.warn({ message: droppedWarnings[0] });
    expect(written).toHaveLength(1);
  });
});

describe('the process services', () => {
  it('capture the console into 8 MiB files at level Info, and keep the dropped notices out of them', () => {
    // What reaches the underlying console. The file logger keeps its own record, so the two can be
    // compared.
    const lines: string[] = [];
    const fake = {
      log: (t: string) => void lines.push(t),
      debug: (t: string) => void lines.push(t),
      info: (t: string) => void lines.push(t),
      warn: (t: string) => void lines.push(t),
      error: (t: string) => void lines.push(t),
    } as unknown as Console;
    // The clock stands still at 0, so the result does not depend on when the test runs.
    const fileLogger = createFileLogger({ target: fake, now: () => 0 });
    // The order inside matters: the logger takes over the console's methods first and the filters
    // are put around them afterwards. A dropped notice is stopped before the capture sees it; the
    // other way round it would be written to the file and only then dropped.
    startProcessServices({
      fileLogger,
      logOptions: { maxFileSize: 8388608, logLevel: 'info', captureConsole: true },
      crashReporter: createRecordingCrashReporter(),
      crashSettings: settings,
      console: fake,
    });
    // Called on `fake` after the start, because its methods have been replaced by then.
    fake.debug('debug line');
    fake.info('info line');
    fake.warn(`${droppedWarnings[0] ?? ''} a -> b`);
    const logged = fileLogger
      .getLogFiles()
      .map((f) => f.content)
      .join('');
    expect(logged).toContain('[info] info line');
    // The level limits the files only: the debug line is below 'info' and stays out of them, yet
    // it still reaches the console.
    expect(logged).not.toContain('debug line');
    expect(logged).not.toContain('Require cycle');
    // The warning is missing here as well, so the filter kept it from both the file and the
    // console.
    expect(lines).toEqual(['debug line', 'info line']);
  });
});
