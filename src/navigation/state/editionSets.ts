// The edition handler sets, named by `common.navNextState`: each set's
// landing after the login check and the sign-ins, its home, social feed and
// explore tabs, and rows of its own, laid over the base table.
import * as t from '../actionTypes';
import { tabNames } from '../stack/routeTable';
import { pemboGateOf } from './accessGate';
import type { FeatureNavTypes, SignInKind } from './featureTypes';
import { dropRow, path, payload, tab, type RowRule, type RowTable } from './rows';

interface EditionSetRules {
  /** The landing tab after the login check, and whether the stored last tab is taken first. */
  readonly landing: string;
  readonly storedTabFirst?: boolean;
  /** Whether the landing carries the login-check marker. */
  readonly marker: boolean;
  readonly signIns: readonly SignInKind[];
  readonly homeTab: string;
  readonly sociaPageTab?: string;
  readonly exploreTab?: string;
  /** Rows of its own, over the base table. */
  readonly further?: (types: FeatureNavTypes) => RowTable;
}

/**
 * The tab a login check lands on: the stored last tab when the set takes it
 * first and the edition's bar has it (a tab stored by another edition, or
 * one that came in data, is none of its routes), else the set's landing tab.
 */
export function landingTabOf(rules: EditionSetRules, stored: unknown, barTabs: readonly string[]): string {
  return rules.storedTabFirst && typeof stored === 'string' && barTabs.includes(stored) ? stored : rules.landing;
}

/** The landing rule of an edition set: the stored tab after a login check, else the set's landing tab. */
export function editionLandingOf(
  navNextState: string | undefined,
  stored: unknown,
  barTabs: readonly string[],
): string {
  const rules = (navNextState && editionSetRules[navNextState]) || editionSetRules.ZanvoNextState;
  return landingTabOf(rules as EditionSetRules, stored, barTabs);
}

function editionSet(rules: EditionSetRules, types: FeatureNavTypes): RowTable {
  const rows: Record<string, RowRule> = {
    [types.checkLoginDone]: (ctx) => ({
      ...tab(landingTabOf(rules, ctx.payload.routeName, ctx.barTabs ?? tabNames())),
      fromCheckLoginDone: rules.marker,
      landing: true,
    }),
    [t.OPEN_HOME_TAB]: tab(rules.homeTab),
  };
  for (const kind of rules.signIns) rows[types.signIns[kind]] = tab(rules.landing);
  if (rules.sociaPageTab) rows[t.OPEN_SOCIA_PAGE_DONE] = tab(rules.sociaPageTab);
  if (rules.exploreTab) rows[t.OPEN_EXPLORE_TAB] = tab(rules.exploreTab);
  return { ...rows, ...rules.further?.(types) };
}

const dropBindMobile = (types: FeatureNavTypes): RowTable => ({ [types.mobileSmsBindDone]: dropRow('BindMobilePage') });
const homeAfterVendor = (types: FeatureNavTypes): RowTable => ({
  [types.skipBindVendorCall]: tab('HomeTab'),
  [types.bindVendorDone]: tab('HomeTab'),
});

const brisa: EditionSetRules = {
  landing: 'HomeTab',
  marker: true,
  signIns: ['E', 'A', 'F', 'W', 'Ap', 'M', 'S'],
  homeTab: 'HomeTab',
  sociaPageTab: 'HomeTab',
};
const lumo: EditionSetRules = {
  landing: 'DiaryTab',
  marker: true,
  signIns: ['E', 'P', 'F', 'W', 'Ap', 'S'],
  homeTab: 'DiaryTab',
  sociaPageTab: 'HomeTab',
  exploreTab: 'SocialTab',
  further: dropBindMobile,
};
const olvek: EditionSetRules = {
  landing: 'HomeTab',
  marker: true,
  signIns: ['E', 'A', 'F', 'W', 'Ap'],
  homeTab: 'HomeTab',
  sociaPageTab: 'HomeTab',
};

/** The edition handler sets by their `common.navNextState` name. */
const editionSetRules: Readonly<Record<string, EditionSetRules>> = {
  // The Lumo set is the Zanvo set's but for the stored tab.
  ZanvoNextState: { ...lumo, storedTabFirst: true },
  LumoNextState: lumo,
  DerazirNextState: {
    landing: 'HomeTab',
    marker: true,
    signIns: ['A', 'S'],
    homeTab: 'HomeTab',
    sociaPageTab: 'HomeTab',
    further: () => ({ [t.PAGE_GO_DIARY]: tab('HomeTab', payload) }),
  },
  ProNextState: {
    landing: 'ClientTab',
    storedTabFirst: true,
    marker: true,
    signIns: ['E', 'A', 'F'],
    homeTab: 'ClientTab',
    further: () => ({
      [t.OPEN_CLIENT_TAB]: tab('ClientTab'),
      [t.PAGE_GO_DIARY]: path('ClientDiaryPage', payload),
      [t.OPEN_TARGET_PAGE]: path('ClientInfoPage'),
    }),
  },
  TarnNextState: {
    landing: 'HomeTab',
    storedTabFirst: true,
    marker: true,
    signIns: ['A', 'F', 'W', 'Ap'],
    homeTab: 'HomeTab',
    sociaPageTab: 'HomeTab',
  },
  BrisaNextState: brisa,
  GorvNextState: brisa,
  OlvekNextState: olvek,
  SornNextState: olvek,
  VoskNextState: {
    landing: 'HomeTab',
    marker: true,
    signIns: ['E', 'A', 'F', 'W', 'Ap', 'S'],
    homeTab: 'HomeTab',
    sociaPageTab: 'HomeTab',
    exploreTab: 'SocialTab',
    further: homeAfterVendor,
  },
  PemboNextState: {
    landing: 'HomeTab',
    marker: false,
    signIns: ['E', 'A', 'F', 'W', 'Ap'],
    homeTab: 'HomeTab',
    sociaPageTab: 'HomeTab',
    further: pemboGateOf,
  },
  JubelNextState: {
    landing: 'HomeTab',
    marker: false,
    signIns: ['E', 'A', 'F', 'W', 'Ap', 'S'],
    homeTab: 'HomeTab',
    sociaPageTab: 'HomeTab',
    exploreTab: 'SocialTab',
    further: (types) => ({ ...homeAfterVendor(types), [t.OPEN_WEBVIEW_SHOPCHAT_TAB]: tab('WebViewShopChatTab') }),
  },
  IlvaraNextState: {
    landing: 'DiaryTab',
    marker: true,
    signIns: ['E', 'F', 'W', 'Ap', 'S'],
    homeTab: 'DiaryTab',
    sociaPageTab: 'SocialTab',
    exploreTab: 'SocialTab',
    further: dropBindMobile,
  },
};

/** The rows of the edition set of that name (none for a name no set has). */
export function editionSetOf(navNextState: string | undefined, types: FeatureNavTypes): RowTable {
  const rules =
    navNextState && Object.prototype.hasOwnProperty.call(editionSetRules, navNextState)
      ? editionSetRules[navNextState]
      : undefined;
  return rules ? editionSet(rules, types) : {};
}
