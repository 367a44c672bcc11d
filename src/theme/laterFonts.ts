// The font faces start-up leaves out. The production build keeps no face of
// the app font in the start-up style sheet and names two sheets in the page's
// head (`<link rel="prefetch" data-first-fonts>` and `data-later-fonts`): the
// faces of the ranges start-up's own texts use, which the app adds once the
// first screen is drawn (that frame draws them in the system font either way:
// their files could not have loaded by then), and the others, added once the
// page is idle after it. Texts draw in the app's font from then on. The
// development server's sheet holds every range.

const FIRST = 'data-first-fonts';
const LATER = 'data-later-fonts';

/** Adds each sheet the page names with the attribute, once; resolves when they have loaded. */
function addNamedSheets(doc: Document | undefined, attribute: string): Promise<void> {
  if (!doc) return Promise.resolve();
  const named = [...doc.querySelectorAll<HTMLLinkElement>(`link[${attribute}]`)];
  return Promise.all(
    named.map(
      (link) =>
        new Promise<void>((resolve, reject) => {
          // Taken off at once, so a second call does not add it again; put back when it fails.
          link.removeAttribute(attribute);
          const sheet = doc.createElement('link');
          sheet.rel = 'stylesheet';
          if (link.crossOrigin !== null) sheet.crossOrigin = link.crossOrigin;
          sheet.href = link.href;
          sheet.onload = () => resolve();
          sheet.onerror = () => {
            sheet.remove();
            link.setAttribute(attribute, '');
            reject(new Error(`the font faces of ${link.href} did not load`));
          };
          doc.head.appendChild(sheet);
        }),
    ),
  ).then(() => undefined);
}

/** The faces of start-up's texts, for once the first screen is drawn. */
export function loadFirstFonts(doc: Document | undefined = globalThis.document): Promise<void> {
  return addNamedSheets(doc, FIRST);
}

/** The faces of every other range, for once the page is idle after the first screen. */
export function loadLaterFonts(doc: Document | undefined = globalThis.document): Promise<void> {
  return addNamedSheets(doc, LATER);
}
