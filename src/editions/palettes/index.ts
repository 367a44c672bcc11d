// The eighteen edition palettes. A palette is named after its first edition;
// several schemes share one (the professional editions, the club family, the
// two clinic-chain editions, the staging variants).
import { brisaappPalette } from './brisaapp';
import { calvuappPalette } from './calvuapp';
import { dravikPalette } from './dravik';
import { fennoappPalette } from './fennoapp';
import { ilvaraappPalette } from './ilvaraapp';
import { jubelappPalette } from './jubelapp';
import { lumoappPalette } from './lumoapp';
import { olvekappPalette } from './olvekapp';
import { ostraappPalette } from './ostraapp';
import { pellanPalette } from './pellan';
import { pemboappPalette } from './pemboapp';
import { rendoappPalette } from './rendoapp';
import { sornappPalette } from './sornapp';
import { tarnappPalette } from './tarnapp';
import { tesslyappPalette } from './tesslyapp';
import type { ThemeStyle } from './types';
import { voskappPalette } from './voskapp';
import { zanvoPalette } from './zanvo';
import { zanvoproPalette } from './zanvopro';

export type { Colour, SocialInfoStyle, ThemeStyle, UserIconStyle } from './types';
/**
 * These are the same objects the map below holds, so a palette imported by name and one looked up
 * by scheme are identical by reference.
 */
export {
  brisaappPalette,
  calvuappPalette,
  dravikPalette,
  fennoappPalette,
  ilvaraappPalette,
  jubelappPalette,
  lumoappPalette,
  olvekappPalette,
  ostraappPalette,
  pellanPalette,
  pemboappPalette,
  rendoappPalette,
  sornappPalette,
  tarnappPalette,
  tesslyappPalette,
  voskappPalette,
  zanvoPalette,
  zanvoproPalette,
};

/**
 * The satisfies check holds each entry to ThemeStyle without widening the keys. Annotating the
 * constant as Record<string, ThemeStyle> instead would turn PaletteName into plain string, and a
 * misspelt palette name in schemePalettes would then compile.
 */
export const palettes = {
  zanvo: zanvoPalette,
  lumoapp: lumoappPalette,
  zanvopro: zanvoproPalette,
  tarnapp: tarnappPalette,
  brisaapp: brisaappPalette,
  rendoapp: rendoappPalette,
  olvekapp: olvekappPalette,
  pellan: pellanPalette,
  dravik: dravikPalette,
  voskapp: voskappPalette,
  fennoapp: fennoappPalette,
  ostraapp: ostraappPalette,
  pemboapp: pemboappPalette,
  calvuapp: calvuappPalette,
  sornapp: sornappPalette,
  jubelapp: jubelappPalette,
  ilvaraapp: ilvaraappPalette,
  tesslyapp: tesslyappPalette,
} as const satisfies Record<string, ThemeStyle>;

/**
 * Follows the keys of the map: adding a palette there extends this union, and removing or renaming
 * one makes the schemePalettes entries that still name it fail to compile.
 */
export type PaletteName = keyof typeof palettes;

/** The palette each scheme's record names as `styles.themeStyle`. */
export const schemePalettes: Readonly<Record<string, PaletteName>> = {
  zanvo: 'zanvo',
  zanvostaging: 'zanvo',
  lumoapp: 'lumoapp',
  zanvopro: 'zanvopro',
  zanvoprostaging: 'zanvopro',
  zanvoprocn: 'zanvopro',
  pemboproapp: 'zanvopro',
  tarnapp: 'tarnapp',
  'tarnapp-staging': 'tarnapp',
  tarnproapp: 'tarnapp',
  tarnproapp_staging: 'tarnapp',
  brisaapp: 'brisaapp',
  rendoapp: 'rendoapp',
  olvekapp: 'olvekapp',
  pellan: 'pellan',
  dravik: 'dravik',
  voskapp: 'voskapp',
  fennoapp: 'fennoapp',
  ostraapp: 'ostraapp',
  pemboapp: 'pemboapp',
  calvuapp: 'calvuapp',
  calvutwapp: 'calvuapp',
  sornapp: 'sornapp',
  jubelapp: 'jubelapp',
  ilvaraapp: 'ilvaraapp',
  tesslyapp: 'tesslyapp',
};

/** The palette of a scheme, or undefined for a text that is no scheme. */
export function paletteOfScheme(scheme: string): ThemeStyle | undefined {
  // The own-key check matters because the table is an ordinary object: indexing it directly with
  // "toString" would give an inherited function as the name, not undefined, and the declared value
  // type would hide that.
  const name = Object.hasOwn(schemePalettes, scheme) ? schemePalettes[scheme] : undefined;
  // For "tarnproapp_staging" the name is "tarnapp", so the result is tarnappPalette. The shared
  // object itself is returned, not a copy, so a change to one of its fields would show in the
  // other schemes that use it.
  return name === undefined ? undefined : palettes[name];
}
