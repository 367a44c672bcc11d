/*
 * Pins which settings rows appear for a given edition and member, in which group and order, and
 * what their values read. Most cases lay a few overrides over one base input, run `settingGroups`
 * and then either compare the keys group by group or flatten the groups to find a single row. The
 * language names and the passbook contact text are checked directly, as plain functions of their
 * arguments. No state is shared beyond the constant base, so the cases can run in any order.
 */
import { languageName, passbookContactText, settingGroups, type SettingInputs } from './settingRows';

/**
 * The plain case: no edition flags, a member with an e-mail and an empty `codePushVersion`.
 */
const base: SettingInputs = {
  common: {},
  showIssueReturn: false,
  member: { id: 5, nick_name: 'Amy', email: 'amy@example.test' },
  storage: {},
  isTwoPost: false,
  language: 'en',
  appVersion: '3.1.0',
  codePushVersion: '',
  platformVersion: '17',
  model: 'Pixel',
};

/**
 * The merge is shallow: a case that gives `common` or `member` replaces that whole object, so the
 * base's name and e-mail are gone unless repeated. The nesting is kept, so a row that moves to
 * another group fails the comparison too.
 */
const keys = (input: Partial<SettingInputs>) => settingGroups({ ...base, ...input }).map((g) => g.map((r) => r.key));

describe('the settings rows', () => {
  // The third group has no rows here but is still expected as an empty array, which keeps the
  // positions of the groups after it.
  it('shows the rows every edition has', () => {
    expect(keys({})).toEqual([
      ['id', 'name', 'language', 'email', 'editPassword'],
      ['version', 'platformVersion', 'model'],
      [],
      ['defaultOpenImage', 'defaultEditing', 'defaultIsTwoPost', 'shareAppAnalyticsViaEmail'],
      ['user_terms', 'notice', 'blockList', 'deactivate', 'appSetting'],
    ]);
  });

  // The first case takes six rows away from the base. The second shows that added rows go to fixed
  // places, not to the end: "mobileBound" lands between "email" and "editPassword", and "issue"
  // before "deactivate". In the third, "appConnect" is absent although `showAppConnect` is on, and
  // the e-mail and password rows are hidden by the member's own fields, not by the edition's.
  it.each([
    [
      'jubelapp: no photo or crop switch, no block list',
      { common: { unnotable: true, hideblockList: true, hideEditEmail: true, hideEditPw: true, hideIsTwoPost: true } },
      [
        ['id', 'name', 'language'],
        ['version', 'platformVersion', 'model'],
        [],
        ['shareAppAnalyticsViaEmail'],
        ['user_terms', 'notice', 'deactivate', 'appSetting'],
      ],
    ],
    [
      'zanvo: phone, routines, devices, add child, problem report, store, update',
      {
        showIssueReturn: true,
        common: {
          showMobileSetting: true,
          showDailyRoutine: true,
          showAddChild: true,
          showAppConnect: true,
          showStore: true,
          enableCheckUpdate: true,
          defaultShowPostSwitch: true,
        },
      },
      [
        ['id', 'name', 'language', 'email', 'mobileBound', 'editPassword'],
        ['version', 'platformVersion', 'model', 'update'],
        ['appConnect'],
        [
          'dailyRoutines',
          'defaultOpenImage',
          'defaultIsPost',
          'defaultEditing',
          'defaultIsTwoPost',
          'shareAppAnalyticsViaEmail',
          'addChild',
        ],
        ['user_terms', 'notice', 'blockList', 'issue', 'deactivate', 'appStore', 'appSetting'],
      ],
    ],
    [
      'the devices row gone on Android in brisaapp, passbook rows in pemboapp, hidden documents',
      {
        common: {
          showAppConnect: true,
          brisaAndroidDontShowAppContent: true,
          showMhbConnect: true,
          showSiriShortcut: true,
          userTerms: { hidden: true },
        },
        member: { id: 5, hiddenEmail: true, hiddenEditPassword: true, identities: [{ provider: 'apple' }] },
      },
      [
        ['id', 'name', 'thirdPartyAccount', 'language'],
        ['version', 'platformVersion', 'model'],
        ['mhbConnect', 'mhbDisconnect', 'SiriShortcut'],
        ['defaultOpenImage', 'defaultEditing', 'defaultIsTwoPost', 'shareAppAnalyticsViaEmail'],
        ['notice', 'blockList', 'deactivate', 'appSetting'],
      ],
    ],
  ])('%s', (_, input, want) => {
    expect(keys(input as Partial<SettingInputs>)).toEqual(want);
  });

  // The "email" provider does not count as an outside account, so the first case skips it and
  // reads "facebook". The `undefined` of the second holds whether the row is absent or merely has
  // no value.
  it.each([
    [{ identities: [{ provider: 'email' }, { provider: 'facebook' }] }, 'facebook'],
    [{ identities: [{ provider: 'email' }] }, undefined],
  ])('names the first outside account', (member, want) => {
    const row = settingGroups({ ...base, member })
      .flat()
      .find((r) => r.key === 'thirdPartyAccount');
    expect(row?.value).toBe(want);
  });

  // This member has no e-mail, so the row's value is a key, which `valueKey` marks, and not a text
  // to show as it is. The version joins both parts with a dash, and the dash stays when the label
  // is empty: "3.1.0-".
  it('shows the values: the e-mail prompt when none, the version, a dash and its update label', () => {
    const rows = settingGroups({
      ...base,
      member: { id: 5 },
      codePushVersion: 'v7',
      switchOff: true,
    } as SettingInputs).flat();
    expect(rows.find((r) => r.key === 'email')).toMatchObject({ value: 'editEmail:title', valueKey: true });
    expect(rows.find((r) => r.key === 'version')?.value).toBe('3.1.0-v7');
    expect(
      settingGroups(base)
        .flat()
        .find((r) => r.key === 'version')?.value,
    ).toBe('3.1.0-');
  });

  // Each case empties one fact and leaves the rest of the base intact. Without an app version the
  // notice replaces the whole value, so no lone dash is left.
  it.each([
    ['a browser, which tells no system version', { platformVersion: '' }, 'platformVersion'],
    ['a device that tells no model', { model: '' }, 'model'],
    ['a build without a version', { appVersion: '' }, 'version'],
  ])('says a fact is not available on %s, never an empty value', (_case, input, key) => {
    const row = settingGroups({ ...base, ...input })
      .flat()
      .find((r) => r.key === key);
    expect(row).toMatchObject({ value: 'setting:notices.notReported', valueKey: true });
  });

  // The codes are the app's own, such as "jp" for Japanese; an unknown one gives an empty string,
  // not the code itself.
  it.each([
    ['en', 'English'],
    ['zh_TW', '繁體中文'],
    ['zh_CN', '简体中文'],
    ['jp', '日文'],
    ['fr', ''],
  ])('names the language %s', (code, name) => expect(languageName(code)).toBe(name));
});

describe('the passbook deletion contact', () => {
  // Both parts are trimmed, and those left are joined by a space, so a missing one leaves no stray
  // gap. When both are blank the result is `undefined`, not an empty pair of quotation marks. `%j`
  // prints the inputs quoted, which keeps "" and " " distinct in the test names.
  it.each([
    ['02-2345-6789', 'mhb@example.test', '「請致電或使用電郵：02-2345-6789 mhb@example.test」'],
    ['02-2345-6789', '', '「請致電或使用電郵：02-2345-6789」'],
    ['', ' mhb@example.test ', '「請致電或使用電郵：mhb@example.test」'],
    ['', '', undefined],
    [' ', ' ', undefined],
  ])('phone %j and e-mail %j read %j', (phone, email, shown) => {
    expect(passbookContactText(phone, email)).toBe(shown);
  });
});
