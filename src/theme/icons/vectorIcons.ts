// The published icon sets, drawn from their fonts by glyph name.
import antDesignGlyphs from 'react-native-vector-icons/glyphmaps/AntDesign.json';
import featherGlyphs from 'react-native-vector-icons/glyphmaps/Feather.json';
import fontAwesomeGlyphs from 'react-native-vector-icons/glyphmaps/FontAwesome.json';
import ioniconsGlyphs from 'react-native-vector-icons/glyphmaps/Ionicons.json';
import materialCommunityIconsGlyphs from 'react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialIconsGlyphs from 'react-native-vector-icons/glyphmaps/MaterialIcons.json';
import octiconsGlyphs from 'react-native-vector-icons/glyphmaps/Octicons.json';
import { createIconSet, type GlyphCodes } from './createIconSet';

/**
 * Each set must pair a glyph map with the font it was made for, since the same code can be a
 * different drawing in another font. The name passed has to equal the family's key in
 * `iconFontFiles`, under which its font face is registered; otherwise the browser would not find
 * the font.
 */
export const MaterialCommunityIcons = createIconSet(
  materialCommunityIconsGlyphs as GlyphCodes,
  'MaterialCommunityIcons',
  'MaterialCommunityIcons',
);
export const Feather = createIconSet(featherGlyphs as GlyphCodes, 'Feather', 'Feather');
export const FontAwesome = createIconSet(fontAwesomeGlyphs as GlyphCodes, 'FontAwesome', 'FontAwesome');
export const AntDesign = createIconSet(antDesignGlyphs as GlyphCodes, 'AntDesign', 'AntDesign');
export const Octicons = createIconSet(octiconsGlyphs as GlyphCodes, 'Octicons', 'Octicons');
/**
 * `MaterialIcons` and `MaterialCommunityIcons` are separate sets with their own maps and fonts, so
 * their glyph names are not interchangeable.
 */
export const MaterialIcons = createIconSet(materialIconsGlyphs as GlyphCodes, 'MaterialIcons', 'MaterialIcons');
export const Ionicons = createIconSet(ioniconsGlyphs as GlyphCodes, 'Ionicons', 'Ionicons');
