/*
 * Renders the settings page on a real test store and checks it from outside: rows are clicked by
 * test id, then the actions the store recorded, the dialogs shown and the calls to platform
 * adapters are compared. The show helper fills the store, mounts the page and returns a reader for
 * action payloads. Edition config, the dialog list and the adapters are shared between tests, so
 * each group restores what it replaced. Lists that grow over the run, such as opened pages and
 * requested permissions, are measured from their length before the click.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { device } from '#/core/api/facades';
import { alertDialog } from '#/core/platform/alert';
import { DeviceAdapter } from '#/core/platform/device';
import { RuntimePermissionsAdapter } from '#/core/platform/permissions';
import type { PermissionStatus } from '#/core/platform/permissions/types';
import { otaUpdates } from '#/core/platform/update';
import { inAppBrowser } from '#/core/platform/webBrowser';
import { i18n } from '#/i18n';
import type { ScreenContract } from '#/navigation';
import { makeStore } from '#test/makeStore';
import { fileLogger, logger } from '#/core/logger';
import { logMail } from '#/core/platform/logMail';
import { createAction } from '#/core/store/createAction';
import { config } from '#/editions';
import { getClientDone, getMeDone } from '../../actions';
import { ProfilePartsProvider, type AddChildModalProps, type ProfileParts } from '../../components/profileParts';
import { Setting } from '.';

/**
 * The translator returns the key itself, so expected texts are translation keys. The language 'en'
 * makes the language row start at 'English'.
 */
const screenProps = { t: (key: string) => key, language: 'en' } as unknown as ScreenContract['screenProps'];

/**
 * Builds a fresh store for each call. The given member fields are spread after the defaults, so a
 * test can add or override any of them, while me feeds the separate action that the mobile binding
 * cases rely on.
 */
function show(member: Record<string, unknown>, parts: ProfileParts = {}, me: Record<string, unknown> = {}) {
  const test = makeStore();
  test.store.dispatch(getClientDone({ id: 5, nick_name: 'Amy', ...member } as never));
  test.store.dispatch(getMeDone({ id: 5, type: 'client', ...me } as never));
  render(
    <Provider store={test.store}>
      <ProfilePartsProvider parts={parts}>
        <Setting screenProps={screenProps} />
      </ProfilePartsProvider>
    </Provider>,
  );
  // Reads the recorded actions when called, not when created, so it can be used after each click.
  // It gives the payloads of one type in the order they were dispatched.
  return (type: string) => test.reduced.filter((a) => a.type === type).map((a) => a.payload);
}

describe('the settings page', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // Presses the first button of every dialog still listed, so that none is left as the current
    // one when the next test reads it.
    for (const shown of alertDialog.all()) alertDialog.press(shown.id, 0);
  });

  it('chooses 简体中文: the language in force, the locale sent with the reload after it', () => {
    const reload = vi.spyOn(device, 'reload').mockReturnValue(undefined);
    // The page calls catch on the result, so the mock has to return a promise. Mocking also keeps
    // the shared i18n instance from really switching language for later tests.
    const change = vi.spyOn(i18n, 'changeLanguage').mockResolvedValue((() => '') as never);
    const sent = show({});
    fireEvent.click(screen.getByTestId('setting-row-language'));
    // Options count from 0 in the sheet's order, so 1 is 简体中文, which the page maps to the code
    // 'zh_CN' and, for the server, to the locale 'zh-CN'.
    fireEvent.click(screen.getByTestId('setting-language-sheet-option-1'));
    expect(change).toHaveBeenCalledWith('zh_CN');
    expect(sent('UPDATE_MEMBER')).toEqual([
      { key: 'top', firstUpdate: true, value: { id: 5, locale: 'zh-CN' }, reloadAfter: true },
    ]);
    expect(screen.getByTestId('setting-value-language').textContent).toBe('简体中文');
    // The reload is the member update's to start, once it has ended.
    expect(reload).not.toHaveBeenCalled();
  });

  it('cancelling the language sheet keeps the language: nothing sent, no reload', () => {
    const reload = vi.spyOn(device, 'reload').mockReturnValue(undefined);
    const change = vi.spyOn(i18n, 'changeLanguage').mockResolvedValue((() => '') as never);
    const sent = show({});
    fireEvent.click(screen.getByTestId('setting-row-language'));
    // Option 3 is the cancel entry, after the three languages at 0 to 2.
    fireEvent.click(screen.getByTestId('setting-language-sheet-option-3'));
    expect(sent('UPDATE_MEMBER')).toEqual([]);
    expect(change).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
    expect(screen.getByTestId('setting-value-language').textContent).toBe('English');
  });

  it('asks a member without e-mail or phone to set an e-mail before the password', () => {
    const sent = show({ email: '' });
    fireEvent.click(screen.getByTestId('setting-row-editPassword'));
    const asked = alertDialog.current();
    expect(asked).toMatchObject({ title: 'message.title', message: 'editEmail:prompt' });
    // The button is pressed by its label, which is the plain key here. Its handler sets React
    // state outside a DOM event, so act is needed for the e-mail dialog to be rendered before the
    // next line.
    act(() => alertDialog.press(asked?.id ?? 0, 'button.ok'));
    expect(screen.getByTestId('setting-email-dialog')).toBeTruthy();
    // The password page must not open behind the e-mail dialog.
    expect(sent('OPEN_PAGE_CALL')).toEqual([]);
  });

  it('opens the password page for a member with an e-mail, and the devices page', () => {
    const sent = show({ email: 'amy@example.test' });
    fireEvent.click(screen.getByTestId('setting-row-editPassword'));
    fireEvent.click(screen.getByTestId('setting-row-deactivate'));
    // One page comes from the password case of the row switch, the other from the route table, and
    // both arrive as the same action type.
    expect(sent('OPEN_PAGE_CALL')).toEqual([{ name: 'EditPassword' }, { name: 'DeactivatePage' }]);
  });

  it.each([
    ['no over-the-air package', null, '-'],
    ['an over-the-air package', 'v12', '-v12'],
  ])('with %s the version row shows the app version, then the label', async (_case, label, after) => {
    // The label is held outside the store and outlives the render, so it is set before the page
    // mounts and put back to null at the end.
    otaUpdates.setRunningLabel(label);
    const appVersion = String((DeviceAdapter.getDeviceInfo() as unknown as Record<string, unknown>).appVersion);
    show({});
    const version = () => screen.getByTestId('setting-value-version').textContent;
    // Until the update service has answered the row holds the app version and the dash.
    expect(version()).toBe(`${appVersion}-`);
    const running = otaUpdates.runningLabel();
    // Waiting for the promise inside act lets the state update that follows it be applied before
    // the text is read.
    await act(() => running);
    await waitFor(() => expect(version()).toBe(`${appVersion}${after}`));
    otaUpdates.setRunningLabel(null);
  });

  it('flips the two-column switch on its own copy and signs out', () => {
    const sent = show({});
    fireEvent.click(screen.getByTestId('setting-row-defaultIsTwoPost'));
    fireEvent.click(screen.getByTestId('setting-row-defaultIsTwoPost'));
    // The second click sends false because the page flips its own state. It does not depend on the
    // first action having changed the stored value.
    expect(sent('SET_IS_TWO_POST_STORE_CALL')).toEqual([{ isTwoPost: true }, { isTwoPost: false }]);
    fireEvent.click(screen.getByTestId('setting-logout'));
    expect(sent('LOGOUT_CALL')).toHaveLength(1);
  });
});

describe('what the edition puts on the page', () => {
  // A shallow copy is enough, as the tests replace config.common with a new object and do not
  // write into its nested values.
  const saved = { common: { ...config.common } };
  afterEach(() => {
    config.common = saved.common;
  });

  it.each([
    ['shown', true, '© 2026 The Firm'],
    ['not shown', false, undefined],
  ])('the copyright text under the sign-out button, %s', (_, showCopyright, shown) => {
    config.common = { ...saved.common, showCopyright, copyrightText: '© 2026 The Firm' };
    show({});
    // The optional chaining turns a missing element into undefined, so one comparison covers both
    // the shown and the hidden case.
    expect(screen.queryByTestId('setting-copyright')?.textContent).toBe(shown);
    if (shown) {
      const order = screen
        .getByTestId('setting-logout')
        .compareDocumentPosition(screen.getByTestId('setting-copyright'));
      expect(order & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
  });

  it('a legal document given as an address opens in the in-app browser', async () => {
    config.common = {
      ...saved.common,
      userTerms: { type: 'uri', content: 'https://firm.example/terms', hidden: false },
    };
    // The list of opened pages is kept for the whole run, so only the entries added after this
    // point belong to the test.
    const before = inAppBrowser.opened().length;
    show({});
    fireEvent.click(screen.getByTestId('setting-row-user_terms'));
    await waitFor(() => expect(inAppBrowser.opened().slice(before)).toEqual([{ url: 'https://firm.example/terms' }]));
  });
});

describe('the settings rows that reach other features', () => {
  const saved = { common: { ...config.common }, issue: config.issue };
  afterEach(() => {
    config.common = saved.common;
    config.issue = saved.issue;
    vi.restoreAllMocks();
    for (const shown of alertDialog.all()) alertDialog.press(shown.id, 0);
  });

  const parts: ProfileParts = {
    issueReturn: createAction<unknown>('PROBE_ISSUE_RETURN'),
    promptBindMobile: createAction('PROBE_BIND_MOBILE'),
    // Renders nothing while not visible, so the button's absence later proves that the page closed
    // the form. A click hands back a complete child at once, with no typing.
    AddChildModal: ({ isVisible, onCreate }: AddChildModalProps) =>
      isVisible ? (
        <button
          data-testid="probe-add-child"
          onClick={() => onCreate({ name: 'Ben', gender: 'male', birthday: '2020-02-02', birth_order: 2 })}
        />
      ) : null,
  };

  it('sends a problem report with the member and the device, no token', () => {
    config.issue = { ...config.issue, showIssueReturn: true } as typeof config.issue;
    // The token is put on the member on purpose, so that the last check can show it does not
    // travel with the report.
    const sent = show({ email: 'amy@example.test', token: 'secret-token' }, parts);
    fireEvent.click(screen.getByTestId('setting-row-issue'));
    fireEvent.change(screen.getByTestId('setting-issue-dialog-field-issue'), { target: { value: 'It froze' } });
    fireEvent.click(screen.getByTestId('setting-issue-dialog-ok'));
    // If nothing was sent, report is undefined and the optional chaining below lets the
    // expectations fail instead of throwing a type error.
    const [report] = sent('PROBE_ISSUE_RETURN') as { data: Record<string, unknown>; textToSend: string }[];
    expect(report?.data).toMatchObject({ issue: 'It froze', id: 5, name: 'Amy', contact: 'amy@example.test' });
    expect(report?.data.isLoginPage).toBe(false);
    // The text is the same report as JSON, so parsing it must give the data back.
    expect(JSON.parse(report?.textToSend ?? '{}')).toEqual(report?.data);
    expect(report?.textToSend).not.toContain('secret-token');
  });

  it('binds a phone through the sign-in feature', () => {
    config.common = { ...saved.common, showMobileSetting: true };
    const sent = show({}, parts);
    fireEvent.click(screen.getByTestId('setting-row-mobileBound'));
    expect(sent('PROBE_BIND_MOBILE')).toHaveLength(1);
  });

  it('adds a child: the care relation, then the notice', () => {
    config.common = { ...saved.common, showAddChild: true };
    const sent = show({}, parts);
    fireEvent.click(screen.getByTestId('setting-row-addChild'));
    fireEvent.click(screen.getByTestId('probe-add-child'));
    // The nick_name is not part of what the form returned; the page copies it from the name.
    expect(sent('CREATE_CARE_RELATION_CALL')).toEqual([
      {
        receiver: { name: 'Ben', nick_name: 'Ben', gender: 'male', birthday: '2020-02-02', birth_order: 2 },
        receiver_role: 'child',
      },
    ]);
    expect(alertDialog.current()).toMatchObject({
      title: 'chat:noticeMessage',
      message: 'setting:childProfileCreationMessage',
    });
    expect(screen.queryByTestId('probe-add-child')).toBeNull();
  });

  it('the passbook deletion dialog names the contact of the build and can only be cancelled', () => {
    // The contact is read while the page renders, so both variables must be stubbed before show is
    // called.
    vi.stubEnv('APP_PASSBOOK_CONTACT_PHONE', '02-2345-6789');
    vi.stubEnv('APP_PASSBOOK_CONTACT_EMAIL', 'mhb@example.test');
    config.common = { ...saved.common, showMhbConnect: true };
    try {
      show({});
      fireEvent.click(screen.getByTestId('setting-row-mhbDisconnect'));
      expect(screen.getByText('「請致電或使用電郵：02-2345-6789 mhb@example.test」')).toBeTruthy();
      // This dialog is given no submit handler, and its confirm button is expected to be disabled.
      expect(screen.getByTestId('setting-mhb-delete-dialog-ok').getAttribute('aria-disabled')).toBe('true');
    } finally {
      vi.unstubAllEnvs();
    }
  });

  const STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';
  // A row holds the Android API level, the permission status set beforehand, the answer to a
  // request, and the requests expected. An undefined level stands for iOS or the web, where the
  // list stays empty; at level 30 one request is expected whether it is granted or refused.
  it.each<[string, number | undefined, PermissionStatus | undefined, PermissionStatus, string[][]]>([
    ['iOS or the web', undefined, undefined, 'granted', []],
    ['Android, allowed', 30, undefined, 'granted', [[STORAGE]]],
    ['Android, refused', 30, undefined, 'denied', [[STORAGE]]],
    ['Android, refused for good before', 30, 'blocked', 'granted', [[STORAGE]]],
  ])(
    'the passbook consent on %s: the storage asked as needed, the passbook started all the same',
    async (_case, apiLevel, status, answer, asked) => {
      config.common = { ...saved.common, showMhbConnect: true };
      RuntimePermissionsAdapter.setAndroidApiLevel(apiLevel);
      RuntimePermissionsAdapter.setStatuses({ [STORAGE]: status });
      RuntimePermissionsAdapter.setAnswers({ [STORAGE]: answer });
      // Requests add up over the four rows, so each row compares only what came after this count.
      const before = RuntimePermissionsAdapter.requested().length;
      try {
        const sent = show({});
        fireEvent.click(screen.getByTestId('setting-row-mhbConnect'));
        fireEvent.click(screen.getByTestId('passbook-consent-agree'));
        // The passbook starts only once the permission promise has settled, so the action has to
        // be waited for even when nothing is asked.
        await waitFor(() => expect(sent('CONNECT_MHB_CALL')).toHaveLength(1));
        expect(screen.queryByTestId('passbook-consent')).toBeNull();
        expect(RuntimePermissionsAdapter.requested().slice(before)).toEqual(asked);
        // The data view comes 500 ms after the start, on a real timer. This fits within the 1000
        // ms that waitFor allows by default.
        await waitFor(() => expect(screen.getByTestId('passbook-data')).toBeTruthy());
      } finally {
        // The adapter's settings are shared by the whole run, so they are reset even if an
        // expectation above failed.
        RuntimePermissionsAdapter.setAndroidApiLevel(undefined);
        RuntimePermissionsAdapter.setStatuses({ [STORAGE]: undefined });
        RuntimePermissionsAdapter.setAnswers({});
      }
    },
  );

  it('hands the log files to the mail program', () => {
    vi.spyOn(fileLogger, 'getLogFiles').mockReturnValue([{ name: 'app.log', content: 'started', size: 7 }]);
    const send = vi.spyOn(logMail, 'send').mockResolvedValue(undefined);
    show({});
    fireEvent.click(screen.getByTestId('setting-row-shareAppAnalyticsViaEmail'));
    expect(send).toHaveBeenCalledTimes(1);
    // The subject carries the member's id, which is 5 by the default in show.
    expect(send.mock.calls[0]?.[0].subject).toContain('5');
  });

  it.each([
    [
      'the mail program took them',
      [{ name: 'app.log', content: 'started', size: 7 }],
      null,
      'setting:notices.logMailOpened',
    ],
    ['there are none', [], null, 'setting:notices.logMailEmpty'],
    [
      'the device has no way to send them',
      [{ name: 'a.log', content: 'a', size: 1 }],
      'no mail',
      'setting:notices.logMailUnavailable',
    ],
  ])('tells the member what became of the log files when %s', async (_case, files, failure, notice) => {
    vi.spyOn(fileLogger, 'getLogFiles').mockReturnValue(files);
    // The rejected promise is made only when the page calls send, so the page's handler is
    // attached at once. One made in advance would sit unhandled until the click.
    vi.spyOn(logMail, 'send').mockImplementation(() =>
      failure ? Promise.reject(new Error(failure)) : Promise.resolve(),
    );
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    show({});
    fireEvent.click(screen.getByTestId('setting-row-shareAppAnalyticsViaEmail'));
    await waitFor(() =>
      expect(alertDialog.current()).toMatchObject({ title: 'setting:shareAppAnalyticsViaEmail', message: notice }),
    );
    // Only a failed hand-over is logged.
    expect(warn.mock.calls).toEqual(failure ? [['The log files were not handed over', new Error(failure)]] : []);
  });

  it.each([
    ['must bind one and has none: the binding page opens', { mobile_bound_required: true }, undefined],
    [
      'has one bound: its number',
      { mobile_bound: true, app_identities: [{ id: 1, provider: 'mobile', uid: '0912000005' }] },
      'setting:notices.mobileBound0912000005',
    ],
    ['need not bind one', {}, 'setting:notices.mobileNotNeeded'],
  ])('the mobile row, for a member who %s', (_case, me, notice) => {
    config.common = { ...saved.common, showMobileSetting: true };
    const sent = show({}, parts, me);
    fireEvent.click(screen.getByTestId('setting-row-mobileBound'));
    // The prompt is sent in all three cases; what differs is whether a notice follows.
    expect(sent('PROBE_BIND_MOBILE')).toHaveLength(1);
    // Without an expected notice there must be no dialog at all, as the member who must bind a
    // phone goes on to the binding page.
    if (notice) expect(alertDialog.current()).toMatchObject({ title: 'setting:mobile', message: notice });
    else expect(alertDialog.current()).toBeUndefined();
  });
});
