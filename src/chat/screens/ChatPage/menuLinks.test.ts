/*
 * Checks which store action a pressed menu link gives, or that it gives none. A table drives one
 * test body: each row holds a title, the link, the room's group class id and the expected result.
 * The link and the id go straight into `menuLinkAction`, so no store or rendering takes part. Rows
 * without a group class id show which kinds work outside such a room.
 */
import { menuLinkAction } from './menuLinks';

describe('a pressed menu link', () => {
  it.each([
    [
      'rank in a group-class room',
      { type: 'rank' },
      77,
      { type: 'OPEN_RANK_PAGE_CALL', payload: { groupClassId: 77 } },
    ],
    ['rank in a room without a group class', { type: 'rank' }, null, undefined],
    ['social', { type: 'social' }, 77, { type: 'OPEN_SOCIAL_GROUP_CLASS_PAGE_CALL', payload: { groupClassId: 77 } }],
    [
      'a group tag',
      { type: 'socialTag', targetId: '9', title: 'Breakfast' },
      77,
      {
        type: 'OPEN_TAG_POSTS_CALL',
        payload: { tagId: '9', name: 'Breakfast', type: 'first', targetType: 'GroupClass', targetId: 77 },
      },
    ],
    ['a group tag without its tag', { type: 'socialTag' }, 77, undefined],
    // A chat text's "article" is a course; its public articles are "true-article".
    ['a course', { type: 'article', id: '5' }, undefined, { type: 'OPEN_ARTICLE_CALL', payload: { id: '5' } }],
    [
      'a public article',
      { type: 'true-article', id: '6' },
      undefined,
      { type: 'OPEN_ARTICLE_CALL', payload: { id: '6', type: 'article' } },
    ],
    ['a survey form without id', { type: 'surveyForm' }, 77, undefined],
    [
      'a survey form',
      { type: 'surveyForm', id: '3' },
      undefined,
      { type: 'GET_SURVEY_FORM_SURVEY_CALL', payload: { survey_form_id: '3' } },
    ],
    ['a survey without id', { type: 'survey' }, 77, undefined],
    ['a video', { type: 'video' }, undefined, { type: 'OPEN_WEB_VIEW_PAGE', payload: { item: { type: 'video' } } }],
    ['an unknown kind', { type: 'shop' }, 77, undefined],
    // A chat text's cart link names no shop of its own: it must not open another site with the member's token.
    ['a crafted cart link', { type: 'cart', good: '', id: 'evil.example' }, 77, undefined],
    ['a cart link', { type: 'cart', good: 'goods', id: '5' }, 77, undefined],
  ])('%s', (_case, link, groupClassId, expected) => {
    // The expected `undefined` means the link opens nothing: a survey form without an id gives
    // none even with group class 77, because the id alone decides there. `toEqual` ignores
    // properties that are `undefined`, so an absent optional field need not be listed.
    expect(menuLinkAction(link, groupClassId)).toEqual(expected);
  });
});
