// Whether the pictures of a part of the page have been drawn: each cached
// image (its wrapper names the address it shows) holds a loaded <img> of
// more than one pixel. A picture that failed shows only its black ground,
// and the stand-in for a missing one is a single clear pixel on it.
import type { Locator } from 'playwright-core';
import { expect } from 'vitest';

export interface DrawnPicture {
  source: string;
  drawn: boolean;
}

/** The pictures under `scope` that are on screen, by the address each shows. */
export function picturesIn(scope: Locator): Promise<DrawnPicture[]> {
  return scope.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('[data-source]')]
      .filter((wrapper) => wrapper.getBoundingClientRect().width > 0)
      .map((wrapper) => {
        const img = wrapper.querySelector('img');
        return {
          source: (wrapper.dataset.source ?? '').slice(0, 120),
          drawn: img !== null && img.complete && img.naturalWidth > 1,
        };
      }),
  );
}

/** Waits until `scope` shows at least one picture and every one of them is drawn. */
export async function expectPicturesDrawn(scope: Locator): Promise<void> {
  await expect
    .poll(async () => {
      const pictures = await picturesIn(scope);
      return pictures.length > 0 && pictures.every((p) => p.drawn) ? 'drawn' : pictures;
    })
    .toBe('drawn');
}

/** Waits until a plain image (not a cached one) under `scope` has loaded a picture of more than one pixel. */
export async function expectImageDrawn(scope: Locator): Promise<void> {
  await expect
    .poll(() =>
      scope.evaluate((root) => [...root.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 1)),
    )
    .toBe(true);
}
