// @vitest-environment node
import { contrastRatio, READABLE_CONTRAST, readableOn, readableText } from './contrast';

describe('readable colours', () => {
  it.each([
    ['#ffffff', '#000000', 21],
    ['#fff', '#fff', 1],
    ['rgb(255, 255, 255)', '#004F51', 9.4],
  ])('%s on %s has a contrast of %d', (a, b, ratio) => {
    // One digit of precision allows a difference below 0.05. White on black gives (1 + 0.05) / (0
    // + 0.05) = 21.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  it.each([
    ['a blue link on the dark sign-in page gives way to white', '#4267b2', '#004F51', '#ffffff'],
    ['a light link on it stays', '#c8f0ff', '#004F51', '#c8f0ff'],
    ['no preferred colour: the fallback', undefined, '#004F51', '#ffffff'],
    ['a colour not understood is kept', 'rgba(0,0,0,0.5)', '#ffffff', 'rgba(0,0,0,0.5)'],
  ])('%s', (_name, preferred, background, shown) => {
    // A half-transparent colour has no ratio, so the preferred colour is returned without being
    // judged.
    expect(readableOn(preferred, background, '#ffffff')).toBe(shown);
  });

  it.each([
    ['the carer palette’s text colour on white', '#938775', '#ffffff'],
    ['its cream on white', 'rgb(250,246,230)', '#ffffff'],
    ['its text colour on its cream band', '#938775', 'rgb(250,246,230)'],
    ['a light text on a dark ground', '#4267b2', '#004F51'],
  ])('%s is taken just far enough to read, its hue kept', (_name, colour, ground) => {
    const text = readableText(colour, ground);
    // An unreadable result counts as 0 and fails the lower bound instead of slipping through.
    const ratio = contrastRatio(text, ground) ?? 0;
    expect(ratio).toBeGreaterThanOrEqual(READABLE_CONTRAST);
    // The upper bound catches overshoot: jumping straight to black or white would read too, but
    // lose the hue.
    expect(ratio).toBeLessThan(READABLE_CONTRAST + 0.3);
  });

  it('a text that reads already is kept', () => {
    expect(readableText('#004F51', 'white')).toBe('#004F51');
    // White moves towards black in fiftieths: step 26 gives #7a7a7a, still too light, and step 27
    // gives #757575, at about 4.6.
    expect(contrastRatio(readableText('white', 'white'), '#ffffff')).toBeGreaterThanOrEqual(READABLE_CONTRAST);
  });
});
