// The title and icon or picture of each feature button of the profile tab.
import { commonPictures, inlineTabIcons, voskPictures } from '#/theme';
import type { GridKey } from '../../components/profileGrid';

export interface EntryLook {
  title: string;
  icon: string;
  type?: 'material';
  /** A literal title, not a translation key. */
  literal?: boolean;
  /** The picture the button shows in place of its icon, in every edition. */
  picture?: string;
  /** The beauty clinic's picture, which its edition shows in place of the icon. */
  editionPicture?: string;
}

export const ENTRY_LOOKS: Readonly<Record<GridKey, EntryLook>> = {
  shopKept: { title: 'tabs.kept.title', icon: 'ic_star_24px' },
  tarnCRM: { title: 'tarnCommon:profileTab.crm', icon: 'headset-mic', type: 'material' },
  dataChart: { title: 'dataChart:title', icon: 'ic_insert_chart_24px', editionPicture: voskPictures.chart },
  testRecords: { title: 'setting:testRecords', icon: 'accessibility', type: 'material' },
  invoice: { title: 'invoice:title', icon: 'ic_receipt_24px' },
  bloodSugar: { title: 'bloodSugar:title', icon: 'ic_library_books_24px' },
  classOrders: { title: 'classOrders:title', icon: 'ic_library_books_24px' },
  classArticle: { title: 'article:title', icon: 'ic_assignment_24px' },
  self: { title: 'self:title', icon: 'ic_account_circle_24px', editionPicture: voskPictures.profile },
  keptPosts: { title: 'social:keptPosts', icon: 'ic_star_24px', editionPicture: voskPictures.keep },
  shopProfile: { title: 'shop:shopCenter', icon: 'ic_shopping_basket_24px', picture: inlineTabIcons.shop_center },
  voskTarget: { title: 'voskCommon:voskTarget', icon: 'ic_call_to_action_24px', editionPicture: voskPictures.target },
  phr: { title: 'pemboCommon:phr', icon: 'ic_healing_24px' },
  aboutWeb: { title: 'setting:web', icon: 'ic_computer_24px' },
  facebook: { title: 'setting:facebook', icon: 'ic_computer_24px', picture: commonPictures.facebook },
  instagram: { title: 'setting:instagram', icon: 'ic_computer_24px', picture: commonPictures.instagram },
  youtube: { title: 'setting:youtube', icon: 'ic_computer_24px', picture: commonPictures.youtube },
  line: { title: 'setting:line', icon: 'ic_message_24px', picture: inlineTabIcons.customer_service },
  shopPage: { title: '商城', icon: 'ic_shopping_basket_24px', literal: true },
  orderPage: { title: 'shop:order.myOrder', icon: 'ic_shopping_basket_24px' },
  shopChat: { title: '客服', icon: 'ic_message_24px', literal: true },
};

/** The events some entries send before they open their page. */
export const ENTRY_EVENTS: Partial<Record<GridKey, string>> = {
  dataChart: 'PROFILE_TO_DATACHART',
  classArticle: 'PROFILE_TO_CLASS_ARTICLE',
  keptPosts: 'PROFILE_TO_KEPT',
  aboutWeb: 'PROFILE_TO_WEB',
};

/** Entries that open a page of the app by route name. */
export const ENTRY_ROUTES: Partial<Record<GridKey, string>> = {
  dataChart: 'DataChart',
  bloodSugar: 'BloodSugarTab',
  classOrders: 'ClassOrdersPage',
  classArticle: 'ClassArticlePage',
  keptPosts: 'SocialKeptPostsPage',
};

/** Entries that open a shop web page, with their path and fixed query. */
export const ENTRY_SHOP_PAGES: Partial<Record<GridKey, { path: string; query: Record<string, string> }>> = {
  shopKept: { path: '/user/user/favorite', query: { oauth_type: 'zanvo' } },
  shopProfile: { path: '/user/user/center/list', query: { oauth_type: 'zanvo' } },
  shopPage: { path: '/home', query: { oauth_type: 'zanvo' } },
  orderPage: { path: '/user/user/order/order-list', query: { status: '' } },
  shopChat: { path: '/pages/msg/chat/chat', query: { oauth_type: 'zanvo' } },
};

/** Entries that open an outside address of the configuration. */
export const ENTRY_LINKS: Partial<Record<GridKey, string>> = {
  aboutWeb: 'webUrl',
  facebook: 'facebookUrl',
  instagram: 'instagramUrl',
  youtube: 'youtubeUrl',
  line: 'lineUrl',
};
