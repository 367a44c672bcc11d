// The in-app menu links that web pages and chat texts carry, and the one
// action each opens. Three written forms: "menu://k=v&…", the same behind
// "https://menu//" (the Android form), and an address of the shop site whose
// query holds the same keys. Nothing here throws: a broken link parses to
// no record, or to a record without type, which opens nothing.
import type { Action } from '#/core/store/types';
import { openPageCall } from '#/navigation';
import { getDiaryCall, getDiaryDatesCall } from '#/diary';
import { openRankPageCall, openTagPostsCall } from '#/social';
import { openSocialGroupClassPageCall } from '#/navigation';
import { getSurveyFormSurveyCall, getZanvoQuestionCall, openArticleCall } from '../actions';

export interface MenuLink {
  type?: string;
  id?: string;
  targetId?: string;
  title?: string;
  /** A shop path segment (the "cart" action). */
  good?: string;
  /** The shop-site form only: the other query pairs, "k=v" joined by "&", values decoded. */
  remainingParams?: string;
  /** The "ai" action only. */
  date?: string;
  note_id?: string;
}

export const MENU_MARKER = 'menu://';
export const ANDROID_MENU_MARKER = 'https://menu//';

/** Key before the first "=", value up to the next "=" (or none). */
function pairsOf(query: string, decode: (value: string) => string): [string, string | undefined][] {
  return query
    .split('&')
    .filter((piece) => piece !== '')
    .map((piece) => {
      const parts = piece.split('=');
      const value = parts[1];
      return [parts[0] ?? '', value === undefined ? undefined : decode(value)];
    });
}

const FIELDS = ['type', 'id', 'targetId', 'title', 'good', 'date', 'note_id'] as const;

function recordOf(pairs: [string, string | undefined][]): MenuLink {
  const out: MenuLink = {};
  for (const [key, value] of pairs) {
    if (value !== undefined && (FIELDS as readonly string[]).includes(key)) out[key as (typeof FIELDS)[number]] = value;
  }
  return out;
}

/** Forms 1 and 2: the text after the marker up to its next occurrence; no value is decoded. */
export function parseMarkedLink(link: string, marker: string = MENU_MARKER): MenuLink | undefined {
  const at = link.indexOf(marker);
  if (at < 0) return undefined;
  const rest = link.slice(at + marker.length);
  const end = rest.indexOf(marker);
  return recordOf(pairsOf(end < 0 ? rest : rest.slice(0, end), (v) => v));
}

/**
 * Form 3: the query between the first and second "?", each value URI-decoded;
 * the pairs other than type, id, good and title go into `remainingParams`.
 * Without "?" or with an undecodable value there is no record.
 */
export function parseShopSiteLink(link: string): MenuLink | undefined {
  const parts = link.split('?');
  if (parts.length < 2) return undefined;
  let pairs: [string, string | undefined][];
  try {
    pairs = pairsOf(parts[1] ?? '', decodeURIComponent);
  } catch {
    return undefined;
  }
  const taken = ['type', 'id', 'good', 'title'];
  const out: MenuLink = {};
  const rest: string[] = [];
  for (const [key, value] of pairs) {
    if (taken.includes(key)) {
      if (value !== undefined) out[key as 'type'] = value;
    } else rest.push(value === undefined ? key : `${key}=${value}`);
  }
  out.remainingParams = rest.join('&');
  return out;
}

/** Any of the three forms, chosen by how the address begins; undefined for no menu link. */
export function parseMenuLink(value: string, shopSiteLinkPrefix = ''): MenuLink | undefined {
  if (typeof value !== 'string') return undefined;
  if (value.startsWith(MENU_MARKER)) return parseMarkedLink(value, MENU_MARKER);
  if (shopSiteLinkPrefix && value.startsWith(shopSiteLinkPrefix)) return parseShopSiteLink(value);
  if (value.startsWith(ANDROID_MENU_MARKER)) return parseMarkedLink(value, ANDROID_MENU_MARKER);
  return undefined;
}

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

/** The actions of a parsed link; none when the link lacks what its kind needs. */
export function menuLinkActions(link: MenuLink, ctx: MenuContext): Action[] {
  const g = present(ctx.groupClassId) ? ctx.groupClassId : undefined;
  switch (link.type) {
    case 'rank':
      return g === undefined ? [] : [openRankPageCall({ groupClassId: g })];
    case 'ai':
      if (!present(ctx.memberId)) return [];
      return [
        getDiaryCall({ clientId: ctx.memberId, date: link.date ?? '', fromAI: true, note_id: link.note_id }),
        getDiaryDatesCall({ clientId: ctx.memberId }),
      ];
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
      const uri =
        `${ctx.shopUrl ?? ''}/${encodeURIComponent(link.good ?? '')}/${encodeURIComponent(link.id ?? '')}` +
        `?token=${encodeURIComponent(ctx.shopToken ?? '')}` +
        (link.remainingParams ? `&${link.remainingParams}` : '');
      return [
        openPageCall({ name: 'WebViewPage', params: { item: { type: 'uri', title: '主打活動', content: { uri } } } }),
      ];
    }
    default:
      return [];
  }
}
