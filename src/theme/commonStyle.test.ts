/*
 * Checks the shared style object, the hex colour conversion and the font-size lookup against
 * literal values. Styles are built from real edition palettes with hand-written window metrics, so
 * their sizes don't depend on the machine running the tests. Importing `commonStyle` already
 * builds and publishes one style for the configured edition, so the test that reads the `$`
 * variables publishes its own style first.
 */
import { describe, expect, it } from 'vitest';
import { palettes } from '#/editions/palettes';
import { getHexToRGBColor } from './colors';
import { buildCommonStyle, publishStyleVariables } from './commonStyle';
import { getFontSize } from './fontSizes';
import { resolveStyleVariables, styleVariable } from './styleVariables';

/**
 * With 412 wide, `vw` comes to 4.12 and `vh` to 8; the empty device name keeps the narrow-device
 * rule off.
 */
const window412 = { width: 412, height: 800, statusBarHeight: 24, deviceName: '' };

describe('buildCommonStyle', () => {
  it('keeps every palette field and leaves absent ones absent', () => {
    const style = buildCommonStyle(palettes.lumoapp, window412);
    expect(style).toMatchObject(palettes.lumoapp);
    expect(style).not.toHaveProperty('chatRightBubbleColor');
    expect(buildCommonStyle(palettes.zanvo, window412).chatRightBubbleColor).toBe('#408080');
  });

  it('lays the narrow device out 360 wide but keeps vw of the real window', () => {
    const style = buildCommonStyle(palettes.zanvo, { ...window412, deviceName: 'HTC_U-1u' });
    expect(style).toMatchObject({ width: 360, vw: 4.12, height: 800, vh: 8, statusBarHeight: 24 });
    // The variables live outside the style object, so they must be published before the two
    // lookups below can see this palette.
    publishStyleVariables(style);
    expect(styleVariable('$width')).toBe(360);
    // Names are replaced at any depth tried here, and an unknown one such as `$none` stays as its
    // own text.
    expect(resolveStyleVariables({ color: '$mainColor', nested: { color: '$zanvoColor', x: '$none' } })).toEqual({
      color: '#004F51',
      nested: { color: '#004F51', x: '$none' },
    });
  });

  it('colours the pickers and step indicator from the palette', () => {
    const style = buildCommonStyle(palettes.tarnapp, window412);
    expect(style.pickerStyles.inputIOS.color).toBe('#FFC600');
    expect(style.pickerStyles.placeholderColor).toBe('#000000');
    expect(style.customStyles).toMatchObject({ stepIndicatorCurrentColor: '#000000', labelColor: '#C0C0C0' });
    // Without a tint the iOS picker falls back to the main colour.
    const { activeTintColor: _none, ...noTint } = palettes.zanvopro;
    expect(buildCommonStyle(noTint as typeof palettes.zanvopro, window412).pickerStyles.inputIOS.color).toBe('#00b1c9');
  });
});

describe('getHexToRGBColor', () => {
  it.each([
    ['#004F51', 0.5, 'rgba(0, 79, 81, 0.5)'],
    ['#004F51', 0, 'rgb(0, 79, 81)'],
    ['#004F51', undefined, 'rgb(0, 79, 81)'],
    ['#ffffff', 1, 'rgba(255, 255, 255, 1)'],
  ])('%s with alpha %s', (colour, alpha, expected) => {
    // An alpha of 0 counts as not given, so it yields rgb(), not a fully transparent colour.
    expect(getHexToRGBColor(colour, alpha)).toBe(expected);
  });
});

describe('getFontSize', () => {
  it.each([
    ['ExtraLarge', { h1: '44', p: '32', chatText: '24', chatTime: '18' }],
    ['Medium', { h1: '28', p: '18', chatText: '18', chatTime: '12' }],
    ['medium', { h1: '28', p: '18', chatText: '16', chatTime: '10' }],
    [undefined, { h1: '28', h3: '20', chatText: '16' }],
    ['constructor', { h1: '28', chatText: '16' }],
  ])('%s', (size, expected) => {
    // The match is exact: "medium" gets the default row, with chat text 16 where "Medium" has 18.
    // "constructor" guards the own-property check, since a plain lookup would find the inherited
    // function.
    expect(getFontSize(size)).toMatchObject(expected);
  });
});
