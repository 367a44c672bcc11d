// The six food groups' icons: glyph, colour and set per key, and the pictures
// the beauty-clinic edition draws instead.
import fruitPicture from '../assets/voskapp/type-fruit.png?url';
import grainPicture from '../assets/voskapp/type-grain.png?url';
import measurementPicture from '../assets/voskapp/type-measurement.png?url';
import meatPicture from '../assets/voskapp/type-meat.png?url';
import milkPicture from '../assets/voskapp/type-milk.png?url';
import oilPicture from '../assets/voskapp/type-oil.png?url';
import vegetablePicture from '../assets/voskapp/type-vegetable.png?url';

/**
 * One row of the table. `color` is plain `string` to the compiler, so `activeTint` must be spelt
 * exactly: a typo would not be reported.
 */
export interface SixGroupIcon {
  key: string;
  /**
   * A glyph name in the set `iconType` chooses, and also the key under which a picture is looked
   * up.
   */
  glyph: string;
  /** `activeTint` is the style sheet's active tint colour. */
  color: string | 'activeTint';
  /**
   * Left out, the glyph is drawn from `ZvIcon`.
   */
  iconType?: 'MaterialCommunityIcons';
}

/**
 * Singular and plural keys, such as `fruit` and `fruits`, are separate rows with equal values, so
 * a change to one belongs in both. Keys must stay unique, since the lookup takes the first match.
 */
export const sixGroupIconTable: readonly SixGroupIcon[] = [
  { key: 'calorie', glyph: 'lunch', color: 'activeTint' },
  { key: 'fruit', glyph: 'type-fruit', color: '#F66992' },
  { key: 'fruits', glyph: 'type-fruit', color: '#F66992' },
  { key: 'vegetable', glyph: 'type-vegetable', color: '#96C827' },
  { key: 'vegetables', glyph: 'type-vegetable', color: '#96C827' },
  { key: 'grain', glyph: 'type-grain', color: '#CDA152' },
  { key: 'grains', glyph: 'type-grain', color: '#CDA152' },
  { key: 'meat', glyph: 'type-meat', color: '#A286E0' },
  { key: 'milk', glyph: 'type-milk', color: '#70BAEC' },
  { key: 'oil', glyph: 'type-oil', color: '#FFAC23' },
  { key: 'water', glyph: 'cup-water', color: '#00bfff', iconType: 'MaterialCommunityIcons' },
  { key: 'water_intake', glyph: 'cup-water', color: '#00bfff', iconType: 'MaterialCommunityIcons' },
  { key: 'measurement', glyph: 'ic_straighten_24px', color: '#FFAC23' },
];

/** Glyph -> picture file name, as the edition's asset folder holds them. */
export const sixGroupPictureNames: Readonly<Record<string, string>> = {
  'type-fruit': 'type-fruit.png',
  'type-vegetable': 'type-vegetable.png',
  'type-grain': 'type-grain.png',
  'type-meat': 'type-meat.png',
  'type-milk': 'type-milk.png',
  'type-oil': 'type-oil.png',
  ic_straighten_24px: 'type-measurement.png',
};

/**
 * Its keys must equal the file names above; a name missing here yields undefined without a compile
 * error.
 */
const pictureFiles: Readonly<Record<string, string>> = {
  'type-fruit.png': fruitPicture,
  'type-vegetable.png': vegetablePicture,
  'type-grain.png': grainPicture,
  'type-meat.png': meatPicture,
  'type-milk.png': milkPicture,
  'type-oil.png': oilPicture,
  'type-measurement.png': measurementPicture,
};

/**
 * Matches the key exactly, case included; an unknown name gives undefined.
 */
export function sixGroupIconOf(name: string): SixGroupIcon | undefined {
  return sixGroupIconTable.find((row) => row.key === name);
}

/** The picture's address for a glyph; undefined for a glyph without one. */
export function sixGroupPictureOf(glyph: string): string | undefined {
  // The own-key check keeps a name such as `constructor` from finding an inherited member of the
  // object.
  const file = Object.hasOwn(sixGroupPictureNames, glyph) ? sixGroupPictureNames[glyph] : undefined;
  // For example, `ic_straighten_24px` gives `type-measurement.png`, then that file's address.
  return file === undefined ? undefined : pictureFiles[file];
}
