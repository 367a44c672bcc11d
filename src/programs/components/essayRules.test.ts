/*
 * Checks the pure rules of the essay lists, video slides and weekly plans with tables of input and
 * expected result. Small builders make essays and plans from running numbers, so an expected row
 * can be worked out by hand from its ids. The clock and the watch state are passed in as
 * arguments, so no case depends on another or on real time.
 */
import type { EssayRecord, GroupArticle } from '../essayTypes';
import { articleSections, coverOf, currentWeekIndex, moreSlides, slideOnReport, videoWindow } from './essayRules';

/**
 * Counts from 1 to n; ids(0) is empty, which is how the plan without weeks is made.
 */
const ids = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('the video window', () => {
  // Positions count from 1. The 20th of 25 is index 19, and 19 + 10 passes 25, so six remain and
  // four come from the front. The 3rd of 5 leaves three and adds the whole list: eight entries,
  // not ten. Exactly ten from index 0 still fits, so it is not short.
  it.each([
    ['the 12th of 25', 25, 12, [12, 13, 14, 15, 16, 17, 18, 19, 20, 21], false],
    ['the 20th of 25 wraps to the first', 25, 20, [20, 21, 22, 23, 24, 25, 1, 2, 3, 4], true],
    ['the 3rd of 5 repeats the list', 5, 3, [3, 4, 5, 1, 2, 3, 4, 5], true],
    ['the 1st of exactly 10', 10, 1, ids(10), false],
  ])('%s', (_case, length, position, expected, short) => {
    expect(videoWindow(ids(length), position - 1)).toEqual({ window: expected, short });
  });
});

/**
 * An undefined url takes the default stream address, while an empty string stays empty. Order keys
 * fall as ids rise: essay 16 gets "84".
 */
const video = (id: number, url: string | undefined = `/v/${id}.m3u8`): EssayRecord => ({
  id,
  video_url: url,
  order_key: String(100 - id),
});

describe('the slides that follow', () => {
  // Essay 2 is an .mp4 and essay 4 has no address, so the streams are 1, 3 and 5 to 16.
  const category = [video(1), video(2, '/v/2.mp4'), video(3), video(4, ''), ...ids(12).map((n) => video(n + 4))];
  // After 14 only 15 and 16 are left, so eight streams from the front fill up the ten, and the
  // next page is asked from the last stream, 16, whose key is "84".
  it.each([
    ['ten streams after the last slide, no request', [video(1)], [3, 5, 6, 7, 8, 9, 10, 11, 12, 13], undefined],
    [
      'near the end: the rest, then the first streams, and the next page',
      [video(14)],
      [15, 16, 1, 3, 5, 6, 7, 8, 9, 10],
      '84',
    ],
    ['a last slide the category lacks', [video(99)], [], undefined],
    ['an ".mp4" last slide is no stream of the category', [video(2, '/v/2.mp4')], [], undefined],
  ])('%s', (_case, slides, expected, askFrom) => {
    const more = moreSlides(slides, category);
    expect(more.add.map((e) => e.id)).toEqual(expected);
    expect(more.askFrom).toBe(askFrom);
  });
});

describe('the slide a visibility report makes current', () => {
  // Essay 5 stands at index 0 and again at index 3, so a report of it must resolve to 0.
  const slides = [video(5), video(6), video(7), video(5)];
  it.each([
    ['the first report, of the opened slide, is ignored', 5, true, 0, 1000, undefined],
    ['a first report of another slide is acted on', 6, true, 0, 1000, 1],
    ['a later report moves to the slide seen', 7, false, 0, 1000, 2],
    ['a repeated essay goes back to its first place', 5, false, 0, 1000, 0],
    ['within 200 ms of the last move nothing moves', 7, false, 900, 1000, undefined],
    ['an essay not among the slides moves nothing', 99, false, 0, 1000, undefined],
  ])('%s', (_case, seen, first, lastMove, now, index) => {
    // The first flag is cleared even by an ignored report, but the move time changes only on a
    // real move; otherwise ignored reports would keep extending the 200 ms pause.
    const result = slideOnReport(seen, slides, { first, lastMove }, now);
    expect(result.index).toBe(index);
    expect(result.watch.first).toBe(false);
    expect(result.watch.lastMove).toBe(index === undefined ? lastMove : now);
  });
});

/**
 * The article id is ten times the week number, so 50 marks the fifth week; week 2 has an empty
 * title to show that it is passed on unchanged.
 */
const plan = (week: number, weeks: number): GroupArticle => ({
  groupName: 'Spring class',
  week,
  weekList: ids(weeks).map((n) => ({ title: n === 2 ? '' : `Week ${n}`, articleList: [{ id: n * 10 }] })),
});

describe('the weekly plan', () => {
  // The week serves directly as an index: 9 is held to the last index 4, 1 stays 1, and the empty
  // plan's last index of -1 is raised to 0.
  it.each([
    ['week 9 of five is the fifth', plan(9, 5), 4],
    ['week 1 of five', plan(1, 5), 1],
    ['an empty plan', plan(3, 0), 0],
  ])('%s', (_case, p, index) => expect(currentWeekIndex(p)).toBe(index));

  // Hiding the rows empties the data but keeps the section with its title and arrow.
  it.each([
    ['this week under the class name', 'thisWeek', false, [['Spring class', true, [50]]]],
    ['this week with the rows hidden (Pembo)', 'thisWeek', true, [['Spring class', true, []]]],
    [
      'all weeks, the last first',
      'allWeek',
      false,
      [
        ['Week 5', false, [50]],
        ['Week 4', false, [40]],
        ['Week 3', false, [30]],
        ['', false, [20]],
        ['Week 1', false, [10]],
      ],
    ],
  ])('%s', (_case, type, hide, expected) => {
    expect(articleSections(plan(9, 5), type, hide).map((s) => [s.title, s.arrow, s.data.map((i) => i.id)])).toEqual(
      expected,
    );
  });

  it('shows a plan without weeks as its class title and no course', () => {
    expect(articleSections(plan(0, 0), 'thisWeek')).toEqual([{ title: 'Spring class', arrow: true, data: [] }]);
  });

  it.each([
    ['', true],
    [undefined, true],
    ['/covers/original/missing.png', true],
    ['https://cdn.example/c.png', false],
  ])('cover %s falls back to the app picture: %s', (url, fallback) => {
    // The fallback address depends on the bundler, so it is checked by differing from the input
    // and by containing the file name.
    expect(coverOf(url) === url).toBe(!fallback);
    if (fallback) expect(coverOf(url)).toMatch(/default_article/);
  });
});
