// The font faces start-up leaves out. The production build keeps in the
// start-up style sheet only the app font's character ranges that start-up's
// own texts use, and names a sheet with the others in the page's head
// (`<link rel="prefetch" data-later-fonts>`); once the first screen is drawn
// the app adds it, and texts of those ranges draw in the app's font from
// then on. The development server's sheet holds every range.

const LATER = 'link[data-later-fonts]';

/** Adds each later font sheet the page names, once; resolves when they have loaded. */
export function loadLaterFonts(doc: Document | undefined = globalThis.document): Promise<void> {
  if (!doc) return Promise.resolve();
  const named = [...doc.querySelectorAll<HTMLLinkElement>(LATER)];
  return Promise.all(
    named.map(
      (link) =>
        new Promise<void>((resolve, reject) => {
          // Taken off at once, so a second call does not add it again; put back when it fails.
          link.removeAttribute('data-later-fonts');
          const sheet = doc.createElement('link');
          sheet.rel = 'stylesheet';
          if (link.crossOrigin !== null) sheet.crossOrigin = link.crossOrigin;
          sheet.href = link.href;
          sheet.onload = () => resolve();
          sheet.onerror = () => {
            sheet.remove();
            link.setAttribute('data-later-fonts', '');
            reject(new Error(`the font faces of ${link.href} did not load`));
          };
          doc.head.appendChild(sheet);
        }),
    ),
  ).then(() => undefined);
}
