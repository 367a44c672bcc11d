// Helpers for component tests of the widget kit: English texts, colours
// compared the way the browser reports them, another palette and a drawn height.
import { beforeAll, vi } from 'vitest';
import { i18n } from '#/i18n';
import { CommonStyle } from '#/theme';

/** Switches the app's translation to English for the tests of one file. */
export function withEnglishTexts(): void {
  beforeAll(async () => {
    await i18n.changeLanguage('en');
  });
}

/** A colour as the document reports it in an element's style (e.g. "rgb(0, 79, 81)"). */
export function cssColor(color: string): string {
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
}

/** Runs with palette fields laid over the running palette (which the views read as they draw), restored after. */
export function withPalette(fields: Record<string, unknown>, run: () => void): void {
  const palette = CommonStyle as unknown as Record<string, unknown>;
  const held = Object.fromEntries(Object.keys(fields).map((key) => [key, palette[key]]));
  Object.assign(palette, fields);
  try {
    run();
  } finally {
    Object.assign(palette, held);
  }
}

/**
 * Runs with every element drawn this high (jsdom lays nothing out), so a text that measures its lines finds
 * that many of its line height.
 */
export function withDrawnHeight(height: number, run: () => void): void {
  const box = vi
    .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
    .mockReturnValue({ height, width: 300 } as DOMRect);
  try {
    run();
  } finally {
    box.mockRestore();
  }
}
