// What a chart draws inside its frame, read from the chart library's own
// drawing: the boxes of the date labels under the plot and the ticks above
// them, the lowest value label, the dates those labels stand for, and the
// fonts the page holds for their characters.
import type { Frame, Locator } from 'playwright-core';
import { expect } from 'vitest';
import { charactersOf, glyphCheck, type GlyphCheck } from './glyphs';

export interface Box {
  text: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
  /** The font the label is drawn in. */
  font: string;
}

export interface DrawnAxis {
  /** The date labels under the plot, left to right. */
  labels: Box[];
  /** The day (YYYY-MM-DD) of each label the axis lays out, left to right, those left out for room included. */
  days: string[];
  /** The ticks under the plot. */
  ticks: Box[];
  /** The value labels left of the plot, lowest first. */
  values: Box[];
  /** The characters of the labels that no loaded face of the app's font draws. */
  unfaced: string[];
  /** The characters of the labels that draw as the box of a missing glyph in their font. */
  boxed: string[];
}

/** The frame of the chart view, once its chart is drawn. */
export async function chartFrame(view: Locator): Promise<Frame> {
  const element = await view.locator('iframe').elementHandle({ timeout: 20_000 });
  const frame = await element?.contentFrame();
  if (!frame) throw new Error('no chart page');
  await frame.waitForFunction(
    () => {
      const main = document.getElementById('main');
      const lib = (window as { echarts?: { getInstanceByDom(e: HTMLElement): unknown } }).echarts;
      return !!main && !!lib?.getInstanceByDom(main);
    },
    undefined,
    { timeout: 20_000 },
  );
  return frame;
}

/** The x axis as the chart drew it, with the glyphs of its labels. */
export async function drawnAxis(frame: Frame): Promise<DrawnAxis> {
  const axis = await drawnBoxes(frame);
  const font = axis.labels[0]?.font.replace(/^.*?\d+px\s*/, '') ?? 'sans-serif';
  const glyphs = await frame.evaluate(glyphCheck, { characters: charactersOf(axis.labels.map((l) => l.text)), font });
  return { ...axis, ...glyphs };
}

function drawnBoxes(frame: Frame): Promise<Omit<DrawnAxis, keyof GlyphCheck>> {
  return frame.evaluate(() => {
    interface Rect {
      x: number;
      y: number;
      width: number;
      height: number;
      clone(): Rect;
      applyTransform(m: unknown): void;
    }
    interface Element {
      type: string;
      ignore?: boolean;
      isGroup?: boolean;
      style?: { text?: string; font?: string; fontFamily?: string; fontSize?: number };
      getBoundingRect(): Rect;
      getComputedTransform(): unknown;
      eachChild?(visit: (child: Element) => void): void;
    }
    interface Chart {
      getZr(): { storage: { getRoots(): Element[] } };
      getModel(): {
        getComponent(name: string): {
          coordinateSystem?: { getRect(): Rect };
          axis: {
            type: string;
            scale: { getLabel(tick: { value: number }): string };
            getViewLabels(): { tick: { value: number } }[];
          };
          get(path: string): unknown;
        };
      };
    }
    const lib = (window as unknown as { echarts: { getInstanceByDom(e: HTMLElement): Chart } }).echarts;
    const chart = lib.getInstanceByDom(document.getElementById('main') as HTMLElement);
    const grid = chart.getModel().getComponent('grid').coordinateSystem?.getRect() as Rect;
    const plotBottom = grid.y + grid.height;
    // Every drawn text and line; a text as a whole, not line by line.
    const drawn: Element[] = [];
    const visit = (el: Element) => {
      if (el.ignore) return;
      if (el.type === 'text' || el.type === 'line') drawn.push(el);
      else if (el.isGroup) el.eachChild?.(visit);
    };
    chart.getZr().storage.getRoots().forEach(visit);
    const boxes = drawn.map((el) => {
      const rect = el.getBoundingRect().clone();
      const transform = el.getComputedTransform();
      if (transform) rect.applyTransform(transform);
      return {
        type: el.type,
        text: String(el.style?.text ?? ''),
        left: rect.x,
        top: rect.y,
        right: rect.x + rect.width,
        bottom: rect.y + rect.height,
        font: el.style?.font ?? `${el.style?.fontSize ?? 12}px ${el.style?.fontFamily ?? 'sans-serif'}`,
      };
    });
    const byLeft = (a: { left: number }, b: { left: number }) => a.left - b.left;
    const labels = boxes.filter((b) => b.type === 'text' && b.text !== '' && b.top >= plotBottom).sort(byLeft);
    const values = boxes
      .filter((b) => b.type === 'text' && b.text !== '' && b.right <= grid.x + 1)
      .sort((a, b) => b.top - a.top);
    const ticks = boxes.filter((b) => b.type === 'line' && b.right - b.left < 2 && b.top >= plotBottom - 1);
    const xAxis = chart.getModel().getComponent('xAxis');
    const days = xAxis.axis.getViewLabels().map((label) => {
      const value = label.tick.value;
      if (xAxis.axis.type === 'category') return String((xAxis.get('data') as string[])[value]);
      const date = new Date(value);
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
    });

    return { labels, days, ticks, values };
  });
}

/** Whether two boxes share any area (touching edges do not count). */
const overlap = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * The axis keeps its labels apart: none over another, every label the axis lays out drawn, a label's lines
 * no closer than its font's size, the ticks ending above the labels and the lowest value label clear of the
 * first date.
 */
export function expectReadableAxis(axis: DrawnAxis): void {
  const pairs = axis.labels.slice(1).map((label, i) => [axis.labels[i] as Box, label] as const);
  expect(pairs.filter(([a, b]) => overlap(a, b)).map(([a, b]) => `${a.text} over ${b.text}`)).toEqual([]);
  expect(axis.labels).toHaveLength(axis.days.length);
  for (const label of axis.labels) {
    const lines = label.text.split('\n').length;
    const size = Number(/(\d+)px/.exec(label.font)?.[1] ?? 12);
    expect({ label: label.text, height: label.bottom - label.top >= lines * size }).toEqual({
      label: label.text,
      height: true,
    });
  }
  const labelTop = Math.min(...axis.labels.map((l) => l.top));
  expect(axis.ticks.filter((tick) => tick.bottom > labelTop - 2)).toEqual([]);
  const lowest = axis.values[0];
  const first = axis.labels[0];
  if (lowest && first)
    expect(overlap({ ...lowest, bottom: lowest.bottom + 2, right: lowest.right + 2 }, first)).toBe(false);
}

/** The days between each label and the next. */
export function daysApart(days: readonly string[]): number[] {
  return days.slice(1).map((day, i) => Math.round((Date.parse(day) - Date.parse(days[i] ?? day)) / 86_400_000));
}
