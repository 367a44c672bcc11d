// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withDevService } from '#test/devService';
import { createRequest } from '#/core/api/createRequest';
import { createLinking } from '#/core/platform/linking/linking';
import { createMemoryStoreLookup } from '#/core/platform/update/memory';
import { checkForAppUpdate, openStorePage, sameMajorRelease, storeAppPage } from './updateCheck';

/**
 * Shared by the store row tests as a whole: openStorePage hands it to the lookup as it stands, so
 * the assertion on the recorded queries compares against this same object.
 */
const query = { version: '6.2.0', buildNumber: '88', packageName: 'test.app.ios', country: 'TW' };

/**
 * Builds a fresh set of doubles per test and returns a run function, so nothing is asked until the
 * test calls it. The defaults use ??, which lets an empty lookupUrl through instead of replacing
 * it; the unset address test depends on that.
 */
function updateRow(options: { isIos?: boolean; reply?: unknown; nativeVersion?: string; lookupUrl?: string }) {
  const linking = createLinking();
  const asked: { url: string; query: Record<string, unknown> }[] = [];
  // The over-the-air check and the log write into one list, so a single equality check proves both
  // what ran and what did not.
  const events: string[] = [];
  const run = () =>
    checkForAppUpdate({
      isIos: options.isIos ?? true,
      bundleId: 'test.app.ios',
      nativeVersion: options.nativeVersion ?? '6.2.1',
      lookupUrl: options.lookupUrl ?? 'https://lookup.test/lookup',
      storePageUrl: 'https://store.test/',
      // A fixed clock makes the t parameter of the lookup query predictable.
      now: () => 1_700_000_000_000,
      get: async (url, q) => {
        // Recorded before the throw below, so a request that fails still counts as asked.
        asked.push({ url, query: q });
        // An Error as the reply plays a rejected request; any other value, undefined included, is
        // returned as the body.
        if (options.reply instanceof Error) throw options.reply;
        return options.reply;
      },
      checkOverTheAir: () => events.push('overTheAir'),
      openURL: (url) => linking.openURL(url),
      // Only the message is kept, not the error detail, so the failure cases all leave the same
      // log entry.
      log: (message) => events.push(`log: ${message}`),
    });
  return { run, linking, asked, events };
}

describe('the update row', () => {
  // The parts are compared as strings after splitting at the dots: "6.5" gives 6 and 5 against 6
  // and 2, and equal majors suffice. "16.0" against "1.6" compares "16" with "1", which a prefix
  // test would confuse. A missing minor part on either side gives false even though the majors are
  // equal.
  it.each([
    ['same major and minor', '6.2.0', '6.2.1', true],
    ['same major, newer minor', '6.5', '6.2.1', true],
    ['another major', '7.0.0', '6.2.1', false],
    ['the store version without a minor part', '6', '6.2.1', false],
    ['the app version without a minor part', '6.1.0', '6', false],
    ['a major that only starts the same', '16.0', '1.6', false],
  ])('%s: over the air only when the major parts agree', (_name, store, app, expected) => {
    expect(sameMajorRelease(store, app)).toBe(expected);
  });

  // A whole number is turned into text first, then the text must be digits from start to end. 1.5
  // is no safe integer, so it stays a number and fails the string check. The store address ends in
  // a slash here, and the expected page has just one before "app".
  it.each([
    [123456789, 'https://store.test/app/id123456789'],
    ['987', 'https://store.test/app/id987'],
    ['12; javascript:alert(1)', ''],
    ['../evil', ''],
    [undefined, ''],
    [1.5, ''],
  ])('store id %j enters the store address only as digits', (trackId, expected) => {
    expect(storeAppPage('https://store.test/', trackId)).toBe(expected);
  });

  // No reply is set, so going through the store lookup would end in "failed" rather than
  // "overTheAir".
  it('outside iOS runs the over-the-air check without asking the store', async () => {
    const row = updateRow({ isIos: false });
    await expect(row.run()).resolves.toBe('overTheAir');
    expect(row.asked).toEqual([]);
    expect(row.events).toEqual(['overTheAir']);
  });

  it('on iOS asks the lookup by bundle id and time, and runs the over-the-air check on the same major', async () => {
    const row = updateRow({ reply: { resultCount: 1, results: [{ version: '6.3.0', trackId: 42 }] } });
    await expect(row.run()).resolves.toBe('overTheAir');
    // Comparing the whole list also proves that the lookup was asked exactly once.
    expect(row.asked).toEqual([
      { url: 'https://lookup.test/lookup', query: { bundleId: 'test.app.ios', t: 1_700_000_000_000 } },
    ]);
    expect(row.linking.opened()).toEqual([]);
  });

  // 7 against the default native version 6.2.1 differs in the major number, so the page is built
  // from trackId 42.
  it('on iOS opens the store page when the store has another major version', async () => {
    const row = updateRow({ reply: { results: [{ version: '7.0.0', trackId: 42 }] } });
    await expect(row.run()).resolves.toBe('store');
    expect(row.linking.opened()).toEqual(['https://store.test/app/id42']);
    // Empty means that neither the over-the-air check nor the log ran beside the store page.
    expect(row.events).toEqual([]);
  });

  // The cases fail at different steps: the request itself, the parsing of the reply, and last the
  // store id. That last entry needs version 7.0.0, because with major 6 the over-the-air check
  // would run before the id is looked at.
  it.each([
    ['no network', new Error('Network Error')],
    ['no entry', { resultCount: 0, results: [] }],
    ['a malformed reply', 'not json'],
    ['an entry without a version', { results: [{ trackId: 42 }] }],
    ['a store id that is not digits', { results: [{ version: '7.0.0', trackId: 'x1' }] }],
  ])('%s is only logged', async (_name, reply) => {
    const row = updateRow({ reply });
    await expect(row.run()).resolves.toBe('failed');
    // The single entry shows that a failed lookup does not fall back to the over-the-air check.
    expect(row.events).toEqual(['log: The update check failed']);
    expect(row.linking.opened()).toEqual([]);
  });

  // The reply has the same major as the app, so a lookup made in spite of the empty address would
  // end in "overTheAir".
  it('an unset lookup address asks nothing and is only logged', async () => {
    const row = updateRow({ lookupUrl: '', reply: { results: [{ version: '6.2.0' }] } });
    await expect(row.run()).resolves.toBe('failed');
    expect(row.asked).toEqual([]);
  });
});

describe('the store row', () => {
  // The answer's type is taken from setAnswer itself, so the cases below follow the memory lookup
  // when its accepted answers change.
  function storeRow(answer: Parameters<ReturnType<typeof createMemoryStoreLookup>['setAnswer']>[0], canOpen = true) {
    const lookup = createMemoryStoreLookup();
    lookup.setAnswer(answer);
    const linking = createLinking();
    linking.setCanOpen(canOpen);
    const logged: string[] = [];
    const run = () =>
      openStorePage({
        lookup,
        query,
        canOpenURL: (url) => linking.canOpenURL(url),
        openURL: (url) => linking.openURL(url),
        log: (message) => logged.push(message),
      });
    return { run, lookup, linking, logged };
  }

  it('opens the store address the lookup names', async () => {
    // isNeeded is false and the page still opens: openStorePage reads only storeUrl from the
    // answer.
    const row = storeRow({ isNeeded: false, storeUrl: 'https://store.test/app/id42' });
    await expect(row.run()).resolves.toBe(true);
    expect(row.lookup.queries()).toEqual([query]);
    expect(row.linking.opened()).toEqual(['https://store.test/app/id42']);
  });

  // The first two cases are ordinary outcomes and return false without a log entry; only the
  // failing lookup reaches the catch and is logged. canOpen stays true in the last two, so a
  // refusal by the system cannot be what stops them.
  it.each([
    ['the system cannot open it', { isNeeded: false, storeUrl: 'https://store.test/app/id42' }, false, []],
    ['no store address', { isNeeded: false }, true, []],
    ['the lookup fails', 'store down', true, ['The store page was not opened']],
  ] as const)('does nothing when %s', async (_name, answer, canOpen, logged) => {
    const row = storeRow(answer, canOpen);
    await expect(row.run()).resolves.toBe(false);
    expect(row.linking.opened()).toEqual([]);
    expect(row.logged).toEqual(logged);
  });
});

describe('the update row against the store lookup of the stand-in', () => {
  const service = withDevService();
  const request = createRequest({ timeoutMs: 5_000 });

  // Runs the same check with a real request to the service in place of the canned get; only
  // opening, logging and the over-the-air check remain doubles.
  async function check(bundleId: string) {
    const linking = createLinking();
    const events: string[] = [];
    const outcome = await checkForAppUpdate({
      isIos: true,
      bundleId,
      nativeVersion: '1.0.3',
      lookupUrl: `${service.url}/appstore/lookup`,
      storePageUrl: 'https://apps.example.test',
      now: () => 1_700_000_000_000,
      get: (url, query) => request('GET', url, query),
      checkOverTheAir: () => events.push('overTheAir'),
      openURL: (url) => linking.openURL(url),
      log: (message) => events.push(`log: ${message}`),
    });
    return { outcome, events, opened: linking.opened() };
  }

  // The app is at 1.0.3 in each case, so the bundle id alone decides the outcome. The store
  // address has no trailing slash here, unlike above, and the page address comes out in the same
  // form.
  it.each([
    ['on sale in the same major version', 'test.zanvo.ios', 'overTheAir', ['overTheAir'], []],
    ['on sale in a newer major version', 'test.brisa.ios', 'store', [], ['https://apps.example.test/app/id1450000002']],
    ['not on sale', 'test.unknown.ios', 'failed', ['log: The update check failed'], []],
  ])('%s', async (_name, bundleId, outcome, events, opened) => {
    await expect(check(bundleId)).resolves.toEqual({ outcome, events, opened });
    const [asked] = await service.control.journal({ method: 'GET', path: '/appstore/lookup' });
    // The time went out as a number and is text here, since it travelled in the address's query
    // string.
    expect(asked?.query).toEqual({ bundleId, t: '1700000000000' });
  });

  it('a failing lookup is only logged', async () => {
    // Set before the check runs. The same bundle id succeeds in the table above, so the 503 is the
    // only difference.
    await service.control.fault({ path: '/appstore/lookup', status: 503 });
    await expect(check('test.zanvo.ios')).resolves.toEqual({
      outcome: 'failed',
      events: ['log: The update check failed'],
      opened: [],
    });
  });
});
