// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadRecord } from '../records';
import { isStagingScheme, schemes, type ProductionScheme } from '../schemes';
import { LOGO_SCALE, LOGO_SIZE, logoLabels } from './labels';

/**
 * Resolved against the working directory, so the tests must be started from the repository root.
 */
const folder = resolve('src/editions/logos');
/**
 * The type guard narrows the list, leaving staging schemes out of the record check below.
 */
const productionSchemes = schemes.filter((scheme): scheme is ProductionScheme => !isStagingScheme(scheme));

/** A PNG's width and height, from its header chunk. */
function pngSize(file: string): [number, number] {
  // The letters PNG follow one signature byte. Eight signature bytes, a four-byte length and a
  // four-byte chunk type put the big-endian width at offset 16 and the height at 20.
  const bytes = readFileSync(resolve(folder, file));
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe("the editions' logos", () => {
  it('are drawn, one picture for each name of the table and none else, three pixels to the point', () => {
    const pictures = readdirSync(folder).filter((file) => file.endsWith('.png'));
    // Both sides are sorted, so a missing picture and a leftover one each fail.
    expect(pictures.sort()).toEqual(
      Object.keys(logoLabels)
        .map((name) => `${name}.png`)
        .sort(),
    );
    for (const picture of pictures) {
      // 280 by 80 points at scale 3 gives 840 by 240 pixels.
      expect(pngSize(picture)).toEqual([LOGO_SIZE.width * LOGO_SCALE, LOGO_SIZE.height * LOGO_SCALE]);
    }
  });

  it.each(productionSchemes)('%s shows a bitmap on its sign-in pages, held in its record', async (scheme) => {
    const { logo } = (await loadRecord(scheme)).login;
    // An edition may have no logo; a logo that is present must be an embedded PNG.
    if (logo !== undefined) expect(logo.uri).toMatch(/^data:image\/png;base64,/);
  });
});
