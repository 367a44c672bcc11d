// The contrast of drawn texts with the ground they stand on, as the
// accessibility guidelines measure it: the text's colour against the
// backgrounds of the element and its ancestors laid over each other (white
// under them all), each colour's own transparency taken in.
import type { Locator } from 'playwright-core';
import { atRest, type AppSession } from './helpers';

export interface TextContrast {
  text: string;
  colour: string;
  ground: string;
  ratio: number;
}

/** Normal-size text needs this contrast with its ground. */
export const READABLE = 4.5;

/**
 * Every text drawn under `scope` (a glyph of the icon fonts aside), with its contrast; on the ground of
 * `ground`'s element when given (a knob drawn under a label, beside it in the page), else on its own.
 */
export async function textContrasts(scope: Locator, ground?: Locator): Promise<TextContrast[]> {
  const groundElement = ground ? await ground.elementHandle() : null;
  return scope.evaluate((root, under) => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba => {
      const [r = 0, g = 0, b = 0, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
      return [r, g, b, /^rgba/.test(css) ? a : 1];
    };
    const over = ([r, g, b, a]: Rgba, [R, G, B]: Rgba): Rgba => [
      r * a + R * (1 - a),
      g * a + G * (1 - a),
      b * a + B * (1 - a),
      1,
    ];
    const luminance = ([r, g, b]: Rgba) => {
      const linear = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const css = ([r, g, b]: Rgba) => `rgb(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)})`;
    const groundOf = (element: Element): Rgba => {
      const layers: Rgba[] = [];
      for (let at: Element | null = element; at; at = at.parentElement) {
        const layer = parse(getComputedStyle(at).backgroundColor);
        if (layer[3] > 0) layers.push(layer);
        if (layer[3] >= 1) break;
      }
      return layers.reduceRight<Rgba>((under, layer) => over(layer, under), [255, 255, 255, 1]);
    };
    const out: { text: string; colour: string; ground: string; ratio: number }[] = [];
    for (const element of [root, ...root.querySelectorAll('*')]) {
      const own = [...element.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
      const box = element.getBoundingClientRect();
      if (own === '' || box.width === 0 || box.height === 0) continue;
      if (/^[\uE000-\uF8FF\u{F0000}-\u{10FFFD}]+$/u.test(own)) continue;
      const drawn = parse(getComputedStyle(element).color);
      // A text drawn in a clear colour holds a place and shows nothing.
      if (drawn[3] === 0) continue;
      const ground = groundOf(under ?? element);
      const colour = over(drawn, ground);
      const [light, dark] = [luminance(colour), luminance(ground)].sort((p, q) => q - p) as [number, number];
      out.push({
        text: own,
        colour: css(colour),
        ground: css(ground),
        ratio: Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100,
      });
    }
    return out;
  }, groundElement);
}

/** The texts under `scope` that read below the guidelines' contrast. */
export async function unreadableTexts(scope: Locator): Promise<TextContrast[]> {
  return (await textContrasts(scope)).filter((t) => t.ratio < READABLE);
}

/** Waits until `scope` is drawn and the page is still, keeps a picture of the page as `shot`, and reads the texts. */
export async function contrastsOnScreen(app: AppSession, scope: Locator, shot: string): Promise<TextContrast[]> {
  await scope.waitFor({ timeout: 20_000 });
  await atRest(app.page);
  await app.screenshot(shot);
  return textContrasts(scope);
}
