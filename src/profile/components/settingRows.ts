// The settings page's rows: five groups, each row shown by the edition's
// configuration and the signed-in member's record.

type Rec = Readonly<Record<string, unknown>>;

export interface SettingRow {
  key: string;
  /** A translation key, or a literal when `literal` is set. */
  title: string;
  literal?: boolean;
  value?: string;
  /** The value is a translation key. */
  valueKey?: boolean;
  showRightIcon?: boolean;
  showEditText?: boolean;
  showSwitch?: boolean;
  switchValue?: boolean;
}

export interface SettingInputs {
  common: Rec;
  showIssueReturn: boolean;
  member: Rec;
  mobileBoundNumber?: string;
  storage: Rec;
  /** The copy of the two-column switch the page holds. */
  isTwoPost: boolean;
  language: string;
  appVersion: string;
  codePushVersion: string;
  platformVersion: string;
  model: string;
}

const LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  en: 'English',
  zh_TW: '繁體中文',
  zh_CN: '简体中文',
  jp: '日文',
};

export const languageName = (code: string): string => LANGUAGE_NAMES[code] ?? '';

/** The language sheet's options; the cancel option (3) is also what a dismissed sheet reports. */
export const LANGUAGE_OPTIONS = ['zh_TW', 'zh_CN', 'en'] as const;
export const LANGUAGE_CANCEL = 3;

const OUTSIDE_PROVIDERS = new Set(['apple', 'facebook', 'mobile']);
const on = (value: unknown) => value === true;
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const hiddenDoc = (doc: unknown) => typeof doc === 'object' && doc !== null && (doc as Rec).hidden === true;

/** A fact of the device as a row's value; one the device does not tell (a browser has no system version) says so. */
const reported = (value: string): Pick<SettingRow, 'value' | 'valueKey'> =>
  value ? { value } : { value: 'setting:notices.notReported', valueKey: true };

/** The rows of each group, hidden rows left out. */
export function settingGroups(input: SettingInputs): SettingRow[][] {
  const { common, member, storage } = input;
  const identities = Array.isArray(member.identities) ? (member.identities as Rec[]) : [];
  const outside = identities.find((identity) => OUTSIDE_PROVIDERS.has(text(identity.provider)));
  const email = text(member.email);
  const chevron = { showRightIcon: true };
  const groups: [SettingRow, boolean][][] = [
    [
      [{ key: 'id', title: 'ID', literal: true, value: text(member.id) }, true],
      [{ key: 'name', title: 'self:name', value: text(member.nick_name) }, true],
      [{ key: 'thirdPartyAccount', title: 'setting:thirdPartyAccount', value: text(outside?.provider) }, !!outside],
      [{ key: 'language', title: 'setting:language', value: languageName(input.language), showEditText: true }, true],
      [
        {
          key: 'email',
          title: 'Email',
          literal: true,
          ...(email ? { value: email } : { value: 'editEmail:title', valueKey: true }),
          showEditText: true,
        },
        !on(member.hiddenEmail) && !on(common.hideEditEmail),
      ],
      [
        {
          key: 'mobileBound',
          title: 'setting:mobile',
          ...(input.mobileBoundNumber
            ? { value: input.mobileBoundNumber }
            : { value: 'editMobile:title', valueKey: true }),
          showEditText: true,
        },
        on(common.showMobileSetting),
      ],
      [
        { key: 'editPassword', title: 'editPassword:title', ...chevron },
        !on(member.hiddenEditPassword) && !on(common.hideEditPw),
      ],
    ],
    [
      [
        { key: 'version', title: 'setting:version', ...reported(versionText(input.appVersion, input.codePushVersion)) },
        true,
      ],
      [{ key: 'platformVersion', title: 'setting:system', ...reported(input.platformVersion) }, true],
      [{ key: 'model', title: 'setting:phoneName', ...reported(input.model) }, true],
      [{ key: 'update', title: 'setting:update', ...chevron }, on(common.enableCheckUpdate)],
    ],
    [
      [
        { key: 'appConnect', title: 'setting:appConnect', ...chevron },
        on(common.showAppConnect) && !on(common.brisaAndroidDontShowAppContent),
      ],
      [{ key: 'mhbConnect', title: 'setting:mhbConnect' }, on(common.showMhbConnect)],
      [{ key: 'mhbDisconnect', title: '刪除健康存摺', literal: true }, on(common.showMhbConnect)],
      [{ key: 'SiriShortcut', title: 'setting:SiriShortcut' }, on(common.showSiriShortcut)],
      [{ key: 'qrcodeScanner', title: 'setting:openQRCode', ...chevron }, on(common.showQrcodeScanner)],
    ],
    [
      [{ key: 'dailyRoutines', title: 'setting:setDailyRoutines', ...chevron }, on(common.showDailyRoutine)],
      [
        {
          key: 'defaultOpenImage',
          title: 'setting:defaultOpenImage',
          showSwitch: true,
          switchValue: on(storage.isOpenImagePicker),
        },
        !on(common.unnotable),
      ],
      [
        { key: 'defaultIsPost', title: 'setting:defaultIsPost', showSwitch: true, switchValue: on(storage.isPost) },
        on(common.defaultShowPostSwitch),
      ],
      [
        {
          key: 'defaultEditing',
          title: 'setting:defaultEditing',
          showSwitch: true,
          switchValue: on(storage.allowsEditing),
        },
        !on(common.unnotable),
      ],
      [
        { key: 'defaultIsTwoPost', title: 'setting:defaultIsTwoPost', showSwitch: true, switchValue: input.isTwoPost },
        !on(common.hideIsTwoPost),
      ],
      [{ key: 'shareAppAnalyticsViaEmail', title: 'setting:shareAppAnalyticsViaEmail', ...chevron }, true],
      [
        {
          key: 'defaultPedometer',
          title: 'setting:defaultPedometer',
          showSwitch: true,
          switchValue: on(storage.isOpenPedometer),
        },
        on(common.enablePedometer),
      ],
      [{ key: 'addChild', title: 'setting:addChild' }, on(common.showAddChild)],
    ],
    [
      [{ key: 'user_terms', title: 'setting:eula', ...chevron }, !hiddenDoc(common.userTerms)],
      [{ key: 'notice', title: 'setting:privacyPolicy', ...chevron }, !hiddenDoc(common.notice)],
      [{ key: 'blockList', title: 'setting:blockList', ...chevron }, !on(common.hideblockList)],
      [{ key: 'issue', title: 'setting:issue', ...chevron }, input.showIssueReturn],
      [{ key: 'deactivate', title: 'setting:deactivate', ...chevron }, true],
      [{ key: 'appStore', title: 'setting:appStore', ...chevron }, on(common.showStore)],
      [{ key: 'appSetting', title: 'setting:appSetting', ...chevron }, true],
    ],
  ];
  return groups.map((group) => group.filter(([, shown]) => shown).map(([row]) => row));
}

/** The app version, a dash, then the over-the-air label once it is known. */
export function versionText(appVersion: string, codePushVersion: string): string {
  return appVersion ? `${appVersion}-${codePushVersion}` : '';
}

/**
 * The passbook deletion dialog's description: the contact's phone and e-mail
 * after the request to call or write. Without either there is nobody to name,
 * so there is no description at all.
 */
export function passbookContactText(phone: string, email: string): string | undefined {
  const contact = [phone.trim(), email.trim()].filter(Boolean).join(' ');
  return contact ? `「請致電或使用電郵：${contact}」` : undefined;
}
