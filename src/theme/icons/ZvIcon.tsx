// The app's own icon font, addressed by the glyph names of its glyph map.
import glyphMap from './zvIconGlyphMap.json';
import { createIconSet, type GlyphCodes } from './createIconSet';

export interface IconGlyph {
  uid: string;
  css: string;
  code: number;
  src: string;
  selected?: boolean;
  svg?: { path: string; width: number };
  search?: string[];
}

export interface IconGlyphMap {
  name: string;
  css_prefix_text: string;
  css_use_suffix: boolean;
  hinting: boolean;
  units_per_em: number;
  ascent: number;
  glyphs: IconGlyph[];
}

export const iconGlyphMap: IconGlyphMap = glyphMap;

/** Glyph name -> code point. */
export const zvIconCodes: GlyphCodes = Object.fromEntries(iconGlyphMap.glyphs.map((g) => [g.css, g.code]));

export const ZvIcon = createIconSet(zvIconCodes, 'ZvIcon', 'ZvIcon');
