// The browser's screen: a page has no notch and no keyboard over its lower
// part (the window resizes for an on-screen keyboard); its pixel ratio is the
// browser's own.
import type { ScreenFacts } from './types';

export function browserScreenFacts(): ScreenFacts {
  const ratio = typeof window !== 'undefined' ? window.devicePixelRatio : 1;
  return { system: 'web', pixelRatio: Number.isFinite(ratio) && ratio > 0 ? ratio : 1, hasNotch: false };
}
