// The followed members offered for a tag: pages of the whole list and
// searches by nick name. A new request replaces the one still running, so
// only the reply to the latest text or page reaches the list.
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { mapOn, request, switchOn } from '#/core/effects/policies';
import * as a from '../actions';
import { mentionPage } from './replies';

/** A first page (no token, or the empty one) replaces the list; a further page is appended. */
const getTagNameListCall = switchOn(a.getTagNameListCall, ({ payload }, { deps }) => {
  const token = payload?.pagination_token;
  const first = token === undefined || token === '';
  return request({
    call: () => deps.api.search.searchFollowings({ nick_name: payload?.nick_name ?? '', pagination_token: token }),
    done: (reply) => {
      const page = mentionPage(reply);
      return first ? [a.clearTagNameListCall(), a.getTagNameListDone(page)] : a.getTagNameListDone(page);
    },
    fail: (error) => a.getTagNameListFail(error),
  });
});

const searchTagByNickNameCall = switchOn(a.searchTagByNickNameCall, ({ payload }, { deps }) =>
  request({
    call: () => deps.api.search.searchFollowings({ nick_name: payload?.nick_name ?? '' }),
    done: (reply) => [a.clearTagNameListCall(), a.searchTagByNickNameDone(mentionPage(reply))],
    fail: (error) => a.searchTagByNickNameFail(error),
  }),
);

const clearTagNameListCall = mapOn(a.clearTagNameListCall, () => a.clearTagNameListDone());

export const searchEpics: AppEpicGroup = { getTagNameListCall, searchTagByNickNameCall, clearTagNameListCall };
