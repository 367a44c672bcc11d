/*
 * Renders the icon components and reads back what a user would see: the glyph character, font
 * family, size, colour and, in picture mode, the image. Each case passes an element to `textOf`,
 * compares its text with an expected character and asks `shown` for the styles in effect. Expected
 * characters come from a code point, a published glyph map, or a `ZvIcon` drawn with the name the
 * other component should resolve to.
 */
import { fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import materialCommunityGlyphs from 'react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { CommonStyle } from '../commonStyle';
import { IconComponent } from './IconComponent';
import { SGIconView } from './SGIcon';
import { ZvIcon } from './ZvIcon';

/**
 * Takes code points above 0xFFFF too, which `String.fromCharCode` would cut to 16 bits.
 */
const glyph = (code: number) => String.fromCodePoint(code);

/**
 * A style value as drawn: an inline one, else the last style rule that sets it on the element (the
 * toolkit's rules each hold one class, and its own classes follow its reset).
 */
function shown(el: HTMLElement, property: 'fontFamily' | 'fontSize' | 'color'): string {
  // An unset inline property reads as an empty string, so it falls through to the style sheets.
  if (el.style[property]) return el.style[property];
  // Rules for other engines' pseudo-elements match nothing here.
  const matches = (selector: string) => {
    // `matches` throws on a selector the DOM cannot parse; without the catch, one such rule in a
    // sheet would fail every lookup that reaches it.
    try {
      return el.matches(selector);
    } catch {
      return false;
    }
  };
  // Each match overwrites the one before, so sheet and rule order decide, not specificity. Rules
  // nested in a media query are not looked into, and a property nobody sets gives an empty string.
  let value = '';
  for (const sheet of Array.from(document.styleSheets))
    for (const rule of Array.from(sheet.cssRules))
      if (rule instanceof CSSStyleRule && matches(rule.selectorText) && rule.style[property])
        value = rule.style[property];
  return value;
}

/**
 * Gives the component's outermost element, which must itself carry the text and the font styles
 * for the checks below to hold.
 */
function textOf(ui: ReactElement): HTMLElement {
  return render(ui).container.firstElementChild as HTMLElement;
}

describe('ZvIcon', () => {
  it('draws the named glyph in its own family, style winning over size and colour', () => {
    // Size and colour are given twice with different values, so the result tells which one won: 30
    // over 20, blue over red.
    const el = textOf(<ZvIcon name="unlink" size={20} color="red" style={{ fontSize: 30, color: 'blue' }} />);
    expect(el.textContent).toBe(glyph(0xf127));
    expect(shown(el, 'fontFamily')).toBe('ZvIcon');
    expect(shown(el, 'fontSize')).toBe('30px');
    expect(shown(el, 'color')).toBe('rgb(0, 0, 255)');
  });

  it.each([
    ['without a style', <ZvIcon key="a" name="ok" size={25} />],
    ['with a style naming another font', <ZvIcon key="b" name="ok" style={{ fontFamily: 'Other' }} />],
  ])('names its family in its own inline style %s, where the app font rule looks for one', (_, icon) => {
    // A production build's class names tell nothing of what they set, so the rule that draws every other
    // text in the app font (`fonts/appFont.css`) can only pass over a glyph whose inline style names a font.
    expect(textOf(icon).getAttribute('style')).toContain('font-family: ZvIcon');
  });

  it('takes size and colour from props when the style has none', () => {
    const el = textOf(<ZvIcon name="ok" size={25} color="#004F51" />);
    expect(el.textContent).toBe(glyph(0xe800));
    expect(shown(el, 'fontSize')).toBe('25px');
    // The colour reads back as decimal channels: 0x00, 0x4F and 0x51 are 0, 79 and 81.
    expect(shown(el, 'color')).toBe('rgb(0, 79, 81)');
  });

  it('draws nothing for a name the font lacks', () => {
    // The element is still rendered; only its text is empty.
    expect(textOf(<ZvIcon name="no-such-glyph" size={20} />).textContent).toBe('');
  });

  it('offers a pressable header button', () => {
    const onPress = vi.fn();
    const { getByRole } = render(
      <ZvIcon.Button
        name="ic_menu_24px"
        size={25}
        color="white"
        underlayColor="transparent"
        backgroundColor="transparent"
        onPress={onPress}
      />,
    );
    fireEvent.click(getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('IconComponent', () => {
  // Rendered while the tests are being collected. Only the string is kept, so it stays valid once
  // the element is gone.
  const messageGlyph = textOf(<ZvIcon name="ic_message_24px" />).textContent;

  // A missing type and types that name no icon set fall back to `ZvIcon`.
  it.each([undefined, 'ZvIcon', 'image', 'material'])('iconType %j draws from the app font', (iconType) => {
    const el = textOf(<IconComponent iconType={iconType} name="ic_message_24px" size={20} />);
    expect(el.textContent).toBe(messageGlyph);
    expect(shown(el, 'fontFamily')).toBe('ZvIcon');
  });

  it.each([
    ['MaterialCommunityIcons', 'cup-water'],
    ['MaterialCommunityIcons', 'cart-plus'],
  ])('iconType %s draws %s from that set', (iconType, name) => {
    const el = textOf(<IconComponent iconType={iconType} name={name} size={20} />);
    // A name absent from the map would make `fromCodePoint` throw a RangeError, so a misspelt row
    // cannot pass by matching an empty text.
    expect(el.textContent).toBe(glyph((materialCommunityGlyphs as Record<string, number>)[name]!));
    expect(shown(el, 'fontFamily')).toBe(iconType);
  });

  it.each(['Feather', 'FontAwesome', 'AntDesign', 'Octicons'])('iconType %s chooses its own family', (iconType) => {
    // Every set needs a name from its own glyph map; an unknown one would leave the text empty and
    // fail the last check.
    const names: Record<string, string> = {
      Feather: 'shopping-cart',
      FontAwesome: 'truck',
      AntDesign: 'notification',
      Octicons: 'package',
    };
    const el = textOf(<IconComponent iconType={iconType} name={names[iconType]} />);
    expect(shown(el, 'fontFamily')).toBe(iconType);
    expect(el.textContent).not.toBe('');
  });
});

describe('SGIcon', () => {
  it.each([
    [
      'water',
      glyph((materialCommunityGlyphs as Record<string, number>)['cup-water']!),
      'MaterialCommunityIcons',
      'rgb(0, 191, 255)',
    ],
    ['measurement', textOf(<ZvIcon name="ic_straighten_24px" />).textContent, 'ZvIcon', 'rgb(255, 172, 35)'],
    ['fruits', textOf(<ZvIcon name="type-fruit" />).textContent, 'ZvIcon', 'rgb(246, 105, 146)'],
  ])('%s draws its glyph at 45 points', (name, expectedGlyph, family, colour) => {
    // No size is passed, so 45 is the component's default. The colours are the table's: `#FFAC23`
    // reads back as 255, 172, 35.
    const el = textOf(<SGIconView name={name} pictures={false} />);
    expect(el.textContent).toBe(expectedGlyph);
    expect(shown(el, 'fontFamily')).toBe(family);
    expect(shown(el, 'color')).toBe(colour);
    expect(shown(el, 'fontSize')).toBe('45px');
  });

  it('draws calories in the active tint, and a size from the style wins', () => {
    const el = textOf(<SGIconView name="calorie" pictures={false} style={{ fontSize: 24 }} />);
    expect(el.textContent).toBe(textOf(<ZvIcon name="lunch" />).textContent);
    expect(shown(el, 'fontSize')).toBe('24px');
    // Pins the tint itself, so a changed theme colour fails here rather than as a puzzling rgb
    // mismatch on the next line.
    expect(CommonStyle.activeTintColor).toBe('#004F51');
    expect(shown(el, 'color')).toBe('rgb(0, 79, 81)');
  });

  // `measurement` gets its picture through its glyph `ic_straighten_24px`; the glyphs `lunch` and
  // `cup-water` have none, so their box stays without an image.
  it.each([
    ['measurement', 'type-measurement'],
    ['oil', 'type-oil'],
    ['calorie', undefined],
    ['water_intake', undefined],
  ])('in picture mode %s shows a 60 x 60 picture (%s)', (name, picture) => {
    // The size of 10 is there to show that picture mode ignores it.
    const { container } = render(<SGIconView name={name} pictures size={10} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.width).toBe('60px');
    expect(box.style.height).toBe('60px');
    const img = container.querySelector('img');
    // Only part of the address is compared, as the bundler decides what surrounds the file name.
    if (picture === undefined) expect(img).toBeNull();
    else expect(img?.getAttribute('src')).toContain(`${picture}.png`);
  });
});
