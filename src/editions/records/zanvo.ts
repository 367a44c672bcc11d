// The record of zanvo: the maker's own client edition, the base record.
import logo from '../logos/zanvo.png?inline';
import { inlinePicture } from '../artwork';
import { Env } from '../env';
import { zanvoPalette } from '../palettes';
import { settings } from '../settings';
import type { EditionRecord } from '../types';
import { makerClientBase } from './makerClientBase';
import { overBase } from './overBase';

/**
 * Lays this edition's own sections over the record that makerClientBase() returns; overBase does
 * the combining. The settings accessors run once, while this module loads, so a value changed in
 * the environment later does not reach the record. An unset address arrives as an empty text and
 * an unset whitelist as an empty list, so readers of the record must cope with both. The Facebook,
 * Instagram and YouTube addresses are filled in even though their show switches are off; only the
 * LINE switch is on. Apple sign-in follows Env.isIos.
 */
export const zanvoRecord: EditionRecord = overBase(makerClientBase(), {
  common: {
    aiAgentUrl: settings.aiAgentUrl(),
    aiLinkPrefix: settings.aiLinkPrefix(),
    aiFeedbackSurveyUrls: settings.aiFeedbackSurveyUrls(),
    facebookUrl: settings.facebookUrl(),
    instagramUrl: settings.instagramUrl(),
    youtubeUrl: settings.youtubeUrl(),
    lineUrl: settings.lineUrl(),
    whitelist: settings.whitelist(),
    tab: { tabs: ['HomeTab', 'DiaryTab', 'CoachTab', 'WebViewShopTab', 'NotificationTab', 'ProfileTab'] },
    appNavigator: 'ZanvoAppNavigator',
    navNextState: 'ZanvoNextState',
    enableChangeScheme: false,
    enableAnalytic: true,
    showBloodSugar: true,
    showShopInProfile: true,
    showMyOrder: true,
    showFacebook: false,
    showInstagram: false,
    showYoutube: false,
    showLine: true,
    showAddChild: true,
    showDeviceConnect: true,
    showBindOmron: true,
    chatBubbleColorScheme: true,
    showChatSearch: true,
    showMedicine: true,
    carouselWithoutCountView: true,
    showLeaves: true,
  },
  shop: {
    shopShow: true,
    showOrderStatus: false,
    storeId: 6,
  },
  login: {
    useLoginList: true,
    enableFbLogin: true,
    enableAppleLogin: Env.isIos,
    mobileRequired: true,
    logo: inlinePicture(logo),
    fbAppId: settings.facebookAppId(),
  },
  styles: {
    themeStyle: zanvoPalette,
  },
  locales: {
    coachTabTitle: 'tabs.coach.title',
    shopTabTitle: 'tabs.shop.title',
  },
});
