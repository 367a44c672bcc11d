// The rules of the essay lists, the video slides and the weekly reading plans:
// which videos a pressed row opens, which slides come next, which week is the
// current one and which cover a course shows. Pure, so each is tested by a table.
import type { EssayRecord, GroupArticle, GroupArticleItem } from '../essayTypes';
import defaultArticlePicture from './assets/default_article.png?url';

export const VIDEO_WINDOW = 10;

/**
 * The videos the slide page opens with when the row at `index` of `list` is pressed: the ten
 * from there on, or, near the end, the rest of the list followed by its first essays (so a
 * short list repeats). `short` says the list ran out, so the next page should be asked for.
 */
export function videoWindow<T>(list: readonly T[], index: number): { window: T[]; short: boolean } {
  if (index + VIDEO_WINDOW <= list.length) return { window: list.slice(index, index + VIDEO_WINDOW), short: false };
  const rest = list.slice(index);
  return { window: [...rest, ...list.slice(0, VIDEO_WINDOW - rest.length)], short: true };
}

const sameId = (a: EssayRecord, b: EssayRecord) => String(a.id) === String(b.id);

/** A streamed video: it has an address and it is no ".mp4" file. */
export const isStreamVideo = (essay: EssayRecord): boolean =>
  typeof essay.video_url === 'string' && essay.video_url !== '' && !essay.video_url.includes('.mp4');

export interface MoreSlides {
  /** The slides to append. */
  add: EssayRecord[];
  /** The category ran out after the last slide: the order key to ask the next page from. */
  askFrom?: string;
}

/**
 * The slides that follow the last one: up to ten streamed videos of the category after it;
 * fewer than ten ask for the category's next page and fill up from its first videos.
 * A last slide the category does not hold gives nothing.
 */
export function moreSlides(slides: readonly EssayRecord[], category: readonly EssayRecord[]): MoreSlides {
  const streams = category.filter(isStreamVideo);
  const last = slides.at(-1);
  const at = last ? streams.findIndex((e) => sameId(e, last)) : -1;
  if (at < 0) return { add: [] };
  const after = streams.slice(at + 1, at + 1 + VIDEO_WINDOW);
  if (after.length >= VIDEO_WINDOW) return { add: after };
  return {
    add: [...after, ...streams.slice(0, VIDEO_WINDOW - after.length)],
    askFrom: streams.at(-1)?.order_key,
  };
}

export const SLIDE_THROTTLE_MS = 200;

export interface SlideWatch {
  /** No report has come since the page opened. */
  first: boolean;
  /** When the pager last moved. */
  lastMove: number;
}

/**
 * The slide a visibility report makes current: the first slide of the essay seen (a repeated
 * essay brings back its first place), at most once per 200 ms. The first report after opening
 * is ignored when it names the opened slide; one that already names another slide (a swipe
 * within the first half second) is acted on, or that slide would stay paused.
 */
export function slideOnReport(
  seenId: EssayRecord['id'],
  slides: readonly EssayRecord[],
  watch: SlideWatch,
  now: number,
): { index?: number; watch: SlideWatch } {
  const first = watch.first;
  const after = { ...watch, first: false };
  if (first && String(seenId) === String(slides[0]?.id)) return { watch: after };
  if (now - watch.lastMove < SLIDE_THROTTLE_MS) return { watch: after };
  const index = slides.findIndex((e) => String(e.id) === String(seenId));
  return index < 0 ? { watch: after } : { index, watch: { first: false, lastMove: now } };
}

/** The index of the current week: `week`, or the last week when `week` lies past the plan. */
export function currentWeekIndex(plan: GroupArticle): number {
  const last = plan.weekList.length - 1;
  return Math.max(0, Math.min(plan.week, last));
}

export interface ArticleSection {
  title: string;
  /** The class title of the current week carries an arrow to all of its weeks. */
  arrow: boolean;
  data: GroupArticleItem[];
}

/** "thisWeek": the current week under the class name; otherwise every week, the last first. */
export function articleSections(plan: GroupArticle, type: string, hideRows = false): ArticleSection[] {
  const rows = (items: GroupArticleItem[] | undefined) => (hideRows ? [] : (items ?? []));
  if (type === 'thisWeek') {
    const week = plan.weekList[currentWeekIndex(plan)];
    return [{ title: plan.groupName, arrow: true, data: rows(week?.articleList) }];
  }
  return plan.weekList
    .slice()
    .reverse()
    .map((week) => ({ title: week.title, arrow: false, data: rows(week.articleList) }));
}

export const MISSING_COVER = '/covers/original/missing.png';

/** The course's cover, or the app's own article picture when it has none. */
export const coverOf = (url: string | undefined): string =>
  !url || url === MISSING_COVER ? defaultArticlePicture : url;

/** A course shows the quiz mark while its quiz waits. */
export const showsQuizMark = (item: GroupArticleItem): boolean => item.hasQuestions === true && item.completed !== true;

/** Within 0.3 of the visible length from the end. */
export const nearEnd = (offset: number, visible: number, content: number): boolean =>
  content - (offset + visible) <= visible * 0.3;
