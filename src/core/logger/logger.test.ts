// @vitest-environment node
import { afterEach, vi } from 'vitest';
import { actions } from '#/app/actions';
import * as t from '#/app/actionTypes';
import { beforeSend, rewriteFrames } from '#/app/crashReporting';
import type { AppApi, AppEpicGroup, AppServiceLocator } from '#/core/effects/appDeps';
import { switchOn } from '#/core/effects/policies';
import { createRecordingCrashReporter } from '#/core/platform/monitor/memory';
import { appPeers } from '#/app/registry/peers';
import { createAppStore } from '#/core/store/createAppStore';
import { createFileLogger, logger } from './index';
import { createRootReducer } from '#/app/registry/reducers';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.member-token';
const PASSWORD = 'hunter2-secret';

/** A failed sign-in as the HTTP client rejects it: config, headers and body included. */
function failedSignIn(): Error {
  // The secrets sit in each place a request can carry them: the token in the address and in two
  // headers, the password twice inside a body that is already JSON text.
  return Object.assign(new Error('Request failed with status code 500'), {
    isAxiosError: true,
    config: {
      method: 'post',
      url: 'http://api.test/v4/clients/sign_in?access_token=' + TOKEN,
      headers: { Authorization: `Bearer ${TOKEN}`, token: TOKEN },
      data: JSON.stringify({ identity_number: 'A1', password: PASSWORD, birthday: PASSWORD }),
    },
    response: { status: 500, data: { message: 'down' } },
  });
}

afterEach(() => vi.restoreAllMocks());

describe('a handler that fails', () => {
  it('reaches the console, the log files and the crash reports without its secrets', () => {
    const printed: unknown[][] = [];
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void printed.push(args));
    // Created and configured after the spy is set, so capture wraps the spy: a `console.error`
    // call reaches `printed` first and the file next. In the other order the spy would replace the
    // wrapper and the files would stay empty.
    const files = createFileLogger({ now: () => 0, target: console });
    files.configure({ maxFileSize: 8388608, logLevel: 'info', captureConsole: true });
    const reporter = createRecordingCrashReporter();
    reporter.init({
      dsn: 'dsn',
      debug: false,
      tracesSampleRate: 1,
      enableInDevClient: true,
      beforeSend: (event) => beforeSend(event, 'main.jsbundle'),
    });
    const group: AppEpicGroup = {
      signIn: switchOn(t.SET_TARGET_CALL, () => {
        // Thrown straight from the handler, with no failure action of its own, so the error is
        // left to the store's reporting.
        throw failedSignIn();
      }),
    };
    // The dispatch runs the handler at once, and nothing is awaited before the checks, so the
    // failure has to be reported within this call.
    createAppStore({
      createRootReducer,
      api: { monitor: reporter } as unknown as AppApi,
      serviceLocator: {} as AppServiceLocator,
      peers: appPeers,
      epicGroups: [group],
    }).dispatch(actions.setTargetCall({ targetParam: { clientId: 1 } }));
    // Gives the console back before the checks, so that nothing printed later is captured.
    files.disableConsoleCapture();

    // All three destinations in one text, so a secret left in any of them fails the checks below.
    const written = JSON.stringify([printed, files.getLogFiles(), reporter.sent()]);
    // Without this and the next check, the searches for secrets would also pass if nothing had
    // been reported.
    expect(printed.length).toBeGreaterThan(0);
    expect(reporter.sent()).toHaveLength(1);
    expect(written).not.toContain(TOKEN);
    expect(written).not.toContain(PASSWORD);
    // Masking must leave the line useful: method, path and status stay, while the query that held
    // the token is gone.
    expect(JSON.stringify(printed)).toContain('POST /v4/clients/sign_in 500');
  });
});

describe('the logger', () => {
  it.each([
    ['a text', [`GET /v4/me?access_token=${TOKEN}`]],
    ['an error whose message carries JSON', [new Error(`bad body {"password":"${PASSWORD}"}`)]],
    ['a record', ['sign-in', { account: 'mary', pwd: PASSWORD, headers: { Authorization: `Bearer ${TOKEN}` } }]],
  ])('masks %s before the console sees it', (_case, args) => {
    const printed: unknown[][] = [];
    vi.spyOn(console, 'warn').mockImplementation((...a: unknown[]) => void printed.push(a));
    logger.warn(...args);
    // `JSON.stringify` turns an `Error` into `{}`, since its message and stack are not enumerable.
    // They are joined by hand here, or a secret in them would go unnoticed.
    const text = printed
      .flat()
      .map((a) => (a instanceof Error ? `${a.message} ${a.stack ?? ''}` : JSON.stringify(a)))
      .join(' ');
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain(PASSWORD);
  });
});

describe('crash reports', () => {
  it('mask the message, the stack and the extras, and still rename the frames', () => {
    // The token stands in JSON text, after `Bearer` in the stack and in a nested header, and the
    // password in form text, so each shape has to be masked.
    const event = beforeSend(
      {
        exception: {
          message: `failed {"token":"${TOKEN}"}`,
          stack: `Error: failed Bearer ${TOKEN}\n    at load (http://127.0.0.1:5173/assets/index-abc.js:12:34)`,
        },
        tags: {},
        extra: { request: { headers: { Authorization: `Bearer ${TOKEN}` } }, body: `password=${PASSWORD}` },
      },
      'main.jsbundle',
    );
    const text = JSON.stringify(event);
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain(PASSWORD);
    // The script's address becomes the bundle name while the position 12:34 is kept, so masking
    // has not broken the frame.
    expect(event?.exception?.stack).toContain('at load (app:///main.jsbundle:12:34)');
  });

  it('rename the frames after a long data address whole', () => {
    // Twelve characters repeated 5,000 times make 60,000 with no break, a long run for the frame
    // pattern to get through.
    const address = `data:image/png;base64,${'iVBORw0KGgo/'.repeat(5_000)}`;
    const stack = `Error: cannot load ${address}\n    at img (http://h/assets/a.js:1:2)`;
    // 4,999 repeats and one more make the same 5,000, so the data address must come out unchanged;
    // only the frame after it is renamed.
    expect(rewriteFrames(stack, 's.js')).toBe(
      `Error: cannot load data:image/png;base64,${'iVBORw0KGgo/'.repeat(4_999)}iVBORw0KGgo/\n    at img (app:///s.js:1:2)`,
    );
  });
});
