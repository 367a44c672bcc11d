// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { paletteOfScheme, palettes, schemePalettes } from './index';

describe('palette of a scheme', () => {
  // Most rows are schemes that borrow a palette named after another edition; zanvo and tesslyapp
  // stand for those that map to their own name.
  it.each([
    ['zanvo', 'zanvo'],
    ['zanvostaging', 'zanvo'],
    ['zanvoprocn', 'zanvopro'],
    ['pemboproapp', 'zanvopro'],
    ['tarnproapp_staging', 'tarnapp'],
    ['tarnapp-staging', 'tarnapp'],
    ['calvutwapp', 'calvuapp'],
    ['tesslyapp', 'tesslyapp'],
  ] as const)('%s uses the %s palette', (scheme, palette) => {
    // Compares by reference, so a copy with equal colours would fail.
    expect(paletteOfScheme(scheme)).toBe(palettes[palette]);
  });

  // The last two texts are names every ordinary object inherits, so they exercise the lookup
  // beyond plainly missing keys.
  it.each(['', 'unknown', 'toString', '__proto__'])('%j is no scheme', (scheme) => {
    expect(paletteOfScheme(scheme)).toBeUndefined();
  });

  it('covers the twenty-six schemes with the eighteen palettes', () => {
    expect(Object.keys(schemePalettes)).toHaveLength(26);
    // Sets drop the repeats, so the twenty-six values shrink to the distinct names used. Equality
    // then also fails for a palette that no scheme uses.
    expect(new Set(Object.values(schemePalettes))).toEqual(new Set(Object.keys(palettes)));
  });
});

describe('palette values', () => {
  it('gives the club family black headers, the yellow tint and the small user icon', () => {
    expect(palettes.tarnapp).toMatchObject({
      headerBackgroundColor: '#000000',
      headerTintColor: 'white',
      activeTintColor: '#FFC600',
      mainBackgroundColor: 'black',
      userIconStyle: { width: 23, height: 16, marginLeft: 5 },
    });
  });

  it.each([
    ['pellan', 'white', 'black'],
    ['voskapp', 'white', '#FF883E'],
    ['sornapp', 'white', '#32abb1'],
  ] as const)('%s has a white header titled in %s', (name, background, tint) => {
    expect(palettes[name]).toMatchObject({ headerBackgroundColor: background, headerTintColor: tint });
  });

  it('holds the own-bubble colour in the base palette only', () => {
    // Tests for the key itself, so a palette that set the field to undefined would count as a
    // holder too.
    const holders = Object.entries(palettes).filter(([, p]) => 'chatRightBubbleColor' in p);
    expect(holders.map(([name]) => name)).toEqual(['zanvo']);
  });

  it('writes every colour in the toolkit syntax', () => {
    // Narrower than the Colour type, which is any string: "#FFC600" passes, while "#FFF" and "red"
    // fail.
    const colour = /^(#[0-9a-fA-F]{6}|rgba?\([\d\s.,]+\)|transparent|white|black|gray)$/;
    for (const palette of Object.values(palettes)) {
      for (const [field, value] of Object.entries(palette)) {
        // Numbers, booleans and nested objects are skipped; the field name is passed along so a
        // failure tells which colour broke the pattern.
        if (typeof value === 'string') expect(value, field).toMatch(colour);
      }
    }
  });
});
