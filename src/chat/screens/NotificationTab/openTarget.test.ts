/*
 * Checks which actions, or which alert, a pressed notification leads to, with the current time
 * passed in as a fixed value. Each record first gets its asset from the reducer's helper, so the
 * diary cases also depend on the two modules agreeing about the asset's fields. Results are then
 * reduced to pairs of type and payload, and their order in the array is part of the comparison. A
 * table holds the short cases, and a separate one spells out a whole photo asset.
 */
import { assetOf } from '../../reducers/notification';
import type { NotificationRecord } from '../../notificationTypes';
import { notificationTarget } from './openTarget';

/**
 * Months count from zero here, so this is 2 May 2024, 02:00 UTC: a survey valid until 2024-05-01
 * is over, one valid until 2099 is not.
 */
const NOW = Date.UTC(2024, 4, 2, 2, 0, 0);
const record = (extra: Partial<NotificationRecord>): NotificationRecord => {
  // The extra fields are merged before the asset is derived, so the asset reflects them. Cases
  // that name no record id expect 7 from here.
  const n: NotificationRecord = { id: 1, record_id: 7, ...extra };
  return { ...n, asset: assetOf(n) };
};
/**
 * An alert is passed through unchanged; an array has no alert key, so the same test tells the two
 * results apart.
 */
const shape = (out: ReturnType<typeof notificationTarget>) =>
  'alert' in out ? out : out.map((x) => [x.type, x.payload]);

describe('what a notification opens', () => {
  // The survey rows fix the order of the checks: a past date wins over retakeable, and retakeable
  // wins over finished. Expected diary days are built from local date parts, as the code builds
  // them, so they hold in whatever time zone the tests run.
  it.each([
    ['an article', { record_type: 'Article' }, [['OPEN_ARTICLE_CALL', { id: 7, type: 'article' }]]],
    [
      'a summary without a day opens today in the diary',
      { record_type: 'Consulting::DieticianSummary' },
      [
        ['CHANGE_DATE', { date: new Date(NOW) }],
        ['OPEN_PAGE_CALL', { name: 'DiaryTab' }],
      ],
    ],
    [
      'a summary of a day opens that day',
      { record_type: 'Consulting::DieticianSummary', record_diary_date: '2024-04-30' },
      [
        ['CHANGE_DATE', { date: new Date(2024, 3, 30) }],
        ['OPEN_PAGE_CALL', { name: 'DiaryTab' }],
      ],
    ],
    [
      'a post with its comments',
      { record_type: 'Post', record_post_id: 5, sender_id: 9, sender_type: 'Client' },
      [
        [
          'OPEN_POST_NOTIFICATION_CALL',
          { mode: 'comment', selectType: 'notificationPost', selectId: 5, userId: 9, userType: 'Client' },
        ],
      ],
    ],
    [
      'an expired survey alerts even when it may be retaken',
      { record_type: 'Survey', record_invalid_date: '2024-05-01', record_retakeable: true },
      { alert: 'survey:overTime' },
    ],
    [
      'a retakeable survey opens even when done',
      { record_type: 'Survey', record_retakeable: true, record_finish: true },
      [['GET_ZANVO_QUESTION_CALL', { id: 7 }]],
    ],
    ['a done survey alerts', { record_type: 'Survey', record_finish: true }, { alert: 'survey:doneBefore' }],
    [
      'an open survey opens',
      { record_type: 'Survey', record_invalid_date: '2099-01-01' },
      [['GET_ZANVO_QUESTION_CALL', { id: 7 }]],
    ],
    [
      'a note of a diary day opens the meal',
      { record_type: 'Note', record_diary_date: '2024-04-29' },
      [['OPEN_MEAL_CALL', { noteIdToOpen: 7, date: '2024-04-29' }]],
    ],
    ['a record of no diary day only marks it read', { record_type: 'Consulting::FoodRecordPhoto' }, []],
  ])('%s', (_name, extra, expected) => {
    expect(shape(notificationTarget(record(extra), NOW))).toEqual(expected);
  });

  it('opens a diary photo as its asset', () => {
    // The diary date is what makes this photo open: the last table row has the same record type
    // without one and yields no actions.
    const n = record({
      record_type: 'Consulting::FoodRecordPhoto',
      record_diary_date: '2024-04-30',
      record_parent_id: 3,
      image_url: 'u',
    });
    // toEqual ignores keys whose value is undefined, so text and light would also match if they
    // were absent.
    expect(shape(notificationTarget(n, NOW))).toEqual([
      [
        'OPEN_ASSET_CALL',
        {
          asset: {
            id: 7,
            url: 'u',
            recordType: 'Consulting::FoodRecordPhoto',
            text: undefined,
            light: undefined,
            _parentId: 3,
            _parentDate: '2024-04-30',
            _type: 'foodRecordPhoto',
            _parentType: 'foodRecord',
          },
        },
      ],
    ]);
  });
});
