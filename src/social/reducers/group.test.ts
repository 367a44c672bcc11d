// @vitest-environment node
import { LOGOUT_DONE } from '#/app/actionTypes';
import type { Action } from '#/core/store/types';
import * as a from '../actions';
import { groupInitialState, groupReducer, type GroupState } from './group';
import { searchInitialState, searchReducer } from './search';

/**
 * Feeds short lists of actions to the group reducer and compares the state they leave. The table
 * takes the leaderboard, the tags and the class list through request, reply and failure, and shows
 * which old data goes at once and which stays until a reply. The sign-out test also covers the
 * search slice, since both have to forget the member who left.
 */
const board = { 'weight:loss': [{ client_id: 1, client_nick_name: 'Mei', value: 2 }] };
const tagsA = [{ id: 7, name: 'Steps' }];
const tagsB = [{ id: 9, name: 'Winter walks' }];
const classes = [{ id: 77, aasm_state: 'started', registered_clients: [] }];
/**
 * The reducer itself is the reduce callback, so the order of a case's list is the order of events.
 * A case that needs older data has to begin with the reply that brings it.
 */
const run = (actions: Action[], from: GroupState = groupInitialState) => actions.reduce(groupReducer, from);

describe('the group slice', () => {
  it.each<[string, Action[], Partial<GroupState> & { noBoard?: boolean }]>([
    [
      'a board request drops the previous board and loads',
      [a.getRanksDone(board), a.getRanksCall({ group_class_id: 78 })],
      { showLoading: true, noBoard: true },
    ],
    [
      'a board reply is kept whole',
      [a.getRanksCall({ group_class_id: 77 }), a.getRanksDone(board)],
      { groupRanks: board, showLoading: false },
    ],
    [
      'a failed board leaves none',
      [a.getRanksCall({ group_class_id: 77 }), a.getRanksFail(new Error('x'))],
      { showLoading: false, noBoard: true },
    ],
    [
      'a tag request keeps the previous tags',
      [a.getGroupTagsDone({ data: tagsA }), a.getGroupTagsCall({ groupClassId: 78 })],
      { groupTags: tagsA, showLoading: true },
    ],
    [
      'a tag reply replaces them',
      [
        a.getGroupTagsDone({ data: tagsA }),
        a.getGroupTagsCall({ groupClassId: 78 }),
        a.getGroupTagsDone({ data: tagsB }),
      ],
      { groupTags: tagsB, showLoading: false },
    ],
    [
      'a failed tag load keeps them',
      [
        a.getGroupTagsDone({ data: tagsA }),
        a.getGroupTagsCall({ groupClassId: 78 }),
        a.getGroupTagsFail(new Error('x')),
      ],
      { groupTags: tagsA, showLoading: false },
    ],
    ['the class list has no loading flag', [a.getGroupClassesCall()], { groupClasses: [], showLoading: false }],
    ['a class list replaces the old one', [a.getGroupClassesDone({ data: classes })], { groupClasses: classes }],
    [
      'a failed class load keeps the old one',
      [a.getGroupClassesDone({ data: classes }), a.getGroupClassesFail(new Error('x'))],
      { groupClasses: classes },
    ],
  ])('%s', (_case, actions, expected) => {
    // noBoard is an instruction to this test and not a field of the state. Left in, toMatchObject
    // would look for it and fail.
    const { noBoard, ...fields } = expected;
    const state = run(actions);
    expect(state).toMatchObject(fields);
    // The key itself has to be gone: a groupRanks kept with the value undefined would still count
    // as a property.
    if (noBoard) expect(state).not.toHaveProperty('groupRanks');
  });

  it('returns to its initial state on sign-out, as does the search slice', () => {
    // All three data fields are filled first, so one that the reset missed would show up against
    // the initial state.
    const full = run([
      a.getRanksDone(board),
      a.getGroupTagsDone({ data: tagsA }),
      a.getGroupClassesDone({ data: classes }),
    ]);
    expect(groupReducer(full, { type: LOGOUT_DONE })).toEqual(groupInitialState);
    const found = searchReducer(
      searchInitialState,
      a.getTagNameListDone({ data: [{ member_id: 1, member_type: 'Client', nick_name: 'Ann' }], next_token: 't' }),
    );
    expect(searchReducer(found, { type: LOGOUT_DONE })).toEqual(searchInitialState);
  });
});
