// How each option set draws its tabs: the glyph or picture of every tab, the
// counter behind its badge and its label (the label rule, a configuration
// key to translate, or a fixed text), and the bar's and tab headers' looks.
import type { EditionConfig } from '#/editions';
import { inlineTabIcons } from '#/theme';
import type { OptionSetName } from './tabNavigators';

export type BadgeKey = 'chatTab' | 'notificationTab';

type LabelOverride =
  | { readonly configKey: 'clientTabTitle' | 'coachTabTitle' | 'shopTabTitle' | 'diaryTabTitle' | 'homeTabTitle' }
  | { readonly fixed: string };

export interface TabItem {
  readonly glyph: string;
  readonly badgeKey?: BadgeKey;
  readonly label?: LabelOverride;
  /** The image form: the pictures of the focused and of the unfocused tab. */
  readonly images?: { readonly focused: string; readonly unfocused: string };
}

const shopItem: TabItem = { glyph: 'ic_shopping_basket_24px' };

const defaultItems: Readonly<Record<string, TabItem>> = {
  HomeTab: { glyph: 'ic_explore_24px' },
  DiaryTab: { glyph: 'ic_class_24px' },
  ClientTab: { glyph: 'ic_class_24px', label: { configKey: 'clientTabTitle' } },
  CoachTab: { glyph: 'ic_message_24px', badgeKey: 'chatTab', label: { configKey: 'coachTabTitle' } },
  SocialTab: { glyph: 'ic_public_24px' },
  NotificationTab: { glyph: 'ic_notifications_24px', badgeKey: 'notificationTab' },
  ProfileTab: { glyph: 'ic_account_box_24px' },
  ShopTab: shopItem,
  WebViewShopTab: shopItem,
  WebViewShopIntegralTab: shopItem,
  AddButtonTab: { glyph: 'ic_add_circle_24px' },
};

type PictureName = keyof typeof inlineTabIcons;

/** The main edition's picture pair of a tab: the filled form when focused, the outline otherwise. */
const mainPictures = (tab: 'social' | 'diary' | 'coach' | 'shop' | 'notification' | 'profile') => ({
  focused: inlineTabIcons[`tab_image_${tab}_active` as PictureName],
  unfocused: inlineTabIcons[`tab_image_${tab}` as PictureName],
});

const withPictures = (item: TabItem, images: TabItem['images']): TabItem => ({ ...item, images });

/** Lumo's own focused picture over the main edition's unfocused one. */
const lumoPictures = (focused: PictureName, unfocused: string) => ({ focused: inlineTabIcons[focused], unfocused });

const item = (routeName: string): TabItem => defaultItems[routeName] as TabItem;

/** Each set's items laid over the default set's. */
const setItems: Readonly<Record<OptionSetName, Readonly<Record<string, TabItem>>>> = {
  default: defaultItems,
  zanvo: {
    ...defaultItems,
    HomeTab: withPictures(item('HomeTab'), mainPictures('social')),
    DiaryTab: withPictures(item('DiaryTab'), mainPictures('diary')),
    CoachTab: withPictures(item('CoachTab'), mainPictures('coach')),
    WebViewShopTab: { ...shopItem, label: { configKey: 'shopTabTitle' }, images: mainPictures('shop') },
    NotificationTab: withPictures(item('NotificationTab'), mainPictures('notification')),
    ProfileTab: withPictures(item('ProfileTab'), mainPictures('profile')),
  },
  lumo: {
    ...defaultItems,
    HomeTab: withPictures(item('HomeTab'), lumoPictures('lumo_home_act', inlineTabIcons.home)),
    DiaryTab: {
      ...item('DiaryTab'),
      label: { configKey: 'diaryTabTitle' },
      images: lumoPictures('lumo_diary_act', mainPictures('diary').unfocused),
    },
    CoachTab: withPictures(item('CoachTab'), lumoPictures('lumo_coach_act', mainPictures('coach').unfocused)),
    NotificationTab: withPictures(
      item('NotificationTab'),
      lumoPictures('lumo_notification_act', mainPictures('notification').unfocused),
    ),
    ProfileTab: withPictures(item('ProfileTab'), lumoPictures('lumo_profile_act', mainPictures('profile').unfocused)),
  },
  vosk: { ...defaultItems, HomeTab: { glyph: 'ic_explore_24px', label: { configKey: 'homeTabTitle' } } },
  jubel: { ...defaultItems, LeaderboardTab: { glyph: 'ic_equalizer_24px' } },
  tessly: {
    ...defaultItems,
    DashBoardTab: { glyph: 'ic_explore_24px', label: { fixed: '寶寶塗鴉' } },
    HomeTab: { glyph: 'ic_explore_24px', label: { fixed: '生活圈' } },
    DiaryTab: { glyph: 'ic_class_24px', label: { fixed: '紀錄精靈' } },
    CoachTab: { ...item('CoachTab'), label: { fixed: '口袋專家' } },
  },
};

/** The route name in lower case, cut before its first "tab". */
export function cutName(routeName: string): string {
  const lower = routeName.toLowerCase();
  const at = lower.indexOf('tab');
  return at < 0 ? lower : lower.slice(0, at);
}

export const isAddButton = (routeName: string): boolean => cutName(routeName) === 'addbutton';

/** The label rule's key: "tabs." + the cut name + ".title". */
export const labelKeyOf = (routeName: string): string => `tabs.${cutName(routeName)}.title`;

type LabelConfig = Pick<EditionConfig, 'locales'>;

export interface TabLook {
  readonly glyph: string;
  readonly badgeKey?: BadgeKey;
  readonly images?: TabItem['images'];
  /** The label: a key to translate, or a fixed text; none for the add button. */
  readonly label: { readonly key: string } | { readonly fixed: string } | null;
  readonly isAddButton: boolean;
}

/** How a set draws the tab of that route name; a tab no set knows keeps a plain glyph and the label rule. */
export function tabLookOf(set: OptionSetName, routeName: string, cfg: LabelConfig): TabLook {
  const item = setItems[set][routeName] ?? { glyph: 'ic_explore_24px' };
  const addButton = isAddButton(routeName);
  let label: TabLook['label'] = addButton ? null : { key: labelKeyOf(routeName) };
  if (!addButton && item.label) {
    if ('fixed' in item.label) label = { fixed: item.label.fixed };
    else {
      const configured = (cfg.locales as Record<string, unknown> | undefined)?.[item.label.configKey];
      if (typeof configured === 'string' && configured !== '') label = { key: configured };
    }
  }
  return { glyph: item.glyph, badgeKey: item.badgeKey, images: item.images, label, isAddButton: addButton };
}

/** The label drawn for a look, through the translation function. */
export function labelText(look: TabLook, t: (key: string) => string): string {
  if (!look.label) return '';
  return 'fixed' in look.label ? look.label.fixed : t(look.label.key);
}

/**
 * The bar's own height and bottom padding; the vosk, jubel and tessly sets
 * keep the navigation facility's. The browser takes Android's: the iOS
 * heights count on the home-indicator inset beneath the bar.
 */
export function barSizeOf(
  set: OptionSetName,
  env: { isIos: boolean; isDynamicIsland: boolean },
): { height: number; paddingBottom: number } | undefined {
  if (set !== 'default' && set !== 'zanvo' && set !== 'lumo') return undefined;
  if (!env.isIos) return { height: 65, paddingBottom: 0 };
  return { height: env.isDynamicIsland ? 75 : 40, paddingBottom: 15 };
}

/** The tab headers' height: the lumo set's 100, the vosk, jubel and tessly sets' 44, else the facility's. */
export function tabHeaderHeightOf(set: OptionSetName): number | undefined {
  if (set === 'lumo') return 100;
  if (set === 'vosk' || set === 'jubel' || set === 'tessly') return 44;
  return undefined;
}
