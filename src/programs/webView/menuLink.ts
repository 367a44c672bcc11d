// The one action each in-app menu link opens: a web page's, and a text's
// (chat messages, comments, notes, notifications), whose "article" is a
// course and whose "true-article" a public article. The links themselves are
// read by the parser below the features, which the rich text shares.
import type { Action } from '#/core/store/types';
import { openPageCall } from '#/navigation';
import { openSocialGroupClassPageCall } from '#/navigation';
import {
  getSurveyFormSurveyCall,
  getZanvoQuestionCall,
  openAiDiaryCall,
  openArticleCall,
  openRankPageCall,
  openTagPostsCall,
} from '../actions';
import type { MenuLink } from '#/core/utils/menuLink';

export {
  ANDROID_MENU_MARKER,
  MENU_MARKER,
  parseMarkedLink,
  parseMenuLink,
  parseShopSiteLink,
  type MenuLink,
} from '#/core/utils/menuLink';

export interface MenuContext {
  /** The group class of the chat room that is current, if any. */
  groupClassId?: number | string | null;
  /** The signed-in member. */
  memberId?: number | string | null;
  /** The member's shop token (only ever sent to the shop address). */
  shopToken?: string | null;
  /** The shop's address (`api.shopUrl`). */
  shopUrl?: string;
}

const present = (v: unknown): v is number | string => v !== undefined && v !== null && v !== '';

/** The origin of an http(s) address; undefined for anything else. */
function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A page of the shop that carries the member's shop token: the shop's own
 * address, a path, then the query pairs in order, each already encoded.
 * Undefined when the shop has no http(s) address, or when what was built
 * would leave the shop's origin: the token goes nowhere else.
 */
export function shopAddress(shopUrl: string | undefined, path: string, pairs: readonly string[]): string | undefined {
  const origin = originOf(shopUrl);
  if (!origin || !shopUrl) return undefined;
  const base = `${shopUrl.replace(/\/+$/, '')}${path}`;
  const query = pairs.filter((pair) => pair !== '').join('&');
  const uri = query === '' ? base : `${base}${base.includes('?') ? '&' : '?'}${query}`;
  return originOf(uri) === origin ? uri : undefined;
}

/** One path segment, encoded; none for an empty one or one that climbs ("." or ".."). */
const segment = (value: number | string | undefined): string | undefined => {
  const text = value === undefined ? '' : String(value);
  return text === '' || text === '.' || text === '..' ? undefined : encodeURIComponent(text);
};

/** The shop's goods page of an article's product, with the member's shop token; undefined without both ends. */
export function productPageAddress(
  shopUrl: string | undefined,
  productId: unknown,
  shopToken: string | null | undefined,
): string | undefined {
  const id = typeof productId === 'number' || typeof productId === 'string' ? String(productId) : '';
  if (id === '') return undefined;
  const pairs = [`id=${encodeURIComponent(id)}`, 'oauth_type=zanvo', `token=${encodeURIComponent(shopToken ?? '')}`];
  return shopAddress(shopUrl, '/goods', pairs);
}

/** The actions of a parsed link; none when the link lacks what its kind needs. */
export function menuLinkActions(link: MenuLink, ctx: MenuContext): Action[] {
  const g = present(ctx.groupClassId) ? ctx.groupClassId : undefined;
  switch (link.type) {
    case 'rank':
      return g === undefined ? [] : [openRankPageCall({ groupClassId: g })];
    case 'ai':
      if (!present(ctx.memberId)) return [];
      return [openAiDiaryCall({ clientId: ctx.memberId, date: link.date ?? '', note_id: link.note_id })];
    case 'article':
      return link.id ? [openArticleCall({ id: link.id, type: 'article' })] : [];
    case 'social':
      return g === undefined ? [] : [openSocialGroupClassPageCall({ groupClassId: g })];
    case 'socialTag':
      return g === undefined || !link.targetId
        ? []
        : [
            openTagPostsCall({
              tagId: link.targetId,
              name: link.title,
              type: 'first',
              targetType: 'GroupClass',
              targetId: g,
            }),
          ];
    case 'survey':
      return link.id ? [getZanvoQuestionCall({ id: link.id })] : [];
    case 'surveyForm':
      return link.id ? [getSurveyFormSurveyCall({ survey_form_id: link.id })] : [];
    case 'cart': {
      // A cart link names both segments of the shop page; the further pairs stay as encoded as they came.
      const good = segment(link.good);
      const id = segment(link.id);
      if (!good || !id) return [];
      const token = `token=${encodeURIComponent(ctx.shopToken ?? '')}`;
      const uri = shopAddress(ctx.shopUrl, `/${good}/${id}`, [token, link.remainingParams ?? '']);
      return uri
        ? [
            openPageCall({
              name: 'WebViewPage',
              params: { item: { type: 'uri', title: '主打活動', content: { uri } } },
            }),
          ]
        : [];
    }
    default:
      return [];
  }
}

/** The kinds a text's menu link opens that a web page's open alike. */
const TEXT_KINDS_AS_PAGES = new Set(['rank', 'social', 'socialTag', 'survey']);

/** The actions of a menu link pressed in a text; none when the link lacks what its kind needs. */
export function textMenuLinkActions(link: MenuLink, ctx: Pick<MenuContext, 'groupClassId'>): Action[] {
  if (link.type === 'article') return link.id ? [openArticleCall({ id: link.id })] : [];
  if (link.type === 'true-article') return link.id ? [openArticleCall({ id: link.id, type: 'article' })] : [];
  return link.type !== undefined && TEXT_KINDS_AS_PAGES.has(link.type) ? menuLinkActions(link, ctx) : [];
}
