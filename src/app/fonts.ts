// The fonts the provider root waits for: the app's icon font "ZvIcon" and
// the kit's two icon families, outline and fill, both from its outline font.
import { iconFontFiles, registerIconFonts } from '#/theme';

export const appFonts: Readonly<Record<string, string>> = {
  ZvIcon: iconFontFiles.ZvIcon ?? '',
  outline: iconFontFiles.AntDesign ?? '',
  fill: iconFontFiles.AntDesign ?? '',
};

interface FontFaceLike {
  load(): Promise<unknown>;
}
type FontFaceConstructor = new (family: string, source: string) => FontFaceLike;

/**
 * Loads each family from its file and adds it to the page; rejects when one
 * fails. Where the page cannot load fonts itself there is nothing to wait for.
 */
export async function loadAppFonts(
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
): Promise<void> {
  if (!doc) return;
  registerIconFonts(doc);
  const view = doc.defaultView as (Window & { FontFace?: FontFaceConstructor }) | null;
  const fonts = (doc as Document & { fonts?: { add(face: FontFaceLike): void } }).fonts;
  const FontFaceClass = view?.FontFace;
  if (!FontFaceClass || !fonts) return;
  await Promise.all(
    Object.entries(appFonts).map(async ([family, url]) => {
      const face = new FontFaceClass(family, `url(${url})`);
      await face.load();
      fonts.add(face);
    }),
  );
}
