/*
 * Builds the real configuration of each scheme and checks which tabs its bar holds, in what order,
 * which screen they show and how they are drawn. `editionTabsOf` turns a configuration into an
 * option set and its tab entries; the set then goes to `tabLookOf`, whose look `labelText` turns
 * into the drawn label. The later groups need no edition records: they call the drawing and size
 * rules directly, with a small hand-made configuration or none.
 */
import { buildConfig, loadEditionRecords } from '#/editions';
import { barSizeOf, labelText, tabLookOf } from './tabItems';
import { appNavigatorOf, editionTabsOf } from './tabNavigators';

/**
 * The load is awaited before `buildConfig` runs, so the build comes after the scheme's records are
 * in. The `as never` casts let a plain string through the parameter types, which means the
 * compiler does not catch a misspelt scheme in the tables below.
 */
const configOf = async (scheme: string) => {
  await loadEditionRecords(scheme, scheme as never);
  return buildConfig(scheme, scheme as never);
};

/**
 * The angle brackets mark text that went through translation: a key comes out as
 * `<tabs.coach.title>`, while a fixed label such as 口袋專家 comes out bare.
 */
const t = (key: string) => `<${key}>`;

describe('the tab bar of each scheme', () => {
  // The columns are the scheme, its tabs in bar order and the key of the coach tab's label. The
  // key is null where the bar has no coach tab, or, for tesslyapp, where the label is a fixed text
  // and not a key.
  it.each<[string, string[], string | null]>([
    [
      'zanvo',
      ['HomeTab', 'DiaryTab', 'CoachTab', 'WebViewShopTab', 'NotificationTab', 'ProfileTab'],
      'tabs.coach.title',
    ],
    [
      'dravik',
      ['HomeTab', 'DiaryTab', 'CoachTab', 'WebViewShopTab', 'NotificationTab', 'ProfileTab'],
      'tabs.coach.title',
    ],
    ['lumoapp', ['HomeTab', 'DiaryTab', 'CoachTab', 'NotificationTab', 'ProfileTab'], 'tabs.coach.lumoTitle'],
    ['zanvopro', ['ClientTab', 'CoachTab', 'SocialTab', 'NotificationTab', 'ProfileTab'], 'tabs.dialog.title'],
    ['pemboproapp', ['ClientTab', 'CoachTab', 'SocialTab', 'NotificationTab', 'ProfileTab'], 'tabs.dialog.title'],
    ['tarnproapp', ['ClientTab', 'CoachTab', 'SocialTab', 'NotificationTab', 'ProfileTab'], 'tabs.dialog.tarnTitle'],
    ['tarnapp', ['HomeTab', 'DiaryTab', 'CoachTab', 'NotificationTab', 'ProfileTab'], 'tabs.coach.title'],
    ['tarnapp-staging', ['HomeTab', 'DiaryTab', 'NotificationTab', 'ProfileTab'], null],
    ['brisaapp', ['HomeTab', 'DiaryTab', 'CoachTab', 'NotificationTab', 'ProfileTab'], 'tabs.information.title'],
    ['olvekapp', ['HomeTab', 'DiaryTab', 'CoachTab', 'ProfileTab'], 'tabs.information.title'],
    ['pellan', ['HomeTab', 'CoachTab', 'AddButtonTab', 'ShopTab', 'ProfileTab'], 'tabs.coach.gorvTitle'],
    ['voskapp', ['DiaryTab', 'HomeTab', 'CoachTab', 'NotificationTab', 'ProfileTab'], 'tabs.coach.title'],
    ['pemboapp', ['HomeTab', 'DiaryTab', 'CoachTab', 'NotificationTab', 'ProfileTab'], 'tabs.coach.pemboTitle'],
    [
      'calvuapp',
      ['HomeTab', 'CoachTab', 'WebViewShopIntegralTab', 'NotificationTab', 'ProfileTab'],
      'tabs.coach.title',
    ],
    ['sornapp', ['HomeTab', 'DiaryTab', 'CoachTab', 'NotificationTab', 'ProfileTab'], 'tabs.coach.title'],
    ['jubelapp', ['HomeTab', 'LeaderboardTab', 'ProfileTab'], null],
    [
      'ilvaraapp',
      ['DiaryTab', 'CoachTab', 'WebViewShopTab', 'SocialTab', 'NotificationTab', 'ProfileTab'],
      'tabs.coach.ilvaraTitle',
    ],
    ['tesslyapp', ['DashBoardTab', 'DiaryTab', 'CoachTab', 'HomeTab', 'NotificationTab', 'ProfileTab'], null],
  ])('%s', async (scheme, tabs, coachLabel) => {
    const cfg = await configOf(scheme);
    const bar = editionTabsOf(cfg);
    // Comparing arrays checks the order as well as the names, and the first name matters most,
    // since it is the bar's initial tab.
    expect(bar.tabs.map((tab) => tab.name)).toEqual(tabs);
    // The look is drawn with the bar's own set, so this ties set, configuration and label
    // together. The label rule alone gives `tabs.coach.title`; another key, such as lumoapp's
    // `tabs.coach.lumoTitle`, can only come from `coachTabTitle` in the configuration's locales.
    if (coachLabel) expect(labelText(tabLookOf(bar.optionSet, 'CoachTab', cfg), t)).toBe(`<${coachLabel}>`);
  });

  it('the beauty clinic shows its shop tab fourth once its shop is on', async () => {
    const cfg = await configOf('voskapp');
    // The nested spreads change `shopShow` alone and leave the built configuration as it was.
    // `editionTabsOf` keeps the shop tab only when the value is exactly true; the voskapp row
    // above shows the five tabs left without it.
    const bar = editionTabsOf({ ...cfg, shop: { ...cfg.shop, shopShow: true } });
    expect(bar.tabs.map((tab) => tab.name)).toEqual([
      'DiaryTab',
      'HomeTab',
      'CoachTab',
      'ShopTab',
      'NotificationTab',
      'ProfileTab',
    ]);
  });

  // These rows are tabs whose screen differs from the tab's route name, which the name lists above
  // cannot show.
  it.each<[string, string, string]>([
    ['brisaapp', 'HomeTab', 'SocialTab'],
    ['olvekapp', 'HomeTab', 'SocialTab'],
    ['ilvaraapp', 'SocialTab', 'IlvaraHomeTab'],
    ['tarnapp', 'HomeTab', 'TarnHomeTab'],
    ['jubelapp', 'LeaderboardTab', 'EssaysListPage'],
    ['zanvopro', 'ProfileTab', 'ProProfileTab'],
  ])('%s: the %s tab shows %s', async (scheme, tabName, screen) => {
    const bar = editionTabsOf(await configOf(scheme));
    // A tab missing from the bar yields undefined here and fails the comparison, so this also
    // checks that the tab is there.
    expect(bar.tabs.find((tab) => tab.name === tabName)?.screen).toBe(screen);
  });

  it('an app navigator key the table lacks gives the base edition, so the app keeps a tab bar', () => {
    expect(appNavigatorOf('NoSuchNavigator').key).toBe('ZanvoAppNavigator');
    // A key the table has keeps its own record; only an unknown or undefined one falls back.
    expect(appNavigatorOf('JubelAppNavigator').stackOptions).toBe('jubel');
  });
});

describe('the tab items of the option sets', () => {
  // Only two label keys are configured. `homeTabTitle` matters to the vosk set alone: the default
  // set's home item names no configuration key, so it still gives `tabs.home.title`.
  const cfg = { locales: { clientTabTitle: 'tabs.client.title', homeTabTitle: 'tabs.home.voskTitle' } } as never;

  // The columns are set, route, glyph, drawn label and badge key. For the rule's label,
  // `WebViewShopIntegralTab` is lower-cased and cut before "tab", giving
  // `tabs.webviewshopintegral.title`. The add button has no label and draws an empty string. The
  // tessly coach tab replaces only the label, so it keeps the default glyph and badge.
  it.each<[string, string, string, string, string | undefined]>([
    ['default', 'HomeTab', 'ic_explore_24px', '<tabs.home.title>', undefined],
    ['default', 'WebViewShopIntegralTab', 'ic_shopping_basket_24px', '<tabs.webviewshopintegral.title>', undefined],
    ['default', 'ClientTab', 'ic_class_24px', '<tabs.client.title>', undefined],
    ['default', 'NotificationTab', 'ic_notifications_24px', '<tabs.notification.title>', 'notificationTab'],
    ['default', 'SocialTab', 'ic_public_24px', '<tabs.social.title>', undefined],
    ['default', 'AddButtonTab', 'ic_add_circle_24px', '', undefined],
    ['vosk', 'HomeTab', 'ic_explore_24px', '<tabs.home.voskTitle>', undefined],
    ['jubel', 'LeaderboardTab', 'ic_equalizer_24px', '<tabs.leaderboard.title>', undefined],
    ['tessly', 'DashBoardTab', 'ic_explore_24px', '寶寶塗鴉', undefined],
    ['tessly', 'HomeTab', 'ic_explore_24px', '生活圈', undefined],
    ['tessly', 'CoachTab', 'ic_message_24px', '口袋專家', 'chatTab'],
    ['tessly', 'ProfileTab', 'ic_account_box_24px', '<tabs.profile.title>', undefined],
  ])('%s set, %s', (set, routeName, glyph, label, badgeKey) => {
    const look = tabLookOf(set as never, routeName, cfg);
    expect([look.glyph, labelText(look, t), look.badgeKey]).toEqual([glyph, label, badgeKey]);
    expect(look.isAddButton).toBe(routeName === 'AddButtonTab');
  });

  it('the lumo set draws pictures: its own when focused, the unfocused home picture', () => {
    const home = tabLookOf('lumo', 'HomeTab', cfg);
    expect(home.images?.focused).toMatch(/^data:image/);
    expect(home.images?.unfocused).toMatch(/^data:image/);
    // Home is checked apart from the other lumo tabs because its unfocused picture is
    // `inlineTabIcons.home`, not one taken from the main edition's pairs.
    expect(home.images?.unfocused).not.toBe(home.images?.focused);
  });

  it.each(['HomeTab', 'DiaryTab', 'CoachTab', 'WebViewShopTab', 'NotificationTab', 'ProfileTab'])(
    'the zanvo set draws %s with a picture pair of its own',
    (routeName) => {
      const { images } = tabLookOf('zanvo', routeName, cfg);
      // `mainPictures` builds its keys from strings and casts them, so a key the icon table lacks
      // compiles and gives undefined; this match is what catches it.
      expect(images?.focused).toMatch(/^data:image\/png;base64,/);
      expect(images?.unfocused).toMatch(/^data:image\/png;base64,/);
      expect(images?.unfocused).not.toBe(images?.focused);
      // Collects the focused pictures of the other five tabs, so that a picture name used for two
      // tabs fails.
      const others = ['HomeTab', 'DiaryTab', 'CoachTab', 'WebViewShopTab', 'NotificationTab', 'ProfileTab']
        .filter((name) => name !== routeName)
        .map((name) => tabLookOf('zanvo', name, cfg).images?.focused);
      expect(others).not.toContain(images?.focused);
    },
  );

  it.each(['DiaryTab', 'CoachTab', 'NotificationTab', 'ProfileTab'])(
    "the lumo set draws %s unfocused with the main edition's picture",
    (routeName) => {
      // Both sets are asked for the same route: the unfocused picture must be shared and the
      // focused one must differ. Home is left out of the list because its unfocused picture is not
      // shared.
      const lumo = tabLookOf('lumo', routeName, cfg).images;
      expect(lumo?.unfocused).toBe(tabLookOf('zanvo', routeName, cfg).images?.unfocused);
      expect(lumo?.focused).not.toBe(tabLookOf('zanvo', routeName, cfg).images?.focused);
    },
  );
});

describe('the bar sizes', () => {
  // The columns are set, iOS and dynamic island. On iOS the island decides between 75 and 40 with
  // the same padding of 15; elsewhere the height is 65 with none. The vosk row is undefined even
  // on iOS, because the set is tested before the device.
  it.each<[string, boolean, boolean, object | undefined]>([
    ['default', true, true, { height: 75, paddingBottom: 15 }],
    ['zanvo', true, false, { height: 40, paddingBottom: 15 }],
    ['lumo', false, false, { height: 65, paddingBottom: 0 }],
    ['vosk', true, true, undefined],
    ['jubel', false, false, undefined],
  ])('%s set, iOS %s, dynamic island %s', (set, isIos, isDynamicIsland, expected) => {
    expect(barSizeOf(set as never, { isIos, isDynamicIsland })).toEqual(expected);
  });
});
