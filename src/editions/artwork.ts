// The images of the editions' artwork. The operators' own artwork is not part
// of this repository; each image is a small drawn stand-in of the same role,
// so that screens lay out and show something recognisable.
import { LABEL_GLYPHS } from './labelGlyphs';
import type { EditionImage } from './types';

function svgMarkup(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

function svg(width: number, height: number, body: string): EditionImage {
  return { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svgMarkup(width, height, body))}` };
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

const labels = new Set<string>();

/** Every label a drawn picture has put in its text so far (for the outline table's script and test). */
export const drawnLabels = (): ReadonlySet<string> => labels;

/**
 * Text beyond plain ASCII: a picture given as an image address draws text
 * with the system's fonts only, and a device may have none with Chinese in
 * it, so such text is drawn as outlines of the app's font.
 */
export const needsOutlines = (text: string): boolean => /[^\x20-\x7e]/.test(text);

/** The characters of a label that the outline table lacks. */
export const missingGlyphs = (text: string): string[] =>
  needsOutlines(text) ? [...text].filter((c) => !LABEL_GLYPHS[c]) : [];

interface TextPlace {
  x: number;
  y: number;
  size: number;
  fill: string;
  anchor?: 'start' | 'middle' | 'end';
  bold?: boolean;
}

/** A line of text as picture markup: SVG text, or the outlines of its characters where it needs them. */
export function pictureText(text: string, { x, y, size, fill, anchor = 'start', bold = false }: TextPlace): string {
  labels.add(text);
  if (!needsOutlines(text) || missingGlyphs(text).length > 0) {
    const weight = bold ? ' font-weight="bold"' : '';
    return `<text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}"${weight} text-anchor="${anchor}" fill="${fill}">${escapeText(text)}</text>`;
  }
  const scale = size / 1000;
  const glyphs = [...text].map((c) => LABEL_GLYPHS[c] ?? { advance: 0, d: '' });
  const width = glyphs.reduce((sum, g) => sum + g.advance * scale, 0);
  let at = anchor === 'middle' ? x - width / 2 : anchor === 'end' ? x - width : x;
  const paths = glyphs.map((g) => {
    const path = `<path transform="translate(${at.toFixed(2)} ${y}) scale(${scale})" d="${g.d}"/>`;
    at += g.advance * scale;
    return path;
  });
  return `<g fill="${fill}">${paths.join('')}</g>`;
}

/**
 * A wide logo carrying the edition's name, as vector markup. The editions
 * show it drawn into a bitmap (`logos/`, `npm run draw:logos`).
 */
export function logoMarkup(label: string, colour: string): string {
  return svgMarkup(
    280,
    80,
    pictureText(label, { x: 140, y: 52, size: 36, fill: colour, anchor: 'middle', bold: true }),
  );
}

/**
 * The app's small logo on a transparent ground, 24 points square: a leaf in a
 * ring of the edition's colour, for a line that starts with the app's mark.
 */
export function transparentLogo(colour: string): EditionImage {
  return svg(
    24,
    24,
    `<circle cx="12" cy="12" r="10.5" fill="none" stroke="${colour}" stroke-width="2"/><path d="M7 16.5c0-5.5 4-9 10-9.5-.5 6-4 10-9.5 10z" fill="${colour}"/>`,
  );
}

/** A picture the build gives as a `data:` address (an import with `?inline`). */
export const inlinePicture = (uri: string): EditionImage => ({ uri });

/**
 * A round badge drawn after a professional's name. The editions show it in a
 * 33-point box beside a name line of 14 to 16 points, so the mark keeps clear
 * space round it, as an icon tile does, and stands no taller than the name.
 */
export function badgeImage(colour: string): EditionImage {
  return svg(
    33,
    33,
    `<circle cx="16.5" cy="16.5" r="9" fill="${colour}"/><path d="M11.5 16.5l3.5 3.5L21.5 13.5" stroke="white" stroke-width="2" fill="none"/>`,
  );
}

/** A plain background picture in the edition's colours. */
export function backgroundImage(from: string, to: string): EditionImage {
  return svg(
    375,
    667,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="375" height="667" fill="url(#g)"/>`,
  );
}

/** A square picture with a short label (food groups, note options, event covers). */
export function labelImage(label: string, colour: string): EditionImage {
  return svg(
    64,
    64,
    `<rect width="64" height="64" rx="12" fill="${colour}"/>${pictureText(label, { x: 32, y: 38, size: 12, fill: 'white', anchor: 'middle' })}`,
  );
}

/** The maker's badge, shared by the editions that carry the maker's artwork. */
export const makerBadge = badgeImage('#004F51');

/** A club member card of one level: a rounded card in the level's colours with the level's name. */
export function memberCardImage(level: string, from: string, to: string): EditionImage {
  return svg(
    340,
    214,
    `<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="340" height="214" rx="16" fill="url(#c)"/>${pictureText('Tarn', { x: 24, y: 48, size: 24, fill: 'white', bold: true })}${pictureText(level, { x: 316, y: 190, size: 22, fill: 'white', anchor: 'end' })}`,
  );
}

/** The club's card level pictures, by card name. */
export const tarnCardImages: Readonly<Record<string, EditionImage>> = {
  silver: memberCardImage('SILVER', '#9ea4ab', '#5d636b'),
  gold: memberCardImage('GOLD', '#d4a93c', '#8a6414'),
  platinum: memberCardImage('PLATINUM', '#7b8794', '#2f3a45'),
  vip: memberCardImage('VIP', '#2b2b2b', '#000000'),
};

/** A titled panel picture: a band of colour with a line of text. */
function panelImage(width: number, height: number, colour: string, label: string): EditionImage {
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" rx="12" fill="${colour}"/>${pictureText(label, { x: width / 2, y: height / 2 + 10, size: 28, fill: 'white', anchor: 'middle' })}`,
  );
}

/** The beauty clinic's own pictures: four white papers, the experts' page and the course covers' stand-ins. */
export const voskArtwork = {
  whitePapers: [
    panelImage(700, 400, '#B7791F', 'White paper 1'),
    panelImage(700, 400, '#C05621', 'White paper 2'),
    panelImage(700, 400, '#97266D', 'White paper 3'),
    panelImage(700, 400, '#6B46C1', 'White paper 4'),
  ],
  expert: panelImage(750, 1600, '#744210', 'Aurelle experts'),
  courseCovers: [
    panelImage(700, 400, '#D69E2E', 'Beauty body'),
    panelImage(700, 400, '#DD6B20', 'Slim body'),
    panelImage(700, 400, '#D53F8C', 'Beauty face'),
    panelImage(700, 400, '#805AD5', 'Spa'),
  ],
} as const;
