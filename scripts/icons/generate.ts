// Generates the theme's build assets from open outlines and fonts:
//   src/theme/icons/ZvIcon.ttf            the app's icon font
//   src/theme/icons/zvIconGlyphMap.json   its glyph map
//   src/theme/icons/inlineTabIconsData.ts PNG tab and button images as data URIs (the main edition's tab pictures too)
//   src/theme/assets/voskapp/*.png        the beauty-clinic edition's pictures: six groups, body shapes, profile buttons
//   src/theme/assets/common/*.png         pictures every edition shares (the goal welcome page's, the analysis screen's,
//                                         the profile tab's link buttons, the card payment's, the placeholder avatar)
//   src/editions/pictures/branch.png      the picture of a branch without one of its own
//   public/favicon.ico                    the page's icon
//   src/theme/fonts/notoSansTc.css        the web views' font faces (woff2, two weights)
//   src/theme/fonts/notoSansSc.css        the same of the fallback family for what the first lacks
// Run: npx tsx scripts/icons/generate.ts   (deterministic: same inputs, same files)
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';
import { format, resolveConfig } from 'prettier';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import { glyphSpecs } from './glyphs';
import { readOutline, scaleOutline } from './outline';
import { hexRgba, type Layer, paintPng } from './raster';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const iconsDir = join(root, 'src/theme/icons');
const require = createRequire(import.meta.url);

/** Text outputs are written as the formatter would leave them, so a rerun changes nothing. */
const pending: Array<[string, string]> = [];
function writeText(path: string, text: string): void {
  pending.push([path, text]);
}
async function flushText(): Promise<void> {
  for (const [path, text] of pending) {
    const options = (await resolveConfig(path)) ?? {};
    writeFileSync(path, await format(text, { ...options, filepath: path }));
  }
}

const EM = 1000;
const ASCENT = 850;
const DESCENT = 150;

function uid(name: string): string {
  return createHash('md5').update(`zvicon:${name}`).digest('hex');
}

async function buildFont(): Promise<void> {
  const specs = glyphSpecs();
  const glyphs = specs.map((g) => {
    const path = scaleOutline(readOutline(g.outline), EM);
    return { ...g, path };
  });

  const fontStream = new SVGIcons2SVGFontStream({
    fontName: 'ZvIcon',
    fontHeight: EM,
    descent: DESCENT,
    ascent: ASCENT,
    normalize: false,
    round: 1,
    metadata:
      'Outlines from Material Design icons (Google, Apache-2.0) and Material Design Icons (Pictogrammers, Apache-2.0).',
    log: () => undefined,
  } as ConstructorParameters<typeof SVGIcons2SVGFontStream>[0]);
  const chunks: Buffer[] = [];
  const done = new Promise<string>((resolve, reject) => {
    fontStream.on('data', (c: Buffer) => chunks.push(Buffer.from(c)));
    fontStream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    fontStream.on('error', reject);
  });
  for (const g of glyphs) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${EM}" height="${EM}" viewBox="0 0 ${EM} ${EM}"><path d="${g.path}"/></svg>`;
    const stream = Readable.from([svg]) as Readable & { metadata?: unknown };
    stream.metadata = { name: g.css, unicode: [String.fromCodePoint(g.code)] };
    fontStream.write(stream);
  }
  fontStream.end();
  const svgFont = await done;
  const ttf = svg2ttf(svgFont, { ts: 0, version: 'Version 1.0', description: 'ZvIcon' });
  writeFileSync(join(iconsDir, 'ZvIcon.ttf'), Buffer.from(ttf.buffer));

  const glyphMap = {
    name: '',
    css_prefix_text: 'icon-',
    css_use_suffix: false,
    hinting: true,
    units_per_em: EM,
    ascent: ASCENT,
    glyphs: glyphs.map((g) =>
      g.src === 'custom_icons'
        ? {
            uid: uid(g.css),
            css: g.css,
            code: g.code,
            src: g.src,
            selected: true,
            svg: { path: g.path, width: EM },
            search: [g.css],
          }
        : { uid: uid(g.css), css: g.css, code: g.code, src: g.src },
    ),
  };
  writeText(join(iconsDir, 'zvIconGlyphMap.json'), `${JSON.stringify(glyphMap, null, 2)}\n`);
}

/** A picture: an optional filled disc behind an outline, both in canvas pixels. */
function picture(size: number, outline: string, fg: string, disc?: string, inset = 0.2): Buffer {
  const layers: Layer[] = [];
  if (disc) {
    const r = size / 2;
    layers.push({ d: `M0 ${r}a${r} ${r} 0 1 0 ${size} 0a${r} ${r} 0 1 0 ${-size} 0z`, rgba: hexRgba(disc) });
  }
  const pad = size * inset;
  const glyph = svgpath(scaleOutline(readOutline(outline), size - 2 * pad, 2))
    .translate(pad, pad)
    .toString();
  layers.push({ d: glyph, rgba: fg === 'white' ? [255, 255, 255, 255] : hexRgba(fg) });
  return paintPng(size, size, layers);
}

/** The main edition's tab pictures: a filled form in its main colour for the focused tab, an outline in grey for the others. */
function mainTabPictures(): Array<[string, Buffer]> {
  const focused = '#004F51';
  const idle = '#6c6c6c';
  const tabs: Array<[string, string]> = [
    ['social', 'compass'],
    ['diary', 'book-open-page-variant'],
    ['coach', 'message-text'],
    ['shop', 'shopping'],
    ['notification', 'bell'],
    ['profile', 'account'],
  ];
  return tabs.flatMap(([tab, outline]): Array<[string, Buffer]> => [
    [`tab_image_${tab}_active`, picture(96, `mdi:${outline}`, focused, undefined, 0.06)],
    [`tab_image_${tab}`, picture(96, `mdi:${outline}-outline`, idle, undefined, 0.06)],
  ]);
}

function buildInlineIcons(): void {
  const lumo = '#B24319';
  const idle = '#8e8e93';
  const entries: Array<[string, Buffer]> = [
    ['home', picture(200, 'mdi:home-outline', idle, undefined, 0.08)],
    ['lumo_home_act', picture(144, 'mdi:home', lumo, undefined, 0.08)],
    ['lumo_diary_act', picture(144, 'mdi:book-open-variant', lumo, undefined, 0.08)],
    ['lumo_coach_act', picture(144, 'mdi:message-text', lumo, undefined, 0.08)],
    ['lumo_notification_act', picture(144, 'mdi:bell', lumo, undefined, 0.08)],
    ['lumo_profile_act', picture(144, 'mdi:account', lumo, undefined, 0.08)],
    ['shop', picture(200, 'mdi:shopping-outline', idle, undefined, 0.08)],
    ['shop_act', picture(200, 'mdi:shopping', lumo, undefined, 0.08)],
    ['shop_center', picture(300, 'mdi:store', 'white', lumo, 0.24)],
    ['customer_service', picture(300, 'mdi:face-agent', 'white', lumo, 0.24)],
    ...mainTabPictures(),
  ];
  const lines = entries.map(([key, png]) => `  ${key}:\n    'data:image/png;base64,${png.toString('base64')}',`);
  const src = [
    '// Generated by scripts/icons/generate.ts: do not edit.',
    '// Tab and button images drawn from open outlines (@mdi/svg, Apache-2.0).',
    'export const inlineTabIcons = {',
    ...lines,
    '} as const;',
    '',
    'export type InlineTabIconName = keyof typeof inlineTabIcons;',
    '',
  ].join('\n');
  writeText(join(iconsDir, 'inlineTabIconsData.ts'), src);
}

function buildVoskPictures(): void {
  const dir = join(root, 'src/theme/assets/voskapp');
  mkdirSync(dir, { recursive: true });
  const rows: Array<[string, string, string]> = [
    ['type-fruit', 'mdi:food-apple', '#F66992'],
    ['type-vegetable', 'mdi:carrot', '#96C827'],
    ['type-grain', 'mdi:rice', '#CDA152'],
    ['type-meat', 'mdi:food-drumstick', '#A286E0'],
    ['type-milk', 'mdi:cup', '#70BAEC'],
    ['type-oil', 'mdi:peanut', '#FFAC23'],
    ['type-measurement', 'md:straighten', '#FFAC23'],
  ];
  for (const [file, outline, colour] of rows) {
    writeFileSync(join(dir, `${file}.png`), picture(120, outline, 'white', colour, 0.22));
  }
  // The profile tab's buttons of the edition: white forms on its orange, 36.3 points at 4x.
  const buttons: Array<[string, string]> = [
    ['chart', 'mdi:chart-bar'],
    ['profile', 'mdi:account'],
    ['keep', 'mdi:star'],
    ['target', 'mdi:bullseye-arrow'],
  ];
  for (const [file, outline] of buttons) {
    writeFileSync(join(dir, `${file}.png`), picture(148, outline, 'white', VOSK_ORANGE, 0.24));
  }
  buildBodyShapes(dir);
}

const VOSK_ORANGE = '#FF883E';

/**
 * The four body shapes of the beauty clinic's evaluation, 150 × 210 points at 2x: a figure in the edition's
 * orange on a light ground, its shoulders, bust, waist and hips as wide as the shape has them (half-widths in
 * pixels), so the four tell apart at a glance.
 */
function buildBodyShapes(dir: string): void {
  const width = 300;
  const height = 420;
  const cx = width / 2;
  const shapes: Array<[string, { shoulder: number; bust: number; waist: number; hip: number; thigh: number }]> = [
    ['peach', { shoulder: 40, bust: 44, waist: 36, hip: 74, thigh: 70 }],
    ['apple', { shoulder: 56, bust: 66, waist: 76, hip: 62, thigh: 56 }],
    ['midwide', { shoulder: 52, bust: 54, waist: 50, hip: 56, thigh: 54 }],
    ['loose', { shoulder: 62, bust: 74, waist: 74, hip: 78, thigh: 70 }],
  ];
  const disc = (x: number, y: number, r: number) =>
    `M${x - r} ${y}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
  // A smooth run through the points of one side (a Catmull-Rom curve as cubic segments).
  const side = (points: Array<[number, number]>) =>
    points
      .slice(1)
      .map(([x, y], i) => {
        const [px, py] = points[i]!;
        const [bx, by] = points[i - 1] ?? points[i]!;
        const [nx, ny] = points[i + 2] ?? [x, y];
        const c1 = `${(px + (x - bx) / 6).toFixed(1)} ${(py + (y - by) / 6).toFixed(1)}`;
        const c2 = `${(x - (nx - px) / 6).toFixed(1)} ${(y - (ny - py) / 6).toFixed(1)}`;
        return `C${c1} ${c2} ${x} ${y}`;
      })
      .join('');
  const ground = `M24 0H${width - 24}Q${width} 0 ${width} 24V${height - 24}Q${width} ${height} ${width - 24} ${height}H24Q0 ${height} 0 ${height - 24}V24Q0 0 24 0z`;
  for (const [file, s] of shapes) {
    const rows: Array<[number, number]> = [
      [s.shoulder, 128],
      [s.bust, 168],
      [s.waist, 214],
      [s.hip, 262],
      [s.thigh, 302],
    ];
    const left = rows.map(([w, y]): [number, number] => [cx - w, y]);
    const right = [...rows].reverse().map(([w, y]): [number, number] => [cx + w, y]);
    const torso =
      `M${cx - 12} 100L${cx - s.shoulder + 16} 106Q${cx - s.shoulder} 110 ${cx - s.shoulder} 128` +
      side(left) +
      `L${cx + s.thigh} 302` +
      side(right) +
      `Q${cx + s.shoulder} 110 ${cx + s.shoulder - 16} 106L${cx + 12} 100z`;
    const leg = (dir: 1 | -1) => {
      const outer = cx + dir * s.thigh;
      const inner = cx + dir * 4;
      const ankleOuter = cx + dir * (s.thigh * 0.45 + 8);
      const ankleInner = cx + dir * 12;
      return `M${outer} 296C${outer} 340 ${ankleOuter} 370 ${ankleOuter} 396Q${ankleOuter} 404 ${(ankleOuter + ankleInner) / 2} 404Q${ankleInner} 404 ${ankleInner} 396C${ankleInner} 360 ${inner} 330 ${inner} 296z`;
    };
    const figure = hexRgba(VOSK_ORANGE);
    writeFileSync(
      join(dir, `${file}.png`),
      paintPng(width, height, [
        { d: ground, rgba: hexRgba(VOSK_ORANGE, 26) },
        { d: disc(cx, 62, 32), rgba: figure },
        { d: `M${cx - 11} 86H${cx + 11}V104H${cx - 11}z`, rgba: figure },
        { d: torso, rgba: figure },
        { d: leg(-1), rgba: figure },
        { d: leg(1), rgba: figure },
      ]),
    );
  }
}

/** The goal welcome page's picture: a trophy in a ring of light discs, white on transparent (drawn on the main colour). */
function buildCommonPictures(): void {
  const dir = join(root, 'src/theme/assets/common');
  mkdirSync(dir, { recursive: true });
  const width = 630;
  const height = 542;
  const disc = (cx: number, cy: number, r: number) =>
    `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
  const size = 300;
  const trophy = svgpath(scaleOutline(readOutline('mdi:trophy'), size, 2))
    .translate((width - size) / 2, (height - size) / 2 - 10)
    .toString();
  const layers: Layer[] = [
    { d: disc(width / 2, height / 2, 240), rgba: [255, 255, 255, 40] },
    { d: disc(width / 2, height / 2, 190), rgba: [255, 255, 255, 60] },
    { d: disc(110, 110, 18), rgba: [255, 255, 255, 150] },
    { d: disc(540, 150, 12), rgba: [255, 255, 255, 150] },
    { d: disc(90, 420, 10), rgba: [255, 255, 255, 120] },
    { d: disc(560, 430, 20), rgba: [255, 255, 255, 120] },
    { d: trophy, rgba: [255, 255, 255, 255] },
  ];
  writeFileSync(join(dir, 'plan_success.png'), paintPng(width, height, layers));
  buildPlacePictures(dir);
  buildAnalysisPictures(dir);
  buildLinkPictures(dir);
  buildAvatarPicture(dir);
  buildFavicon();
}

/** The placeholder avatar a profile shows until its own arrives: a grey figure on a light disc, 80 points at 2×. */
function buildAvatarPicture(dir: string): void {
  const size = 160;
  const figure = svgpath(scaleOutline(readOutline('mdi:account'), 110, 2))
    .translate((size - 110) / 2, (size - 110) / 2 + 6)
    .toString();
  const r = size / 2;
  writeFileSync(
    join(dir, 'placeholder_avatar.png'),
    paintPng(size, size, [
      { d: `M0 ${r}a${r} ${r} 0 1 0 ${size} 0a${r} ${r} 0 1 0 ${-size} 0z`, rgba: hexRgba('#e4e4e4') },
      { d: figure, rgba: hexRgba('#a4a4a4') },
    ]),
  );
}

/**
 * The page's icon (`public/favicon.ico`): a ring in white on a rounded square of the maker's colour, 32 pixels,
 * one PNG image in an icon file.
 */
function buildFavicon(): void {
  const size = 32;
  const ring = (radius: number) =>
    `M${16 - radius} 16a${radius} ${radius} 0 1 0 ${2 * radius} 0a${radius} ${radius} 0 1 0 ${-2 * radius} 0z`;
  const square = 'M7 0H25A7 7 0 0 1 32 7V25A7 7 0 0 1 25 32H7A7 7 0 0 1 0 25V7A7 7 0 0 1 7 0Z';
  const png = paintPng(size, size, [
    { d: square, rgba: hexRgba('#004F51') },
    { d: ring(11), rgba: hexRgba('#ffffff') },
    { d: ring(7.5), rgba: hexRgba('#004F51') },
  ]);
  const head = Buffer.alloc(22);
  head.writeUInt16LE(0, 0);
  head.writeUInt16LE(1, 2); // an icon
  head.writeUInt16LE(1, 4); // of one image
  head.writeUInt8(size, 6);
  head.writeUInt8(size, 7);
  head.writeUInt16LE(1, 10); // planes
  head.writeUInt16LE(32, 12); // bits per pixel
  head.writeUInt32LE(png.length, 14);
  head.writeUInt32LE(head.length, 18);
  const out = join(root, 'public');
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'favicon.ico'), Buffer.concat([head, png]));
}

/**
 * The profile tab's buttons to the firm's pages elsewhere (its social page, its photo page, its video channel),
 * 36.3 points at 4x, and the card payment's mark in the checkout's pay list, 22 points at 4x: plain forms of
 * the app's own on discs, not the marks of those sites.
 */
function buildLinkPictures(dir: string): void {
  const rows: Array<[string, string, string, number]> = [
    ['facebook', 'mdi:thumb-up', '#3F6FB5', 148],
    ['instagram', 'mdi:camera', '#B8457E', 148],
    ['youtube', 'mdi:play', '#D0453A', 148],
    ['ecPayIcon', 'mdi:credit-card-outline', '#2A6EBB', 88],
  ];
  for (const [file, outline, colour, size] of rows) {
    writeFileSync(join(dir, `${file}.png`), picture(size, outline, 'white', colour, 0.24));
  }
}

/**
 * The analysis screen's pictures: the empty state's (a clipboard searched by a magnifier in the clinic's
 * green on light discs, 2:3 upright, at 2x of 195 points), and the weight card's background (the green
 * with lighter waves and a faint scale at the right, drawn under white text, 3.5:1).
 */
function buildAnalysisPictures(dir: string): void {
  const green = hexRgba('#004F51');
  const disc = (cx: number, cy: number, r: number) =>
    `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
  const emptyWidth = 390;
  const emptyHeight = 585;
  const size = 220;
  const clipboard = svgpath(scaleOutline(readOutline('mdi:clipboard-text-search-outline'), size, 2))
    .translate((emptyWidth - size) / 2, 150)
    .toString();
  writeFileSync(
    join(dir, 'analysis_empty.png'),
    paintPng(emptyWidth, emptyHeight, [
      { d: disc(emptyWidth / 2, 260, 170), rgba: [0, 79, 81, 22] },
      { d: disc(emptyWidth / 2, 260, 125), rgba: [0, 79, 81, 28] },
      { d: disc(70, 470, 22), rgba: [0, 79, 81, 40] },
      { d: disc(320, 110, 14), rgba: [0, 79, 81, 40] },
      { d: clipboard, rgba: green },
    ]),
  );

  const cardWidth = 700;
  const cardHeight = 200;
  const wave = (top: number) =>
    `M0 ${top}C175 ${top - 60} 350 ${top + 60} 525 ${top}S${cardWidth} ${top - 30} ${cardWidth} ${top - 30}` +
    `V${cardHeight}H0z`;
  const scaleSize = 170;
  const scale = svgpath(scaleOutline(readOutline('mdi:scale-bathroom'), scaleSize, 2))
    .translate(cardWidth - scaleSize - 24, (cardHeight - scaleSize) / 2)
    .toString();
  writeFileSync(
    join(dir, 'weight_card.png'),
    paintPng(cardWidth, cardHeight, [
      { d: `M0 0H${cardWidth}V${cardHeight}H0z`, rgba: green },
      { d: wave(120), rgba: [255, 255, 255, 18] },
      { d: wave(160), rgba: [255, 255, 255, 22] },
      { d: scale, rgba: [255, 255, 255, 30] },
    ]),
  );
}

/** The rank page's pictures of the first three places: a medal in gold, silver and bronze, 25 × 50 points at 2×. */
function buildPlacePictures(dir: string): void {
  const width = 50;
  const height = 100;
  const medal = svgpath(scaleOutline(readOutline('mdi:medal'), width, 2))
    .translate(0, (height - width) / 2)
    .toString();
  const places: Array<[string, string]> = [
    ['rank1', '#E3B23C'],
    ['rank2', '#A7B1BA'],
    ['rank3', '#C07A46'],
  ];
  for (const [file, colour] of places) {
    writeFileSync(join(dir, `${file}.png`), paintPng(width, height, [{ d: medal, rgba: hexRgba(colour) }]));
  }
}

/**
 * A web font family's style sheet: regular and bold faces, woff2 only, in the package's unicode-range
 * subsets, so a page fetches only the files of the characters it draws.
 */
function buildWebFont(packageName: string, family: string, sheet: string, weights = [400, 700]): void {
  const pkg = dirname(require.resolve(`${packageName}/package.json`));
  const outDir = join(root, 'src/theme/fonts');
  mkdirSync(outDir, { recursive: true });
  const rel = relative(outDir, join(pkg, 'files')).split('\\').join('/');
  const faces: string[] = [`/* Generated by scripts/icons/generate.ts from ${packageName} (SIL OFL 1.1). */`];
  for (const weight of weights) {
    const css = readFileSync(join(pkg, `${weight}.css`), 'utf8');
    for (const [block] of css.matchAll(/@font-face\s*{[^}]*}/g)) {
      const file = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(block)?.[1];
      const range = /unicode-range:\s*([^;]+);/.exec(block)?.[1];
      if (!file) continue;
      faces.push(
        `@font-face{font-family:'${family}';font-style:normal;font-display:swap;font-weight:${weight};src:url(${rel}/${file}) format('woff2');${range ? `unicode-range:${range};` : ''}}`,
      );
    }
  }
  writeText(join(outDir, sheet), `${faces.join('\n')}\n`);
}

/**
 * The branch pages' picture of a branch that has none of its own: a shop front in grey on a light ground,
 * the screen's width by 200 points at 2x.
 */
function buildBranchPicture(): void {
  const dir = join(root, 'src/editions/pictures');
  mkdirSync(dir, { recursive: true });
  const width = 780;
  const height = 400;
  const size = 220;
  const front = svgpath(scaleOutline(readOutline('mdi:storefront-outline'), size, 2))
    .translate((width - size) / 2, (height - size) / 2)
    .toString();
  writeFileSync(
    join(dir, 'branch.png'),
    paintPng(width, height, [
      { d: `M0 0H${width}V${height}H0z`, rgba: hexRgba('#EEF1F3') },
      { d: front, rgba: hexRgba('#9AA4AD') },
    ]),
  );
}

await buildFont();
buildInlineIcons();
buildVoskPictures();
buildCommonPictures();
buildBranchPicture();
// Traditional Chinese first; the Simplified Chinese family draws the characters it lacks.
buildWebFont('@fontsource/noto-sans-tc', 'Noto Sans TC', 'notoSansTc.css');
buildWebFont('@fontsource/noto-sans-sc', 'Noto Sans SC', 'notoSansSc.css');
// Emoji in members' texts and the service's notices, where the device has no emoji face of its own; one weight.
buildWebFont('@fontsource/noto-emoji', 'Noto Emoji', 'notoEmoji.css', [400]);
await flushText();
