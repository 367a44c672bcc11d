// @vitest-environment node
import { createAlertStore } from '../alert/alertStore';
import { createLinking } from '../linking/linking';
import { createUpdateAdapter } from './adapter';
import { createMemoryStoreLookup } from './memory';
import type { StoreVersionAnswer } from './types';

const texts: Record<string, string> = {
  'message.title': 'Notification',
  'message.update': 'New version available\nversion{{appVersion}}\n',
  'message.isNew': 'You are using the lasted version',
  'button.cancel': 'Cancel',
  'button.ok': 'Ok',
};

/**
 * An object is what the store answers; a plain string scripts a lookup that fails.
 */
function make(answer: StoreVersionAnswer | string) {
  const lookup = createMemoryStoreLookup();
  lookup.setAnswer(answer);
  const alert = createAlertStore();
  const linking = createLinking();
  const log = vi.fn();
  const adapter = createUpdateAdapter({
    lookup,
    query: { version: '6.0.6', buildNumber: '2025050501', packageName: 'app.test', country: 'TW' },
    alert,
    // Fills the slot the way the cases expect: latest version 6.1.0 turns 'version{{appVersion}}'
    // into 'version6.1.0'. A text without the slot is unchanged, and an unknown key stands for
    // itself.
    translate: (key, options) => (texts[key] ?? key).replace('{{appVersion}}', String(options?.appVersion ?? '')),
    openURL: (url) => linking.openURL(url),
    restart: vi.fn(),
    log,
  });
  return { adapter, alert, linking, log, lookup };
}

const update = { isNeeded: true, storeUrl: 'https://store.test/app', latestVersion: '6.1.0' };

describe('checkForUpdate', () => {
  // The last column is the title and message shown, or undefined for no alert. An update is
  // offered whoever started the check, while its absence is told only to a user who asked. A
  // missing store page and a failed lookup both count as no update.
  it.each([
    ['an update, started by the app', update, false, ['Notification', 'New version available\nversion6.1.0\n']],
    ['an update, asked by the user', update, true, ['Notification', 'New version available\nversion6.1.0\n']],
    ['no update, started by the app', { isNeeded: false }, false, undefined],
    ['no update, asked by the user', { isNeeded: false }, true, ['Notification', 'You are using the lasted version']],
    [
      'an update without a store page',
      { ...update, storeUrl: undefined },
      true,
      ['Notification', 'You are using the lasted version'],
    ],
    ['a failed lookup, started by the app', 'store down', false, undefined],
    ['a failed lookup, asked by the user', 'store down', true, ['Notification', 'You are using the lasted version']],
  ] as const)('%s', async (_case, answer, userRun, shown) => {
    const { adapter, alert } = make(answer as StoreVersionAnswer | string);
    // The result is true in each row, even after a failed lookup, so it does not tell whether an
    // update was found.
    await expect(adapter.checkForUpdate({ userRun })).resolves.toBe(true);
    const current = alert.current();
    // With no alert up, the `&&` stops before a title is read, and undefined is compared with the
    // row's undefined.
    expect(current && [current.title, current.message]).toEqual(shown);
  });

  it('offers Cancel and Ok; Ok opens the store page', async () => {
    const { adapter, alert, linking, lookup } = make(update);
    await adapter.checkForUpdate({ userRun: false });
    expect(lookup.queries()).toEqual([
      { version: '6.0.6', buildNumber: '2025050501', packageName: 'app.test', country: 'TW' },
    ]);
    const shown = alert.current();
    expect(shown?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Ok']);
    // The fallback 0 only satisfies the type: without an alert, the button check above has already
    // failed.
    alert.press(shown?.id ?? 0, 'Ok');
    // The press is not awaited, so the check is retried until the address has been opened.
    await vi.waitFor(() => expect(linking.opened()).toEqual(['https://store.test/app']));
  });
});
