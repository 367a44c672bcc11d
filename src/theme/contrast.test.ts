// @vitest-environment node
import { contrastRatio, readableOn } from './contrast';

describe('readable colours', () => {
  it.each([
    ['#ffffff', '#000000', 21],
    ['#fff', '#fff', 1],
    ['rgb(255, 255, 255)', '#004F51', 9.4],
  ])('%s on %s has a contrast of %d', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  it.each([
    ['a blue link on the dark sign-in page gives way to white', '#4267b2', '#004F51', '#ffffff'],
    ['a light link on it stays', '#c8f0ff', '#004F51', '#c8f0ff'],
    ['no preferred colour: the fallback', undefined, '#004F51', '#ffffff'],
    ['a colour not understood is kept', 'rgba(0,0,0,0.5)', '#ffffff', 'rgba(0,0,0,0.5)'],
  ])('%s', (_name, preferred, background, shown) => {
    expect(readableOn(preferred, background, '#ffffff')).toBe(shown);
  });
});
