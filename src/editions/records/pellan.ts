// The record of pellan: social-type client edition for the China market.
import logo from '../logos/pellan.png?inline';
import { backgroundImage, inlinePicture } from '../artwork';
import { uriDocument } from '../documents';
import { Env } from '../env';
import { pellanPalette } from '../palettes';
import { settings, withPath } from '../settings';
import type { EditionRecord } from '../types';
import { chinaBase } from './chinaBase';
import { overBase } from './overBase';

/**
 * Builds the pellan record over chinaBase(), with a company page, one question and a points shop
 * of its own. Env.isDevClient picks storeId (37 or 4), image server, shopUrl, wsUrl and isTestShop
 * together; switching one alone would pair a store with the other environment's service. The
 * development socket address is used as the setting gives it, while the other gets '/websocket'
 * through withPath. Both description lists replace a base's list whole, and only an entry with
 * isI18n true holds a translation key instead of finished text. A key the record type lacks fails
 * to compile, so spellings such as defualeLocales must match it.
 */
export const pellanRecord: EditionRecord = overBase(chinaBase(), {
  common: {
    userIcon: 'check',
    userTerms: uriDocument(settings.userTermsUrl()),
    notice: uriDocument(settings.privacyNoticeUrl()),
    copyrightText: '',
    appNavigator: 'GorvAppNavigator',
    navNextState: 'BrisaNextState',
    showAboutWeb: false,
    defaultShowPostSwitch: false,
    showCopyright: false,
    showChatNotification: true,
    showShopChat: true,
    showSocialInfo: false,
    handleGetMyPosts: true,
  },
  companyPage: {
    showCompanyPage: true,
    companyPageTitle: 'gorvApp:companyPageTitle',
    companyListTitle: 'gorvApp:companyListTitle',
    companyActivity: 'gorvApp:companyActivity',
  },
  question: {
    showOneQuestion: true,
    oneQuestTitle: 'gorvApp:questTitle',
    onetypeId: 'quest_pellan_skin',
  },
  note: {
    showAddTags: false,
  },
  post: {
    defaultTabIndex: 2,
    defaultTabKey: 'following',
    hiddenSocialType: true,
    socialIsRight: true,
    showlikesLikeMember: false,
    historyHiddenSearchTab: true,
  },
  store: {
    defaultIsTwoPost: false,
    defaultSelectPay: 'wx_app',
  },
  shop: {
    shopShow: true,
    storeId: Env.isDevClient ? 37 : 4,
    shopIntegralShow: true,
    isAddSelfIntegral: true,
    imageWebServer: Env.isDevClient ? settings.devImageWebServer() : settings.imageWebServer(),
    showSellShare: true,
    shareMessage: 'shop:integral.tagMessage',
    descriptionList: [
      { text: 'shop:integral.ruleTitle', isTitle: true, isI18n: true },
      { text: '每日签到', isTitle: true, isI18n: false },
      { text: '每天首次签到可获得 5 积分。', isTitle: false, isI18n: false },
      { text: '发布日记', isTitle: true, isI18n: false },
      { text: '每天首次发布日记可获得 10 积分。', isTitle: false, isI18n: false },
    ],
    descriptionList2: [
      { text: '积分使用规则', isTitle: true, isI18n: false },
      { text: '积分可在积分商城兑换商品。', isTitle: false, isI18n: false },
      { text: '积分有效期', isTitle: true, isI18n: false },
      { text: '积分自获得之日起一年内有效。', isTitle: false, isI18n: false },
      { text: '如有疑问请联系客服。', isTitle: false, isI18n: false },
    ],
  },
  login: {
    useLoginList: true,
    enablePhoneLogin: true,
    enableAppleLogin: Env.isIos,
    mobileRequired: true,
    logo: inlinePicture(logo),
    isSquareLogo: true,
    backgroundImage: backgroundImage('#292d9b', '#000000'),
  },
  styles: {
    defaultIsDark: true,
    themeStyle: pellanPalette,
  },
  locales: {
    coachTabTitle: 'tabs.coach.gorvTitle',
    skipFirstSettinglocales: true,
    defualeLocales: 'zh_CN',
  },
  api: {
    shopUrl: Env.isDevClient ? settings.devShopUrl() : settings.cnShopUrl(),
    wsUrl: Env.isDevClient ? settings.devShopSocketUrl() : withPath(settings.shopSocketUrl(), '/websocket'),
    testAppName: 'pellan_app_test',
    isTestShop: Env.isDevClient,
  },
});
