// The social-group handlers: opening a group's page with its first page of
// posts, and joining (the joining questionnaire only after a join that
// worked) and leaving. Membership lives in the account, so the
// account is read again after each; leaving closes the page only once the
// service has confirmed it, and what the page asked to follow (the leaving
// questionnaire) comes after the close, so it never opens under the page.
import { from } from 'rxjs';
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { queueOn, request, switchOn } from '#/core/effects/policies';
import {
  openSocialGroupPageCall as openSocialGroupPageCallAction,
  openSocialGroupPageDone,
  openSocialGroupPageFail,
  pageGoBack,
} from '#/navigation';
import { getMeCall } from '#/profile';
import { showI18nMessageCall } from '#/ui/actions';
import * as a from '../actions';
import type { SocialGroupRecord } from '../types';

function groupOf(payload: unknown): SocialGroupRecord | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const id = (payload as { id?: unknown }).id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')
    ? (payload as SocialGroupRecord)
    : undefined;
}

/** Loads the group's first page of posts, then opens its page with the record as the page's parameters. */
const openSocialGroupPageCall = queueOn(openSocialGroupPageCallAction, ({ payload }) => {
  const group = groupOf(payload);
  if (!group) return openSocialGroupPageFail(new Error('the social-group page needs a group'));
  return from([a.getGroupPostsCall({ type: 'first', social_group_id: group.id }), openSocialGroupPageDone(group)]);
});

// What the page asked to follow a join (the joining questionnaire and its welcome) comes only after a
// join the service took; a refused join says so instead.
const joinSocialGroupPageCall = switchOn(a.joinSocialGroupCall, ({ payload }, { deps }) =>
  request({
    call: () => deps.api.socialGroup.join({ id: payload?.id ?? '' }),
    done: (reply) => [
      a.joinSocialGroupDone(reply),
      getMeCall({ isLogin: false }),
      ...(payload?.afterJoin ? [payload.afterJoin] : []),
    ],
    fail: (error) => [
      a.joinSocialGroupFail(error),
      showI18nMessageCall({ message: 'group:joinFailed', type: 'danger', icon: 'warning' }),
    ],
  }),
);

const leaveSocialGroupPageCall = switchOn(a.leaveSocialGroupCall, ({ payload }, { deps }) =>
  request({
    call: () => deps.api.socialGroup.leave({ id: payload?.id ?? '' }),
    done: (reply) => [
      a.leaveSocialGroupDone(reply),
      getMeCall({ isLogin: false }),
      pageGoBack(),
      ...(payload?.afterLeave ? [payload.afterLeave] : []),
    ],
    fail: (error) => a.leaveSocialGroupFail(error),
  }),
);

export const socialGroupEpics: AppEpicGroup = {
  openSocialGroupPageCall,
  joinSocialGroupPageCall,
  leaveSocialGroupPageCall,
};
