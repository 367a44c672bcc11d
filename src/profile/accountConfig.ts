// What this subsystem reads of the edition configuration. The account ids and
// outside addresses are settings of the deploying edition: read where the
// record carries them, empty otherwise.
import type { EditionConfig } from '#/editions';

/**
 * Values stay `unknown`, so a read has to pass a type check before it reaches a typed field.
 */
type Loose = Record<string, unknown>;

/**
 * Returns an empty record when the configuration or the section is absent, null, an array or a
 * plain value, so callers read keys without guards. With `{ shop: null }`, `section(root, 'shop')`
 * gives `{}` and `shopShow` ends up false.
 */
const section = (config: unknown, name: string): Loose => {
  const value = typeof config === 'object' && config !== null ? (config as Loose)[name] : undefined;
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : {};
};

/**
 * Drops entries that are neither number nor string but converts nothing: `[7, '8', null]` becomes
 * `[7, '8']`. A strict comparison with an id must therefore allow for both forms.
 */
const ids = (value: unknown): (number | string)[] =>
  Array.isArray(value) ? value.filter((v): v is number | string => typeof v === 'number' || typeof v === 'string') : [];

/**
 * Numbers are accepted as text, so an id written as 43 or "43" ends up as "43", and 0 as "0".
 * Anything else becomes the empty string, which readers take as "not set".
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export interface AccountConfig {
  isProType: boolean;
  isTarnApp: boolean;
  isTarnProApp: boolean;
  isSocialType: boolean;
  isVoskApp: boolean;
  isPemboApp: boolean;
  isTesslyApp: boolean;
  shopShow: boolean;
  /**
   * Stays undefined unless the `shop` section holds a real number; a numeric string is not
   * converted.
   */
  storeId: number | undefined;
  showShopChat: boolean;
  skipTargetSetting: boolean;
  programTesterIds: (number | string)[];
  clubAdminMemberIds: (number | string)[];
  /** The `store` section: the defaults of the local settings. */
  store: Loose;
  companyOrgId: string;
  companyActivityCategoryId: string;
  companyPageTitle: string;
  companyListTitle: string;
  companyActivity: string;
  branchImageUrl: string;
  mapProvider: string;
  googleMapUrl: string;
  amapUrl: string;
}

/**
 * Builds a new record on every call and tolerates an undefined configuration: flags are then
 * false, texts and lists empty. `store` is the exception to the copying: it is the configuration's
 * own object, so writing to it changes the configuration.
 */
export function accountConfig(config: EditionConfig | Loose | undefined): AccountConfig {
  const root: Loose = (config ?? {}) as Loose;
  const common = section(root, 'common');
  const shop = section(root, 'shop');
  const company = section(root, 'companyPage');
  const api = section(root, 'api');
  // Only the boolean `true` switches a flag on; `1` or `"true"` leaves it off.
  const flag = (name: string) => root[name] === true;
  return {
    isProType: flag('isProType'),
    isTarnApp: flag('isTarnApp'),
    isTarnProApp: flag('isTarnProApp'),
    isSocialType: flag('isSocialType'),
    isVoskApp: flag('isVoskApp'),
    isPemboApp: flag('isPemboApp'),
    isTesslyApp: flag('isTesslyApp'),
    shopShow: shop.shopShow === true,
    storeId: typeof shop.storeId === 'number' ? shop.storeId : undefined,
    showShopChat: common.showShopChat === true,
    skipTargetSetting: common.skipTargetSetting === true,
    programTesterIds: ids(common.programTesterIds),
    clubAdminMemberIds: ids(common.clubAdminMemberIds),
    store: section(root, 'store'),
    companyOrgId: textOf(company.companyOrgId),
    companyActivityCategoryId: textOf(company.companyActivityCategoryId),
    companyPageTitle: textOf(company.companyPageTitle),
    companyListTitle: textOf(company.companyListTitle),
    companyActivity: textOf(company.companyActivity),
    branchImageUrl: textOf(company.branchImageUrl),
    mapProvider: textOf(api.provider),
    googleMapUrl: textOf(api.googleMapUrl),
    amapUrl: textOf(api.amapUrl),
  };
}

/** The map pages a branch's address opens. */
export const mapSettingsOf = (cfg: AccountConfig) => ({
  provider: cfg.mapProvider,
  googleMapUrl: cfg.googleMapUrl,
  amapUrl: cfg.amapUrl,
});
