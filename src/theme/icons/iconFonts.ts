// The icon fonts' files and their registration under their family names.
import antDesignUrl from 'react-native-vector-icons/Fonts/AntDesign.ttf?url';
import featherUrl from 'react-native-vector-icons/Fonts/Feather.ttf?url';
import fontAwesomeUrl from 'react-native-vector-icons/Fonts/FontAwesome.ttf?url';
import ioniconsUrl from 'react-native-vector-icons/Fonts/Ionicons.ttf?url';
import materialCommunityIconsUrl from 'react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf?url';
import materialIconsUrl from 'react-native-vector-icons/Fonts/MaterialIcons.ttf?url';
import octiconsUrl from 'react-native-vector-icons/Fonts/Octicons.ttf?url';
import zvIconUrl from './ZvIcon.ttf?url';

/** Family name -> font file address. */
export const iconFontFiles: Readonly<Record<string, string>> = {
  ZvIcon: zvIconUrl,
  MaterialCommunityIcons: materialCommunityIconsUrl,
  Feather: featherUrl,
  FontAwesome: fontAwesomeUrl,
  AntDesign: antDesignUrl,
  Octicons: octiconsUrl,
  MaterialIcons: materialIconsUrl,
  Ionicons: ioniconsUrl,
};

const STYLE_ID = 'icon-font-faces';

export function iconFontFaceCss(files: Readonly<Record<string, string>> = iconFontFiles): string {
  return Object.entries(files)
    .map(
      ([family, url]) =>
        `@font-face { font-family: '${family}'; src: url('${url}') format('truetype'); font-display: block; }`,
    )
    .join('\n');
}

/** Adds the font faces to the page once. */
export function registerIconFonts(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = iconFontFaceCss();
  doc.head.appendChild(style);
}

/**
 * Registers the icon fonts and resolves when the app's own font is ready to
 * draw (at once where the page cannot tell). Never rejects: a font that fails
 * to load draws as blank glyphs rather than holding the app back.
 */
export async function loadIconFonts(doc: Document = document): Promise<void> {
  registerIconFonts(doc);
  const fonts = (doc as Document & { fonts?: FontFaceSet }).fonts;
  if (!fonts || typeof fonts.load !== 'function') return;
  try {
    await fonts.load("16px 'ZvIcon'");
  } catch {
    // drawn blank until it loads
  }
}
