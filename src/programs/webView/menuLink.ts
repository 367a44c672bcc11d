// The one action each in-app menu link opens. The links themselves are read
// by the parser below the features, which the rich text shares.
import type { Action } from '#/core/store/types';
import { openPageCall } from '#/navigation';
import { openRankPageCall, openTagPostsCall } from '#/social';
import { openSocialGroupClassPageCall } from '#/navigation';
import { getSurveyFormSurveyCall, getZanvoQuestionCall, openAiDiaryCall, openArticleCall } from '../actions';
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
