// @vitest-environment node
import { reportActions } from '../components/reportSend';
import { homeRoutes, tabSelection, zanvoButtonRows } from './ZanvoHomeTab/homeRoutes';

/**
 * Returns the key itself, so expected titles are translation keys and hold in any language.
 */
const t = (key: string) => key;

describe('the report dialog', () => {
  // The empty reason and the false `isBlock` are starting values: 'Spam' and `true` in the
  // expected payloads can only come from the arguments of `reportActions`.
  const data = { report: { id: 8, type: 'Post', reason: '' }, block: { id: 3, type: 'Client', isBlock: false } };
  it.each([
    ['with the switch off only the report', 'Spam', false, [['REPORT_CALL', { id: 8, type: 'Post', reason: 'Spam' }]]],
    [
      'with it on the report first, then the block of the author',
      '',
      true,
      [
        ['REPORT_CALL', { id: 8, type: 'Post', reason: '' }],
        ['BLOCK_CALL', { id: 3, type: 'Client', isBlock: true }],
      ],
    ],
  ])('sends %s', (_case, reason, isBlock, sent) => {
    // Comparing the whole list of type and payload pairs fixes the order and the count too, so a
    // block sent first, or sent with the switch off, fails.
    expect(reportActions(data, reason, isBlock).map((a) => [a.type, a.payload])).toEqual(sent);
  });
});

describe('the home tab', () => {
  const routes = homeRoutes(t, zanvoButtonRows(t));
  // Index 1, whose `postType` is 'tab', also asks for the first page of its feed; indexes 0 and 3
  // only record the selection.
  it.each([
    [
      1,
      [
        ['SET_SOCIAL_TAB_INDEX', { tabIndex: 1, tabKey: 'following', postType: 'tab' }],
        ['GET_TAB_POSTS_CALL', { tabKey: 'following', type: 'first' }],
      ],
    ],
    [0, [['SET_SOCIAL_TAB_INDEX', { tabIndex: 0, tabKey: 'social', postType: 'social' }]]],
    [3, [['SET_SOCIAL_TAB_INDEX', { tabIndex: 3, tabKey: 'program', postType: undefined }]]],
  ])('picking tab %i dispatches %j', (index, sent) => {
    expect(tabSelection(routes, index).map((a) => [a.type, a.payload])).toEqual(sent);
  });

  it('its routes and shortcut buttons', () => {
    expect(routes.map((r) => [r.key, r.title, r.postType])).toEqual([
      ['social', 'social:title', 'social'],
      ['following', 'social:profile.following', 'tab'],
      ['latest', 'social:profile.latest', 'tab'],
      ['program', 'tarnCommon:course.title', undefined],
    ]);
    // Only the first row is compared; if there were none, `?.` gives undefined and the comparison
    // fails instead of throwing.
    expect(zanvoButtonRows(t)[0]?.map((b) => [b.type, b.id])).toEqual([
      ['article', '47'],
      ['chageIndex3', undefined],
      ['article', '49'],
      ['videoArticle', '50'],
    ]);
  });
});
