// The entries of the shop drawer by the edition's flags, read once when the menu module loads.
import { config } from '#/editions';
import type { CompanyPageSection, QuestionSection, ShopSection } from '#/editions/types';
import type { Translate } from './ShopItem';

/**
 * What a tap does, kept as plain data told apart by `kind`, so the table needs no dispatch and
 * narrowing on `kind` gives access to the fields of that case.
 */
export type MenuAction =
  | { kind: 'page'; name: string; params?: Record<string, unknown> }
  | { kind: 'integral' }
  | { kind: 'essays'; categoryId: number; name: string }
  | { kind: 'sellShare'; message: string };

export interface MenuEntry {
  /**
   * Distinct for each entry, unlike the icon: both questionnaire entries use
   * ic_question_answer_24px.
   */
  key: string;
  /**
   * Already translated when the entries are built, so a change of language shows only after
   * menuEntries runs again.
   */
  text: string;
  icon: string;
  /** A separator line above the entry. */
  line: boolean;
  action: MenuAction;
}

/**
 * Passed in as an argument, so the table can be built for any combination of flags and not only
 * for menuFlags.
 */
export interface MenuFlags {
  shop: ShopSection;
  companyPage: CompanyPageSection;
  question: QuestionSection;
}

/**
 * Builds the drawer from top to bottom in the order of the literal. Cart, orders and settings are
 * unconditional; the other entries need their flag to be exactly true, so a missing flag or the
 * string 'true' leaves them out. With every flag off, three entries remain.
 */
export function menuEntries(flags: MenuFlags, t: Translate): MenuEntry[] {
  const { shop, companyPage, question } = flags;
  // A condition that fails leaves `false` in its place, which is why the element type admits it
  // until the filter below.
  const entries: (MenuEntry | false)[] = [
    {
      key: 'cart',
      text: t('shop:shoppingCart.title'),
      icon: 'ic_shopping_cart_24px',
      line: false,
      action: { kind: 'page', name: 'ShoppingCartPage' },
    },
    {
      key: 'orders',
      text: t('shop:order.title'),
      icon: 'ic_playlist_add_check_24px',
      line: false,
      action: { kind: 'page', name: 'ShopOrderTabPage' },
    },
    shop.shopIntegralShow === true && {
      key: 'pointsShop',
      text: t('shop:integral.shop'),
      icon: 'ic_store_24px',
      line: true,
      action: { kind: 'integral' },
    },
    shop.shopIntegralShow === true && {
      key: 'pointsTasks',
      text: t('shop:integral.activity'),
      icon: 'ic_playlist_add_24px',
      line: false,
      action: { kind: 'page', name: 'ShopIntegralActivityPage' },
    },
    companyPage.showCompanyPage === true && {
      key: 'company',
      text: t(companyPage.companyPageTitle ?? ''),
      icon: 'ic_home_24px',
      line: true,
      action: { kind: 'page', name: 'CompanyPage' },
    },
    companyPage.showCompanyPage === true && {
      key: 'addUs',
      text: t('shop:menu.addMe'),
      icon: 'ic_group_add_24px',
      line: false,
      action: { kind: 'essays', categoryId: 27, name: t('shop:menu.addMe') },
    },
    question.showQuestionList === true && {
      key: 'questionnaires',
      text: t('question:list'),
      icon: 'ic_question_answer_24px',
      line: false,
      action: { kind: 'page', name: 'QuestionListPage' },
    },
    question.showOneQuestion === true && {
      key: 'oneQuestionnaire',
      text: t(question.oneQuestTitle ?? ''),
      icon: 'ic_question_answer_24px',
      line: false,
      action: {
        kind: 'page',
        name: 'QuestionPage',
        params: { title: t(question.oneQuestTitle ?? ''), onetypeId: question.onetypeId },
      },
    },
    shop.showSellShare === true && {
      key: 'sellShare',
      text: t('shop:menu.sellShare'),
      icon: 'ic_share_24px',
      line: false,
      action: { kind: 'sellShare', message: t(shop.shareMessage ?? '') },
    },
    {
      key: 'settings',
      text: t('setting:title'),
      icon: 'ic_settings_24px',
      line: true,
      action: { kind: 'page', name: 'Setting' },
    },
  ];
  // The type predicate lets the result be MenuEntry[] without a cast. Filtering keeps the order,
  // and a separator goes away with its own entry: with the points shop and company page off, only
  // settings still has one.
  return entries.filter((entry): entry is MenuEntry => entry !== false);
}

/** The flags of this build's edition, read once. */
export const menuFlags: MenuFlags = {
  shop: config.shop,
  companyPage: config.companyPage,
  question: config.question,
};
