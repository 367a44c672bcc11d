import { loadLaterFonts } from './laterFonts';

describe('the font faces start-up left out', () => {
  beforeEach(() => {
    document.head.innerHTML =
      '<link rel="prefetch" as="style" crossorigin href="/assets/laterFonts-a.css" data-later-fonts>';
  });
  const sheets = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];

  it('adds the named sheet once and resolves when it has loaded', async () => {
    const loading = loadLaterFonts();
    void loadLaterFonts();
    // Fetched in the same mode as the prefetch, so the browser takes the copy it holds.
    expect(sheets().map((link) => [new URL(link.href).pathname, link.getAttribute('crossorigin')])).toEqual([
      ['/assets/laterFonts-a.css', ''],
    ]);
    sheets()[0]?.dispatchEvent(new Event('load'));
    await expect(loading).resolves.toBeUndefined();
    await loadLaterFonts();
    expect(sheets()).toHaveLength(1);
  });

  it('rejects when the sheet fails, and the next call tries again', async () => {
    const loading = loadLaterFonts();
    sheets()[0]?.dispatchEvent(new Event('error'));
    await expect(loading).rejects.toThrow(
      'the font faces of http://localhost:3000/assets/laterFonts-a.css did not load',
    );
    expect(sheets()).toEqual([]);
    void loadLaterFonts();
    expect(sheets()).toHaveLength(1);
  });

  it('does nothing on a page that names none (the development server)', async () => {
    document.head.innerHTML = '';
    await loadLaterFonts();
    expect(sheets()).toEqual([]);
  });
});
