// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as programs from '#/programs';
import * as ownActions from './actions';
import * as ownTypes from './actionTypes';

// The tag-post openings are the programmes' (their menu links send them); the community answers them.
const TAG_OPENINGS = ['OPEN_TAG_POSTS_CALL', 'OPEN_TAG_POSTS_DONE', 'OPEN_TAG_POSTS_FAIL'] as const;
/**
 * The three openings go in directly after GET_TAG_POSTS_FAIL because the catalogue is also checked
 * by position: appended at the end, they would take index 90.
 */
const types: Record<string, string> = Object.fromEntries(
  Object.entries(ownTypes).flatMap(([name, value]) => [
    [name, value],
    ...(name === 'GET_TAG_POSTS_FAIL' ? TAG_OPENINGS.map((opening) => [opening, programs[opening]]) : []),
  ]),
);
/**
 * `programs` is spread last, so its export wins where both modules have the same name.
 */
const actions = { ...ownActions, ...programs };

/**
 * Words match anywhere in a name. 'CREATE_POST_CALL' therefore removes that type but leaves
 * CREATE_POST and CREATE_POST_COMMENT_CALL in the catalogue.
 */
const catalogue = Object.keys(types).filter((name) => {
  const rest = [
    'RANKS',
    'RANK_PAGE',
    'TAG_NAME_LIST',
    'TAG_BY_NICK_NAME',
    'GROUP_TAGS',
    'GROUP_CLASSES',
    'SOCIAL_GROUP_',
    // The note save's signals to the feed, which the diary sends.
    'CREATE_POST_CALL',
    'CREATE_POST_FAIL',
  ];
  return !rest.some((word) => name.includes(word));
});

/** The creator name of a type: its words in lower camel case. */
const creatorName = (type: string) =>
  type
    .toLowerCase()
    .replace(/_([a-z])/g, (_m, c: string) => c.toUpperCase())
    .replace(/^getMedia/, 'getMedai');

describe('post actions', () => {
  it('has the 91 post types, each valued by its name, starting and ending as the catalogue does', () => {
    expect(catalogue).toHaveLength(91);
    expect(catalogue[0]).toBe('GET_MEDIA_POSTS_CALL');
    expect(catalogue[90]).toBe('GET_EVENT_POSTS_FAIL');
    for (const name of catalogue) expect(types[name]).toBe(name);
  });

  // The creator is looked up by the derived name: GET_MEDIA_POSTS_CALL becomes getMediaPostsCall,
  // then getMedaiPostsCall. A new type without a matching creator fails here with that name as the
  // message.
  it.each(catalogue)('%s has its creator, which passes the payload on unchanged', (type) => {
    const creator = (actions as unknown as Record<string, (p?: unknown) => unknown>)[creatorName(type)];
    expect(creator, creatorName(type)).toBeTypeOf('function');
    const payload = { id: 7, nested: { a: [1] } };
    expect(creator?.(payload)).toEqual({ type, payload });
    // `toEqual` ignores undefined properties, so a creator that leaves `payload: undefined` on the
    // action passes as well.
    expect(creator?.()).toEqual({ type });
  });

  it('names the media feed creators getMedai…, none after "Media"', () => {
    expect(actions.getMedaiPostsCall().type).toBe('GET_MEDIA_POSTS_CALL');
    expect(Object.keys(ownActions).filter((name) => name.includes('Media'))).toEqual([]);
  });

  // The flag follows the payload, not the type: the plain object given to the same creator in the
  // catalogue test yields no `error`.
  it('marks a failure payload as an error', () => {
    const failure = new Error('refused');
    expect(actions.deletePostFail(failure)).toEqual({ type: 'DELETE_POST_FAIL', payload: failure, error: true });
  });
});
