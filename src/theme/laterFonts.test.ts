/*
 * Runs the same cases against both loaders, each time with the other loader's link on the page as
 * well. The tests fire `load` and `error` on the added sheet themselves, which settles the
 * loader's promise.
 */
import { loadFirstFonts, loadLaterFonts } from './laterFonts';

describe.each([
  ['first', 'later', loadFirstFonts],
  ['later', 'first', loadLaterFonts],
])('the %s font faces start-up left out', (name, other, load) => {
  beforeEach(() => {
    document.head.innerHTML = [
      `<link rel="prefetch" as="style" crossorigin href="/assets/${name}Fonts-a.css" data-${name}-fonts>`,
      `<link rel="prefetch" as="style" crossorigin href="/assets/${other}Fonts-b.css" data-${other}-fonts>`,
    ].join('');
  });
  // Queries the head afresh on every call, so it also shows removals.
  const sheets = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];

  it('adds its own named sheet once and resolves when it has loaded', async () => {
    const loading = load();
    // The first call has already taken the attribute off the link, so this one finds nothing to
    // add.
    void load();
    // Fetched in the same mode as the prefetch, so the browser takes the copy it holds; the other sheet waits.
    expect(sheets().map((link) => [new URL(link.href).pathname, link.getAttribute('crossorigin')])).toEqual([
      [`/assets/${name}Fonts-a.css`, ''],
    ]);
    sheets()[0]?.dispatchEvent(new Event('load'));
    await expect(loading).resolves.toBeUndefined();
    await load();
    expect(sheets()).toHaveLength(1);
    expect(document.head.querySelector(`link[data-${other}-fonts]`)).not.toBeNull();
  });

  it('rejects when the sheet fails, and the next call tries again', async () => {
    const loading = load();
    sheets()[0]?.dispatchEvent(new Event('error'));
    await expect(loading).rejects.toThrow(
      `the font faces of http://localhost:3000/assets/${name}Fonts-a.css did not load`,
    );
    expect(sheets()).toEqual([]);
    // The failure removed the sheet and put the attribute back, which lets this call find the link
    // again.
    void load();
    expect(sheets()).toHaveLength(1);
  });

  it('does nothing on a page that names none (the development server)', async () => {
    document.head.innerHTML = '';
    await load();
    expect(sheets()).toEqual([]);
  });
});
