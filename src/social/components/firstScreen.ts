// How many feed rows fill the first screen. Each card's height is estimated
// from its kind, always on the low side (a short text is one line, a photo
// grid exactly as the meal card lays it out), so the first batch may hold a
// card more than needed but never leaves a gap at the bottom of the screen.
import type { SocialPost } from '../types';

type Rec = Record<string, unknown>;

/** The title bar with the author's name and the date. */
export const TITLE_BAR_HEIGHT = 48;
/** The like, keep and comment bar. */
export const ACTION_BAR_HEIGHT = 36;
/** One line of the card's text, with the space above it. */
export const TEXT_LINE_HEIGHT = 24 + 4;
/** The padding above and below the note's text block. */
export const TEXT_BLOCK_PADDING = 16;
/** The note kind's name heading the text block, where the edition shows it. */
export const NOTE_NAME_HEIGHT = 18;
/** A shared article's cover; its title and summary below are not counted. */
export const ARTICLE_COVER_HEIGHT = 250;
/** The space under each card. */
export const CARD_GAP = 8;
/** Never fewer rows than this, whatever the estimate. */
export const MIN_FIRST_ROWS = 2;

const str = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The height the meal card's grid of `n` tiles takes at width `w`. */
export function gridHeight(n: number, w: number): number {
  if (n <= 0) return 0;
  if (n === 1 || n === 4) return w;
  if (n === 3) return (2 * w) / 3;
  return w / 2;
}

/** The photo area of a note: a grid in one column, a single tile of half the width in two. */
function mediaHeight(note: Rec, width: number, twoColumns: boolean): number {
  const assets = Array.isArray(note.assets) ? (note.assets as unknown[]) : [];
  const all = assets.length;
  // Some editions draw only the tiles with a picture; take the lower of the two layouts.
  const withUrl = assets.filter((a) => {
    const asset = (a ?? {}) as Rec;
    return str(asset.url) !== '' || str(asset.uri) !== '';
  }).length;
  if (all === 0) return note.type === 'MoveNote' ? width : 0;
  if (twoColumns) return withUrl === 0 ? 0 : width / 2;
  return Math.min(gridHeight(all, width), gridHeight(withUrl, width));
}

/** The note's text block: its padding around the note kind's name and a first line of text, when there are. */
function textBlockHeight(hasText: boolean, noteNames: boolean): number {
  if (!hasText && !noteNames) return 0;
  return TEXT_BLOCK_PADDING + (noteNames ? NOTE_NAME_HEIGHT : 0) + (hasText ? TEXT_LINE_HEIGHT : 0);
}

/**
 * The least height a post's card takes at a column width of `width`;
 * `noteNames` when the edition heads a note's text with its kind's name.
 */
export function estimateCardHeight(
  post: SocialPost | undefined,
  width: number,
  twoColumns: boolean,
  noteNames = false,
): number {
  if (!post) return 0;
  const frame = TITLE_BAR_HEIGHT + ACTION_BAR_HEIGHT + CARD_GAP;
  if (post.object_type === 'Article') return frame + ARTICLE_COVER_HEIGHT;
  const note = post.object ?? {};
  const text = str(note.text) || str(post.content);
  return frame + mediaHeight(note, width, twoColumns) + textBlockHeight(text.trim() !== '', noteNames);
}

export interface FirstScreen {
  /** The window's height. */
  height: number;
  /** A column's width. */
  columnWidth: number;
  columns: 1 | 2;
  /** The part of the window the list's header takes, when it has one. */
  headerHeight?: number;
  /** The edition heads a note's text with its kind's name. */
  noteNames?: boolean;
}

/**
 * How many rows (posts, in either column) to draw before the first frame:
 * enough cards to reach the bottom of the window below the header, and at
 * least `MIN_FIRST_ROWS`.
 */
export function firstRowCount(posts: readonly (SocialPost | undefined)[], screen: FirstScreen): number {
  const room = screen.height - Math.max(0, screen.headerHeight ?? 0);
  const twoColumns = screen.columns === 2;
  let filled = 0;
  let count = 0;
  while (count < posts.length && filled < room) {
    const row = posts.slice(count, count + screen.columns);
    filled += Math.max(
      ...row.map((post) => estimateCardHeight(post, screen.columnWidth, twoColumns, screen.noteNames === true)),
    );
    count += row.length;
  }
  // A row that adds nothing (no estimate) must not stop the count short.
  return Math.max(MIN_FIRST_ROWS, count);
}
