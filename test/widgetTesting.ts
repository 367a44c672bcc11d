// Helpers for component tests of the widget kit: English texts and colours
// compared the way the browser reports them.
import { beforeAll } from 'vitest';
import { i18n } from '#/i18n';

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
