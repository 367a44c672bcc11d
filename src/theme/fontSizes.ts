// Font sizes of article pages and chat bubbles by the size name the user
// chose; each value is a whole number of CSS pixels, as text.

export interface FontSizeRow {
  h1: string;
  h2: string;
  h3: string;
  p: string;
  chatText: string;
  chatTime: string;
}

function row(h1: number, h2: number, h3: number, p: number, chatText: number, chatTime: number): FontSizeRow {
  return { h1: `${h1}`, h2: `${h2}`, h3: `${h3}`, p: `${p}`, chatText: `${chatText}`, chatTime: `${chatTime}` };
}

const rows: Readonly<Record<string, FontSizeRow>> = {
  ExtraLarge: row(44, 38, 34, 32, 24, 18),
  Large: row(36, 30, 26, 24, 20, 14),
  Medium: row(28, 24, 20, 18, 18, 12),
  Small: row(24, 20, 16, 14, 16, 10),
};

// Like "Medium" but with the smaller chat sizes.
const defaultRow = row(28, 24, 20, 18, 16, 10);

/** The row of a size name; any other name (the match is exact) or none gives the default row. */
export function getFontSize(size?: string | null): FontSizeRow {
  return (size != null && Object.hasOwn(rows, size) ? rows[size] : undefined) ?? defaultRow;
}
