// @vitest-environment node
// The editions' drawn pictures put Chinese labels in as outlines of the app's
// font: a picture given as an image address draws text with the system's
// fonts only, which on a device without a Chinese font draw boxes.
import { branchesPicture } from '#/profile/components/voskBranches';
import { drawnLabels, labelImage, missingGlyphs, memberCardImage } from './artwork';
import { calvuappSocial, tarnappSocial } from './records/content';

const markup = (uri: string) => decodeURIComponent(uri.slice(uri.indexOf(',') + 1));

describe('the drawn pictures', () => {
  it('hold the outlines of every character of every label they draw', () => {
    // The records and the branch picture have drawn their labels on loading.
    expect([tarnappSocial, calvuappSocial, branchesPicture].every(Boolean)).toBe(true);
    const labels = [...drawnLabels()];
    expect(labels).toEqual(expect.arrayContaining(['燃脂', '低蛋白', '大台北地區']));
    // A new label with a character the table lacks: run scripts/drawLabelGlyphs.ts.
    expect(labels.filter((label) => missingGlyphs(label).length > 0)).toEqual([]);
  });

  it.each([
    ['a Chinese label', labelImage('燃脂', '#000'), false],
    ['a Chinese card level', memberCardImage('會員', '#111', '#222'), false],
    ['the branch picture of regions', branchesPicture, false],
    ['a Latin label', labelImage('breakfast', '#f80'), true],
  ])('%s: system-font text only where it is plain ASCII', (_case, image, asText) => {
    const svg = markup(image.uri);
    expect(/<text[ >][^<]*[^\x20-\x7e<]/.test(svg)).toBe(false);
    if (asText) expect(svg).toContain('>breakfast</text>');
    else expect(svg).toMatch(/<path transform="translate\([\d.-]+ [\d.-]+\) scale\([\d.]+\)" d="M/);
  });
});
