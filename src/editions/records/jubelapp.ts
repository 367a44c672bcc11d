// The record of jubelapp: client edition with its own social links and article sharing.
import logo from '../logos/jubel.png?inline';
import { badgeImage, inlinePicture } from '../artwork';
import { jubelappPalette } from '../palettes';
import { settings, withPath } from '../settings';
import type { EditionRecord } from '../types';
import { everydayOptions } from './noteOptions';
import { overBase } from './overBase';
import { partnerBase } from './partnerBase';

/**
 * Each social link takes two keys, an address and a switch: facebookUrl goes with showFacebook,
 * and Instagram, YouTube and article sharing follow the same pattern, so add or remove them in
 * pairs. showArticle and showArticleShare are separate keys, and here the first is false while the
 * second is true. Several values reverse those of base(), among them defaultShowPostSwitch,
 * showIssueReturn and showAddTags. The menu holds just the seven everyday entries, with an empty
 * extraOptions list. apiUrl and socketUrl aren't named here, and base() has none, so they have to
 * come from partnerBase.
 */
export const jubelappRecord: EditionRecord = overBase(partnerBase(), {
  common: {
    userIcon: badgeImage('#f5a100'),
    facebookUrl: settings.facebookUrl(),
    instagramUrl: settings.instagramUrl(),
    youtubeUrl: settings.youtubeUrl(),
    articleShareUrl: settings.articleShareUrl(),
    appNavigator: 'JubelAppNavigator',
    navNextState: 'JubelNextState',
    showArticle: false,
    showOrder: false,
    showShopInProfile: true,
    showShopKept: true,
    showFacebook: true,
    showInstagram: true,
    showYoutube: true,
    hideDataChart: true,
    hideTargetArea: true,
    defaultShowPostSwitch: false,
    hideblockList: true,
    unnotable: true,
    openShopChatTab: true,
    hideCalorie: true,
    showProteinTakenPct: true,
    showWaterIntakePct: true,
    setCalvuProfile: false,
    skipTargetSetting: true,
    showArticleShare: true,
  },
  issue: {
    showIssueReturn: false,
  },
  note: {
    showAddTags: false,
    options: everydayOptions(),
    extraOptions: [],
  },
  shop: {
    shopShow: true,
    storeId: 4,
  },
  login: {
    useLoginList: true,
    showEmailRegister: true,
    logo: inlinePicture(logo),
  },
  styles: {
    themeStyle: jubelappPalette,
  },
  locales: {
    coachTabTitle: 'tabs.information.title',
  },
  api: {
    ShopPostUrl: settings.shopPostUrl(),
    wsUrl: withPath(settings.shopSocketUrl(), '/websocket'),
  },
});
