// Draws the editions' wide logos (`src/editions/logos/labels.ts`) into the
// pictures beside that table, in headless Chromium: `npm run draw:logos`.
// Run it after changing the table; the pictures are committed.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { logoMarkup } from '../src/editions/artwork';
import { LOGO_SCALE, LOGO_SIZE, logoLabels } from '../src/editions/logos/labels';

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium', headless: true });
try {
  const page = await browser.newPage({ viewport: LOGO_SIZE, deviceScaleFactor: LOGO_SCALE });
  for (const [name, [label, colour]] of Object.entries(logoLabels)) {
    await page.setContent(`<body style="margin:0;background:transparent">${logoMarkup(label, colour)}</body>`);
    const picture = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, ...LOGO_SIZE } });
    writeFileSync(resolve('src/editions/logos', `${name}.png`), picture);
    console.log(`${name}.png`, picture.length, 'bytes');
  }
} finally {
  await browser.close();
}
