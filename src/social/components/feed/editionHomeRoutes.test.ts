/*
 * Checks the route list of each home edition and the actions that follow when a tab is picked.
 * Routes are built with a marking translator and handed to the selection rule together with an
 * index and the app's own pricing call; the resulting actions are compared as plain type and
 * payload pairs. No store or rendering is involved, since both functions only return values.
 * Separate cases cover Jubel's opening feed and the access marks on the Pembo shortcuts.
 */
import { postCardParts } from '#/app/postCardParts';
import { editionHomeRoutes, editionTabSelection, jubelFirstFeed, type HomeEdition } from './editionHomeRoutes';

/**
 * Wraps each key in angle brackets, so a title that went through translation can be told from one
 * written out in the routes.
 */
const t = (key: string) => `<${key}>`;
/**
 * Builds the routes afresh and reduces each action to its type and payload, in dispatch order. An
 * index without a route yields an empty list.
 */
const pick = (edition: HomeEdition, index: number) => {
  const routes = editionHomeRoutes(edition, t, 'dataChart:healthTitle');
  return editionTabSelection(edition, routes, index, postCardParts.programCalls.getPricings).map((a) => [
    a.type,
    a.payload,
  ]);
};

describe('the home tabs of the social editions', () => {
  it.each<[HomeEdition, string[]]>([
    ['pembo', ['social', 'program']],
    ['jubel', ['jubHot', 'jubRecommend', 'jubDiscount', 'jubFood', 'social']],
    ['tessly', ['social', 'following', 'latest']],
    ['gorv', ['following', 'latest', 'interesting', 'activity', 'recommend']],
    ['calvu', ['social', 'following', 'latest']],
    ['sorn', ['social', 'program']],
    ['ilvara', ['social', 'program']],
  ])('%s routes', (edition, keys) => {
    // The order counts as much as the keys, because a tab is picked by its position: index 1 is
    // 'jubRecommend' for Jubel but 'following' for Calvu.
    expect(editionHomeRoutes(edition, t).map((r) => r.key)).toEqual(keys);
  });

  it.each<[string, HomeEdition, number, [string, unknown][]]>([
    [
      'a channel feed asks for its first page',
      'calvu',
      1,
      [
        ['SET_SOCIAL_TAB_INDEX', { tabIndex: 1, tabKey: 'following', postType: 'tab' }],
        ['GET_TAB_POSTS_CALL', { tabKey: 'following', type: 'first' }],
      ],
    ],
    [
      'jubel carries the category',
      'jubel',
      1,
      [
        ['SET_SOCIAL_TAB_INDEX', { tabIndex: 1, tabKey: 'jubRecommend', postType: 'tab' }],
        ['GET_TAB_POSTS_CALL', { tabKey: 'jubRecommend', type: 'first', targetType: 'Category', targetId: 41 }],
      ],
    ],
    [
      'gorv reloads the main feed on "Interesting"',
      'gorv',
      2,
      [
        ['SET_SOCIAL_TAB_INDEX', { tabIndex: 2, tabKey: 'interesting', postType: 'social' }],
        ['GET_SOCIAL_POSTS_CALL', { type: 'first' }],
      ],
    ],
    [
      'ilvara asks for the pricings on the programmes',
      'ilvara',
      1,
      [
        ['SET_SOCIAL_TAB_INDEX', { tabIndex: 1, tabKey: 'program', postType: undefined }],
        ['GET_PRICINGS_CALL', undefined],
      ],
    ],
    [
      'ilvara never asks for a feed',
      'ilvara',
      0,
      [['SET_SOCIAL_TAB_INDEX', { tabIndex: 0, tabKey: 'social', postType: 'social' }]],
    ],
    ['an index past the routes does nothing', 'sorn', 5, []],
  ])('%s', (_name, edition, index, expected) => {
    // The selection comes first and any request second. As toEqual treats an undefined property
    // like a missing one, the programme route's absent postType matches here.
    expect(pick(edition, index)).toEqual(expected);
  });

  it('the Jubel tab shows category 40 without a tap', () => {
    // The category must agree with the target of the jubHot route, which is also 40; otherwise the
    // opening feed and a later refresh would show different posts.
    expect(jubelFirstFeed().payload).toEqual({ tabKey: 'jubHot', targetType: 'Category', targetId: 40, type: 'first' });
  });

  it('the Pembo shortcuts mark the partner pages and the note as limited', () => {
    // The community tab is the first Pembo route, and its buttons sit in two rows of four.
    const social = editionHomeRoutes('pembo', t)[0];
    const limited = (social?.params?.buttonList ?? [])
      .flat()
      .filter((b) => b.accessLimited)
      .map((b) => b.type);
    // Flattening keeps row order: of eight buttons three are unrestricted, leaving three from the
    // first row and then the note and one more page from the second.
    expect(limited).toEqual(['emptyPage', 'emptyPage', 'emptyPage', 'note', 'emptyPage']);
  });
});
