// What an in-app menu link of a message opens, given the room's group class:
// what it opens in any text, and in a room also a survey form and the video
// page.
import type { Action } from '#/core/store/types';
import { openWebViewPage } from '#/navigation';
import { getSurveyFormSurveyCall, textMenuLinkActions, type MenuLink } from '#/programs';

/** The action of a pressed menu link; none when the link lacks what its kind needs. */
export function menuLinkAction(link: MenuLink, groupClassId: number | string | null | undefined): Action | undefined {
  if (link.type === 'video') return openWebViewPage({ item: { type: 'video' } });
  if (link.type === 'surveyForm') return link.id ? getSurveyFormSurveyCall({ survey_form_id: link.id }) : undefined;
  return textMenuLinkActions(link, { groupClassId })[0];
}
