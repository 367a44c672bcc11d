// @vitest-environment node
import { makeStore } from '#test/makeStore';
import { actions } from '#/app/actions';
import { createFileLogger } from '../logger/fileLogger';
import { formChange } from '../slices/form';
import { ACTION_TRAIL_FILE, ACTION_TRAIL_LENGTH, type ActionLogEntry } from './actionLogger';
import { MASK } from './mask';

describe('the action logger', () => {
  function logged() {
    const entries: { title: string; entry: ActionLogEntry }[] = [];
    const made = makeStore({ logActions: true, writeLog: (title, entry) => entries.push({ title, entry }) });
    return { ...made, entries };
  }

  it('masks every secret of the payload at any depth, whatever the case of its name', () => {
    const { store, entries } = logged();
    const payload = {
      accessToken: 'a-token',
      profile: { name: 'Mary', Password: 'pw', nested: [{ client_secret: 's', keep: 1 }] },
      response: { config: { headers: { Authorization: 'Bearer a-token' } } },
    };
    store.dispatch(actions.storeTokenCall(payload));
    expect(entries[0]?.entry.action).toEqual({
      type: 'STORE_TOKEN_CALL',
      payload: {
        accessToken: MASK,
        profile: { name: 'Mary', Password: MASK, nested: [{ client_secret: MASK, keep: 1 }] },
        response: { config: { headers: { Authorization: MASK } } },
      },
    });
    expect(payload.accessToken).toBe('a-token');
    expect(JSON.stringify(entries)).not.toContain('a-token');
  });

  it('masks the secrets that texts of a failed request carry: its JSON body, its query and a bearer header', () => {
    const { store, entries } = logged();
    const failure = Object.assign(new Error('Request failed with status code 400'), {
      config: {
        url: '/v4/sessions?access_token=tok-1&lang=en',
        data: '{"account":"mary","password":"hunter22","profile":{"client_secret":"s-3"}}',
        note: 'sent with Bearer tok-2',
      },
      response: { status: 400, data: { message: 'wrong' } },
    });
    store.dispatch(actions.accountLoginFail(failure));
    const written = JSON.stringify(entries[0]?.entry.action);
    expect(written).not.toMatch(/hunter22|tok-1|tok-2|s-3/);
    expect(entries[0]?.entry.action).toMatchObject({
      payload: {
        message: 'Request failed with status code 400',
        config: {
          url: `/v4/sessions?access_token=${MASK}&lang=en`,
          data: JSON.stringify({ account: 'mary', password: MASK, profile: { client_secret: MASK } }),
        },
        response: { status: 400, data: { message: 'wrong' } },
      },
    });
  });

  it('masks the whole password of a form-encoded body, whatever characters it holds', () => {
    const { store, entries } = logged();
    const failure = Object.assign(new Error('Request failed with status code 401'), {
      config: { data: `account=mary&password=ab'cd"e%20f-rest&app_name=z` },
    });
    store.dispatch(actions.accountLoginFail(failure));
    expect(JSON.stringify(entries[0]?.entry.action)).not.toMatch(/cd|f-rest/);
    expect(entries[0]?.entry.action).toMatchObject({
      payload: { config: { data: `account=mary&password=${MASK}&app_name=z` } },
    });
  });

  it('masks the password fields of the form slice, before and after, and of a form change', () => {
    const { store, entries } = logged();
    store.dispatch(formChange({ form: 'login', field: 'account', value: 'mary@example.test' }));
    store.dispatch(formChange({ form: 'login', field: 'password', value: 'hunter22' }));
    store.dispatch(formChange({ form: 'login', field: 'newPwd', value: 'hunter33' }));
    const last = entries.at(-1)?.entry;
    expect(last?.action).toEqual({ type: '@@form/CHANGE', payload: { form: 'login', field: 'newPwd', value: MASK } });
    expect(last?.nextState).toMatchObject({
      form: { login: { values: { account: 'mary@example.test', password: MASK, newPwd: MASK } } },
      session: { checkLoginDone: false },
    });
    expect(JSON.stringify(entries)).not.toMatch(/hunter/);
    expect(store.getState().form.login?.values.password).toBe('hunter22');
  });

  it('is off unless switched on', () => {
    const entries: unknown[] = [];
    const { store } = makeStore({ writeLog: (_t, e) => entries.push(e) });
    store.dispatch(actions.empty());
    expect(entries).toEqual([]);
  });
});

describe('the action trail in the log files', () => {
  function trailed({ capturing = true } = {}) {
    const files = createFileLogger({ now: () => Date.UTC(2024, 0, 2, 3, 4, 5), target: { ...console } });
    files.configure({ maxFileSize: 8388608, logLevel: 'info', captureConsole: capturing });
    const { store } = makeStore({ actionTrail: files });
    const lines = () => files.getLogFiles().flatMap((file) => file.content.split('\n').filter(Boolean));
    return { store, files, lines };
  }

  it('writes each action with its payload masked and without the state', () => {
    const { store, lines } = trailed();
    store.dispatch(actions.storeTokenCall({ accessToken: 'a-token' }));
    store.dispatch(formChange({ form: 'login', field: 'password', value: 'hunter22' }));
    store.dispatch(actions.empty());
    expect(lines()).toEqual([
      `2024-01-02T03:04:05.000Z [info] action STORE_TOKEN_CALL {"accessToken":"${MASK}"}`,
      `2024-01-02T03:04:05.000Z [info] action @@form/CHANGE {"form":"login","field":"password","value":"${MASK}"}`,
      '2024-01-02T03:04:05.000Z [info] action empty',
    ]);
    expect(lines().join('\n')).not.toMatch(/a-token|hunter22|checkLoginDone/);
  });

  it('keeps the latest actions in a file of their own', () => {
    const { store, files } = trailed();
    for (let i = 0; i < ACTION_TRAIL_LENGTH + 5; i += 1)
      store.dispatch(formChange({ form: 'f', field: 'n', value: i }));
    const [trail] = files.getLogFiles().filter((file) => file.name === ACTION_TRAIL_FILE);
    const lines = trail?.content.split('\n').filter(Boolean) ?? [];
    expect(lines).toHaveLength(ACTION_TRAIL_LENGTH);
    expect(lines[0]).toContain('"value":5}');
    expect(lines.at(-1)).toContain(`"value":${ACTION_TRAIL_LENGTH + 4}}`);
    files.deleteLogFiles();
    expect(files.getLogFiles()).toEqual([]);
  });

  it('writes nothing while the files do not capture', () => {
    const { store, lines } = trailed({ capturing: false });
    store.dispatch(actions.empty());
    expect(lines()).toEqual([]);
  });
});
