// What an in-app menu link of a message opens, given the room's group class.
import type { Action } from '#/core/store/types';
import { openSocialGroupClassPageCall, openWebViewPage } from '#/navigation';
import { openRankPageCall } from '#/social';
import { getSurveyFormSurveyCall, getZanvoQuestionCall, openArticleCall } from '#/programs';
import { openTagPostsCall } from '#/social';
import type { MenuLink } from '#/ui/text/richText';

/** The action of a pressed menu link; none when the link lacks what its kind needs. */
export function menuLinkAction(link: MenuLink, groupClassId: number | string | null | undefined): Action | undefined {
  const g = groupClassId === null || groupClassId === '' ? undefined : groupClassId;
  switch (link.type) {
    case 'rank':
      return g === undefined ? undefined : openRankPageCall({ groupClassId: g });
    case 'article':
      return link.id ? openArticleCall({ id: link.id }) : undefined;
    case 'social':
      return g === undefined ? undefined : openSocialGroupClassPageCall({ groupClassId: g });
    case 'socialTag':
      return g === undefined || !link.targetId
        ? undefined
        : openTagPostsCall({
            tagId: link.targetId,
            name: link.title,
            type: 'first',
            targetType: 'GroupClass',
            targetId: g,
          });
    case 'survey':
      return link.id ? getZanvoQuestionCall({ id: link.id }) : undefined;
    case 'surveyForm':
      return link.id ? getSurveyFormSurveyCall({ survey_form_id: link.id }) : undefined;
    case 'video':
      return openWebViewPage({ item: { type: 'video' } });
    default:
      return undefined;
  }
}
