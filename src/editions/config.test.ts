/*
 * Checks the edition layer by importing a fresh copy of it for each test under chosen build
 * settings and comparing what it builds with hand-written expectations. The layer keeps state in
 * its modules (one configuration object, the loaded records, overlays merged into them), so a copy
 * shared between tests would carry one test's edition into the next. Within a test the order
 * matters: environment first, then the import, then the loading of records, and only then looking
 * up, building or setting an edition. Several checks compare by identity, because records share
 * sections and the configuration takes over a record's own section objects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as EditionsModule from './index';
import type { EditionConfig, EditionFlags, EditionRecord, NavigatorName, NavNextStateName, Scheme } from './index';

/**
 * The layer is imported above as types only, which leaves no import at run time. A value import
 * there would evaluate it before any setting had been stubbed.
 */
type Editions = typeof EditionsModule;

/** A fresh copy of the edition layer, built under the given build settings. */
async function loadEditions(env: Record<string, string> = {}): Promise<Editions> {
  // Stubs of an earlier call go first, so that the copy sees the settings passed now and no
  // leftovers. Stubbing has to come before the import below, because the layer builds its starting
  // configuration from the environment while it loads.
  vi.unstubAllEnvs();
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  // Empties the module cache, so that the import evaluates the layer again instead of returning
  // the copy already loaded. Modules a test imports afterwards come from the same new set, which
  // the identity checks on palettes and the spies on the logger depend on.
  vi.resetModules();
  return import('./index');
}

// Puts back the environment and the spied logger methods even when a test fails halfway, so that a
// silenced warning does not carry over.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

/** What the sign-in screens offer on a browser store build (no iOS, no development client). */
function signIn(config: EditionConfig): string[] {
  // Pairs each offer with the condition that shows it and keeps the names in this order, which the
  // expected lists must follow. Phone login counts only together with the login list: an edition
  // that shows the form yields no 'phone' even with enablePhoneLogin set. 'forgot' works the other
  // way round and is offered unless forgetDisabled is exactly true.
  const { login, common } = config;
  const offered: [string, boolean | undefined][] = [
    [login.useLoginList ? 'list' : 'form', true],
    ['phonePage', login.phoneLoginAsLoginPage],
    ['phone', login.useLoginList && login.enablePhoneLogin],
    ['password', login.enablePasswordLogin],
    ['facebook', login.enableFbLogin],
    ['wechat', login.enableWechatLogin],
    ['apple', login.enableAppleLogin],
    ['line', login.showLineLink],
    ['account', login.accountLogin],
    ['biometric', common.isBiometricsEnabled],
    ['register', login.enableRegister],
    ['emailRegister', login.showEmailRegister],
    ['forgot', login.forgetDisabled !== true],
  ];
  // Only a strict true counts, so a setting the record leaves out reads as not offered.
  return offered.filter(([, on]) => on === true).map(([name]) => name);
}

interface Expected {
  kind: 'Client' | 'User';
  /**
   * The complete set of true flags in any order; a flag that is on but not named here fails the
   * scheme's test.
   */
  flags: (keyof EditionFlags)[];
  navigator: NavigatorName;
  nextState: NavNextStateName;
  palette: string;
  /**
   * Compared in order, so a new entry goes where signIn() puts it.
   */
  signIn: string[];
  /**
   * The edition offered when the scheme is itself the build's edition; null stands for a disabled
   * switch.
   */
  switchTo: Scheme | null;
}

const base = {
  navigator: 'ZanvoAppNavigator',
  nextState: 'ZanvoNextState',
} as const;
const proForm = ['form', 'password', 'forgot'];
const brisaList = ['list', 'phone', 'wechat', 'register', 'forgot'];
/**
 * Common to the four professional rows that use ProAppNavigator. The two tarnproapp rows are of
 * kind 'User' as well but have another navigator and palette, so they are written out.
 */
const pro = { kind: 'User', navigator: 'ProAppNavigator', nextState: 'ProNextState', palette: 'zanvopro' } as const;

/**
 * The type demands a row for each scheme, so adding a scheme without an expectation does not
 * compile. Staging rows are not copies of their production rows: 'tarnapp-staging' has isTarnApp
 * but lacks isTarnType, and 'zanvostaging' has no flag at all, although its record comes from
 * zanvo.
 */
const expected: Record<Scheme, Expected> = {
  zanvo: {
    kind: 'Client',
    flags: ['isZanvoApp'],
    ...base,
    palette: 'zanvo',
    signIn: ['list', 'phone', 'password', 'facebook', 'register', 'forgot'],
    switchTo: null,
  },
  zanvostaging: {
    kind: 'Client',
    flags: [],
    ...base,
    palette: 'zanvo',
    signIn: ['list', 'phone', 'password', 'facebook', 'register', 'forgot'],
    switchTo: 'zanvoprostaging',
  },
  lumoapp: {
    kind: 'Client',
    flags: ['isLumoApp'],
    navigator: 'LumoAppNavigator',
    nextState: 'LumoNextState',
    palette: 'lumoapp',
    signIn: ['list', 'phone', 'password', 'register', 'forgot'],
    switchTo: 'zanvopro',
  },
  zanvopro: { ...pro, flags: ['isProApp', 'isProType'], signIn: proForm, switchTo: null },
  zanvoprostaging: { ...pro, flags: ['isProApp', 'isProType'], signIn: proForm, switchTo: null },
  tarnapp: {
    kind: 'Client',
    flags: ['isTarnApp', 'isTarnType'],
    navigator: 'TarnAppNavigator',
    nextState: 'TarnNextState',
    palette: 'tarnapp',
    signIn: ['form', 'account', 'biometric', 'forgot'],
    switchTo: 'tarnproapp',
  },
  'tarnapp-staging': {
    kind: 'Client',
    flags: ['isTarnApp'],
    navigator: 'TarnAppNavigator',
    nextState: 'TarnNextState',
    palette: 'tarnapp',
    signIn: ['form', 'account', 'biometric', 'forgot'],
    switchTo: 'tarnproapp_staging',
  },
  tarnproapp: {
    kind: 'User',
    flags: ['isTarnProApp', 'isTarnType', 'isProType'],
    navigator: 'TarnProAppNavigator',
    nextState: 'ProNextState',
    palette: 'tarnapp',
    signIn: ['form', 'account', 'emailRegister', 'forgot'],
    switchTo: null,
  },
  tarnproapp_staging: {
    kind: 'User',
    flags: ['isTarnProApp', 'isProType'],
    navigator: 'TarnProAppNavigator',
    nextState: 'ProNextState',
    palette: 'tarnapp',
    signIn: ['form', 'account', 'emailRegister', 'forgot'],
    switchTo: null,
  },
  brisaapp: {
    kind: 'Client',
    flags: ['isBrisaapp', 'isCnApp'],
    navigator: 'BrisaAppNavigator',
    nextState: 'BrisaNextState',
    palette: 'brisaapp',
    signIn: brisaList,
    switchTo: 'zanvoprocn',
  },
  rendoapp: {
    kind: 'Client',
    flags: ['isCnApp'],
    navigator: 'BrisaAppNavigator',
    nextState: 'BrisaNextState',
    palette: 'rendoapp',
    signIn: ['list', 'phone', 'register', 'forgot'],
    switchTo: 'zanvoprocn',
  },
  olvekapp: {
    kind: 'Client',
    flags: ['isCnApp'],
    navigator: 'OlvekAppNavigator',
    nextState: 'OlvekNextState',
    palette: 'olvekapp',
    signIn: ['form', 'password', 'wechat', 'register', 'forgot'],
    switchTo: null,
  },
  zanvoprocn: { ...pro, flags: ['isProType', 'isCnApp'], signIn: proForm, switchTo: null },
  pellan: {
    kind: 'Client',
    flags: ['isSocialType', 'isCnApp'],
    navigator: 'GorvAppNavigator',
    nextState: 'BrisaNextState',
    palette: 'pellan',
    signIn: brisaList,
    switchTo: null,
  },
  dravik: {
    kind: 'Client',
    flags: ['isCnApp'],
    ...base,
    palette: 'dravik',
    signIn: ['form', 'password', 'register', 'forgot'],
    switchTo: null,
  },
  voskapp: {
    kind: 'Client',
    flags: ['isVoskApp'],
    navigator: 'VoskAppNavigator',
    nextState: 'VoskNextState',
    palette: 'voskapp',
    signIn: ['list', 'phone', 'password', 'line', 'account'],
    switchTo: 'zanvopro',
  },
  fennoapp: {
    kind: 'Client',
    flags: ['isCnApp'],
    navigator: 'BrisaAppNavigator',
    nextState: 'BrisaNextState',
    palette: 'fennoapp',
    signIn: brisaList,
    switchTo: null,
  },
  ostraapp: {
    kind: 'Client',
    flags: ['isCnApp'],
    navigator: 'BrisaAppNavigator',
    nextState: 'BrisaNextState',
    palette: 'ostraapp',
    signIn: brisaList,
    switchTo: null,
  },
  pemboapp: {
    kind: 'Client',
    flags: ['isPemboApp'],
    navigator: 'PemboAppNavigator',
    nextState: 'PemboNextState',
    palette: 'pemboapp',
    signIn: ['form', 'password', 'facebook', 'register'],
    switchTo: 'pemboproapp',
  },
  pemboproapp: { ...pro, flags: ['isProType'], signIn: proForm, switchTo: null },
  calvuapp: {
    kind: 'Client',
    flags: ['isCalvuApp', 'isCnApp'],
    navigator: 'CalvuAppNavigator',
    nextState: 'DerazirNextState',
    palette: 'calvuapp',
    signIn: ['list', 'phone', 'register'],
    switchTo: 'zanvoprocn',
  },
  calvutwapp: {
    kind: 'Client',
    flags: [],
    navigator: 'CalvuAppNavigator',
    nextState: 'DerazirNextState',
    palette: 'calvuapp',
    signIn: ['list', 'phone', 'register'],
    switchTo: 'zanvopro',
  },
  sornapp: {
    kind: 'Client',
    flags: [],
    navigator: 'SornAppNavigator',
    nextState: 'SornNextState',
    palette: 'sornapp',
    signIn: ['list', 'phone', 'password'],
    switchTo: 'zanvopro',
  },
  jubelapp: {
    kind: 'Client',
    flags: [],
    navigator: 'JubelAppNavigator',
    nextState: 'JubelNextState',
    palette: 'jubelapp',
    signIn: ['list', 'phone', 'register', 'emailRegister'],
    switchTo: 'zanvopro',
  },
  ilvaraapp: {
    kind: 'Client',
    flags: ['isIlvaraApp'],
    navigator: 'IlvaraAppNavigator',
    nextState: 'IlvaraNextState',
    palette: 'ilvaraapp',
    signIn: ['list', 'phone', 'password', 'register', 'emailRegister', 'forgot'],
    switchTo: null,
  },
  tesslyapp: {
    kind: 'Client',
    flags: ['isTesslyApp', 'isCnApp'],
    navigator: 'TesslyAppNavigator',
    nextState: 'BrisaNextState',
    palette: 'tesslyapp',
    signIn: ['list', 'phonePage', 'phone', 'register'],
    switchTo: 'zanvoprocn',
  },
};

/** The keys by which each staging edition differs from its production record. */
const stagingDifferences: Record<string, { production: Scheme; keys: string[] }> = {
  zanvostaging: {
    production: 'zanvo',
    keys: [
      'api.ShopPostUrl',
      'api.apiUrl',
      'api.hasuraUrl',
      'api.shopUrl',
      'api.socketUrl',
      'common.aiAgentUrl',
      'common.enableChangeScheme',
      'common.showChangeSchemeInStartView',
      'common.showMoreAiAgent',
      'common.targetSchemeName',
    ],
  },
  zanvoprostaging: { production: 'zanvopro', keys: ['api.apiUrl', 'api.socketUrl'] },
  'tarnapp-staging': {
    production: 'tarnapp',
    keys: ['api.apiUrl', 'api.hasuraUrl', 'common.isDarkModeEnabled', 'common.targetSchemeName', 'tabsToHide'],
  },
  tarnproapp_staging: { production: 'tarnproapp', keys: ['api.apiUrl'] },
};

/** Production and staging addresses that differ, so that an overlay's keys show. */
const distinctAddresses = {
  APP_API_URL: 'https://api.main.test',
  APP_SOCKET_URL: 'https://chat.main.test',
  APP_CLUB_API_URL: 'https://api.club.test',
  APP_SHOP_URL: 'https://shop.test',
  APP_SHOP_POST_URL: 'https://shop-api.test',
  APP_HASURA_URL: 'https://graph.test',
  APP_AI_AGENT_URL: 'https://ai.test',
  APP_STAGING_API_URL: 'https://api.staging.test',
  APP_STAGING_SOCKET_URL: 'https://chat.staging.test',
  APP_CLUB_STAGING_API_URL: 'https://api.club-staging.test',
  APP_STAGING_SHOP_URL: 'https://shop.staging.test',
  APP_STAGING_SHOP_POST_URL: 'https://shop-api.staging.test',
  APP_STAGING_HASURA_URL: 'https://graph.staging.test',
  APP_STAGING_AI_AGENT_URL: 'https://ai.staging.test',
};

/** The section keys (or top-level keys) whose values differ between two records. */
function differingKeys(a: EditionRecord, b: EditionRecord): string[] {
  // Looks one level into each section. A difference deeper down is reported under the section's
  // key, and arrays are compared whole: a changed api.apiUrl gives 'api.apiUrl', a changed
  // tabsToHide gives just 'tabsToHide'.
  const out: string[] = [];
  const left = a as unknown as Record<string, unknown>;
  const right = b as unknown as Record<string, unknown>;
  // Takes the keys of both sides, so that a key an overlay adds is found as well as one it
  // changes.
  for (const top of new Set([...Object.keys(left), ...Object.keys(right)])) {
    const l = left[top];
    const r = right[top];
    const isSection = (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v);
    // A section present on one side only falls to the branch below and is reported by its bare
    // name, without its keys.
    if (isSection(l) && isSection(r)) {
      const ls = l as Record<string, unknown>;
      const rs = r as Record<string, unknown>;
      for (const key of new Set([...Object.keys(ls), ...Object.keys(rs)])) {
        if (JSON.stringify(ls[key]) !== JSON.stringify(rs[key])) out.push(`${top}.${key}`);
      }
    } else if (JSON.stringify(l) !== JSON.stringify(r)) out.push(top);
  }
  // The default sort goes by character code, capitals before small letters, which is why
  // 'api.ShopPostUrl' stands before 'api.apiUrl' in the expected lists.
  return out.sort();
}

describe('the twenty-six schemes', () => {
  it('are exactly the scheme list, each with an expectation', async () => {
    const { schemes } = await loadEditions();
    // The list is copied before sorting, because sort() works in place and would reorder the
    // layer's own array.
    expect([...schemes].sort()).toEqual(Object.keys(expected).sort());
  });

  it.each(Object.entries(expected) as [Scheme, Expected][])('%s', async (scheme, want) => {
    const editions = await loadEditions();
    // Imported after the layer was loaded anew, so that both hold the same palette objects. A copy
    // from before the reset would fail the identity check on themeStyle below even with equal
    // colours.
    const { palettes } = await import('./palettes');
    await editions.loadEditionRecords(scheme, scheme);
    const record = editions.lookupRecord(scheme);
    expect(record).toBeDefined();

    // Built as the build's own edition, so that its switch record is its own.
    const config = editions.buildConfig(scheme, scheme);
    expect(config.common.type).toBe(want.kind);
    // Goes through the flag names the layer itself declares, so a flag added there is checked
    // against all the rows at once.
    const trueFlags = Object.keys(editions.flagSchemes).filter((flag) => config[flag as keyof EditionFlags]);
    expect(trueFlags.sort()).toEqual([...want.flags].sort());
    expect(config.common.appNavigator).toBe(want.navigator);
    expect(config.common.navNextState).toBe(want.nextState);
    expect(config.styles.themeStyle).toBe(palettes[want.palette as keyof typeof palettes]);
    expect(editions.schemeTable[scheme].palette).toBe(want.palette);
    expect(signIn(config)).toEqual(want.signIn);
    expect(config.changeScheme.enabled ? config.changeScheme.targetScheme : null).toBe(want.switchTo);
    expect(config.api.appName).toBe(editions.Env.appName);
    // The dotted name is a path, so this looks for appName inside the record's api section. Coming
    // after buildConfig, it shows that the name was put into a copy and not written into the
    // shared record.
    expect(record).not.toHaveProperty('api.appName');
  });

  it.each(Object.entries(stagingDifferences))(
    '%s differs from its production record only by its overlay',
    async (staging, { production, keys }) => {
      const fresh = await loadEditions(distinctAddresses);
      await fresh.loadEditionRecords(staging);
      // The copy has to be taken before the staging lookup on the next line. That lookup merges
      // the overlay into the production object, after which both names give one object and the
      // comparison would find no difference.
      const productionCopy = structuredClone(fresh.lookupRecord(production)!);
      const stagingRecord = fresh.lookupRecord(staging)!;
      expect(differingKeys(productionCopy, stagingRecord)).toEqual(keys);
      // The overlay is merged into the production record itself, and merging again changes nothing.
      expect(fresh.lookupRecord(production)).toBe(stagingRecord);
      const once = structuredClone(stagingRecord);
      fresh.lookupRecord(staging);
      expect(stagingRecord).toEqual(once);
    },
  );

  it('the China copy of the professional edition shares every section but issue and api', async () => {
    const { lookupRecord, loadEditionRecords } = await loadEditions();
    await Promise.all([loadEditionRecords('zanvopro'), loadEditionRecords('zanvoprocn')]);
    const pro = lookupRecord('zanvopro')!;
    const cn = lookupRecord('zanvoprocn')!;
    for (const section of Object.keys(pro) as (keyof EditionRecord)[]) {
      if (section === 'issue' || section === 'api') continue;
      // Identity, not equality: the two editions hold the same section objects, so a change made
      // to one of these sections shows in both.
      expect(cn[section], section).toBe(pro[section]);
    }
    expect(cn.issue).toEqual({ showIssueReturn: false, slackIssueReturn: false, apiIssueReturn: false });
    expect(cn.api.signInPath).toBe('/v4/users/sign_in');
    expect(cn.api.provider).toBe('google');
  });

  it('without address settings every service address is empty', async () => {
    const { lookupRecord, loadEditionRecords, schemes } = await loadEditions();
    await Promise.all(schemes.map((scheme) => loadEditionRecords(scheme)));
    for (const scheme of schemes) {
      const { api } = lookupRecord(scheme)!;
      for (const key of ['apiUrl', 'socketUrl', 'shopUrl', 'ShopPostUrl', 'wsUrl', 'hasuraUrl'] as const) {
        // Records do not all carry each of these addresses. A missing key is passed over, while
        // one that is present must be the empty string and not undefined.
        if (key in api) expect(api[key], `${scheme} ${key}`).toBe('');
      }
    }
  });
});

describe('secrets of the services', () => {
  it('reach no edition record, whatever the environment holds', async () => {
    const { secretSettingNames } = await import('../../scripts/buildSafety');
    // Gives each secret setting a recognisable value of its own, so that a hit below tells which
    // setting got through.
    const markers = Object.fromEntries(secretSettingNames.map((name) => [name, `marker-of-${name}`]));
    const { lookupRecord, loadEditionRecords, schemes } = await loadEditions({ ...distinctAddresses, ...markers });
    await Promise.all(schemes.map((scheme) => loadEditionRecords(scheme)));
    const held = schemes.flatMap((scheme) => {
      // Searching the serialised record finds a marker at any depth, also as a part of a longer
      // string such as an address.
      const text = JSON.stringify(lookupRecord(scheme));
      return Object.values(markers)
        .filter((marker) => text.includes(marker))
        .map((marker) => `${scheme}: ${marker}`);
    });
    expect(held).toEqual([]);
  });
});

describe('setConfig', () => {
  it('replaces the members of the one configuration object', async () => {
    // The tarnapp build loads the record of its switch target too, so setConfig can go to
    // tarnproapp below without a further load.
    const { config, setConfig, lookupRecord, Env } = await loadEditions({ APP_EDITION: 'tarnapp' });
    const held = config;
    expect(config.changeScheme).toMatchObject({ enabled: true, currentScheme: 'tarnapp', newScheme: 'tarnproapp' });

    setConfig('tarnproapp');

    const record = lookupRecord('tarnproapp')!;
    expect(config).toBe(held);
    expect(config.common).toBe(record.common);
    expect(config.login).toBe(record.login);
    // The api section is the exception to the sharing above: it is a copy, because appName is
    // added to it from the environment.
    expect(config.api).not.toBe(record.api);
    expect(config.api).toEqual({ ...record.api, appName: Env.appName });
    expect(config.common.type).toBe('User');
    // Flags are worked out anew for the new edition, so isTarnApp goes back to false instead of
    // staying on from the build edition.
    expect([config.isProType, config.isTarnType, config.isTarnApp]).toEqual([true, true, false]);
    // The default and target schemes stay fixed by the build, while the current and new ones trade
    // places. Before the call the pair was tarnapp to tarnproapp; now newScheme leads back to
    // tarnapp.
    expect(config.changeScheme).toEqual({
      enabled: true,
      currentScheme: 'tarnproapp',
      targetScheme: 'tarnproapp',
      targetSchemeType: 'User',
      defaultScheme: 'tarnapp',
      defaultSchemeType: 'Client',
      newScheme: 'tarnapp',
      newSchemeType: 'Client',
    });
  });

  it('keeps a section that the new edition does not carry', async () => {
    const { config, setConfig, lookupRecord } = await loadEditions({ APP_EDITION: 'pemboapp' });
    setConfig('pemboproapp');
    expect(config.common.type).toBe('User');
    // The professional record brings no facility section, so the client edition's object stays in
    // place, neither cleared nor copied. After a switch, a section can therefore still belong to
    // the edition before it.
    expect(config.facility).toBe(lookupRecord('pemboapp')!.facility);
  });

  it('gives the base build no switch, whatever edition is stored', async () => {
    const { config, setConfig, loadEditionRecords } = await loadEditions();
    await loadEditionRecords('lumoapp');
    setConfig('lumoapp');
    // lumoapp has a switch to zanvopro when it is the build's own edition. Here the build is
    // zanvo, which has none, and the switch follows the build and not the stored edition.
    expect(config.changeScheme).toEqual({ enabled: false });
    expect(config.common.appNavigator).toBe('LumoAppNavigator');
  });

  it('a staging build starts with its overlay applied', async () => {
    const { config } = await loadEditions({ ...distinctAddresses, APP_EDITION: 'tarnapp-staging' });
    expect(config.api.apiUrl).toBe('https://api.club-staging.test');
    expect(config.tabsToHide).toEqual(['CoachTab']);
    // The flags follow the scheme's name, not its record: the record is the one tarnapp uses, yet
    // isTarnType is off.
    expect([config.isTarnApp, config.isTarnType]).toEqual([true, false]);
    expect(config.changeScheme).toMatchObject({ enabled: true, targetScheme: 'tarnproapp_staging' });
  });

  // 'toString' and '__proto__' can be reached on ordinary objects through their prototype, so a
  // plain lookup in the scheme table would take them for known schemes.
  it.each(['tarnproap', '', 'toString', '__proto__'])(
    'starts the build edition for the unknown stored edition %j',
    async (stored) => {
      const { config, setConfig } = await loadEditions({ APP_EDITION: 'tarnapp' });
      // Fetched after loadEditions so that it is the logger instance the fresh layer writes to; a
      // spy on an earlier copy would record no call.
      const logger = (await import('#/core/logger')).logger;
      const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
      const before = { ...config };

      setConfig(stored);

      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0]?.[0])).toContain('unknown');
      expect(config).toEqual(before);
      expect(config.common.appNavigator).toBe('TarnAppNavigator');
    },
  );

  it('a module that reads the configuration when it loads sees the stored edition', async () => {
    const { setConfig, loadEditionRecords } = await loadEditions();
    localStorage.setItem('configScheme', 'pellan');
    const stored = localStorage.getItem('configScheme') ?? '';
    await loadEditionRecords(stored);
    setConfig(stored);
    // This import must come last. The fixture reads the configuration once, while it is evaluated,
    // so loaded any earlier it would hold zanvo's navigator instead of pellan's.
    const reader = await import('#test/fixtures/editionAtLoad');
    expect(reader.navigatorAtLoad).toBe('GorvAppNavigator');
    expect(reader.coachTabTitleAtLoad).toBe('tabs.coach.gorvTitle');
  });
});

describe('the records, loaded on first use', () => {
  // Staging editions are listed under their production names, because they have no record of their
  // own: 'tarnapp-staging' loads tarnapp and tarnproapp. A build without a switch, such as zanvo,
  // loads a single record.
  it.each([
    ['zanvo', ['zanvo']],
    ['tarnapp', ['tarnapp', 'tarnproapp']],
    ['tarnapp-staging', ['tarnapp', 'tarnproapp']],
    ['brisaapp', ['brisaapp', 'zanvoprocn']],
    ['tarnproapp', ['tarnproapp']],
  ])('a build for %s loads its own record and its switch target’s only', async (build, records) => {
    const { loadedRecordSchemes } = await loadEditions({ APP_EDITION: build });
    expect(loadedRecordSchemes().sort()).toEqual([...records].sort());
  });

  it('a stored edition adds its own record, not its switch target’s', async () => {
    const { loadedRecordSchemes, loadEditionRecords, setConfig, config } = await loadEditions();
    await loadEditionRecords('lumoapp');
    setConfig('lumoapp');
    expect(config.common.appNavigator).toBe('LumoAppNavigator');
    expect(loadedRecordSchemes().sort()).toEqual(['lumoapp', 'zanvo']);
  });

  it('a text that is no scheme loads nothing and still starts the build edition', async () => {
    const { loadedRecordSchemes, loadEditionRecords, setConfig, config } = await loadEditions({
      APP_EDITION: 'tarnapp',
    });
    vi.spyOn((await import('#/core/logger')).logger, 'warn').mockImplementation(() => {});
    // Resolves without an error for an unknown name, so a caller can pass on stored text unchecked
    // and leave the fallback to setConfig.
    await loadEditionRecords('tarnproap');
    setConfig('tarnproap');
    expect(loadedRecordSchemes().sort()).toEqual(['tarnapp', 'tarnproapp']);
    expect(config.common.appNavigator).toBe('TarnAppNavigator');
  });

  it('building an edition whose record has not loaded fails loudly and changes nothing', async () => {
    const { lookupRecord, setConfig, config } = await loadEditions();
    const before = { ...config };
    expect(() => lookupRecord('pellan')).toThrow('has not loaded');
    // pellan is a real scheme, so there is no fallback to the build edition as there is for
    // unknown text. The error comes before any member is replaced, which the comparison with the
    // earlier copy confirms.
    expect(() => setConfig('pellan')).toThrow('has not loaded');
    expect(config).toEqual(before);
  });

  it('gives the same record object however often it is loaded', async () => {
    const { loadRecord, lookupRecord, loadEditionRecords } = await loadEditions();
    // Both loads start before either has finished, so overlapping calls have to share one record.
    // Two objects would break the identity of sections and let an overlay reach only one of them.
    const [first, second] = await Promise.all([loadRecord('pellan'), loadRecord('pellan')]);
    await loadEditionRecords('pellan');
    expect(second).toBe(first);
    expect(lookupRecord('pellan')).toBe(first);
  });
});
