/*
 * Tests the ruler's arithmetic on its own, then the gauge as rendered, by dragging it and by
 * changing its properties. Movements run on a fake clock, so a test advances the time itself
 * before it looks at where the ruler came to rest. Positions are read from the ruler's horizontal
 * shift, where neighbouring numbers lie 18 apart, and reports are collected by a mock.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { createFakeClock, type FakeClock } from '#test/fakeClock';
import { dragBy, translateXOf } from '#test/gestures';
import { LineGauge, type LineGaugeProps } from './LineGauge';
import { scale, snapOffset, valueAtOffset } from './scale';

/** A holder that keeps the value and passes back what the gauge reports, as the forms do. */
function Holder({ initial, onReport, ...rest }: LineGaugeProps & { initial?: number; onReport: (v: number) => void }) {
  // Used when the test passes no `value`; a given `value` wins, so reports then do not feed back
  // into the gauge.
  const [value, setValue] = useState(initial);
  return (
    <LineGauge
      {...rest}
      value={rest.value ?? value}
      onChange={(v) => {
        onReport(v);
        setValue(v);
      }}
    />
  );
}

const ruler = () => screen.getByTestId('line-gauge-ruler');
/**
 * The ruler moves left as the offset grows, hence the changed sign. Subtracting from 0 avoids the
 * -0 that a plain minus would give, which `toBe` tells apart from 0.
 */
const offsetShown = () => 0 - translateXOf(ruler());

let clock: FakeClock;
beforeEach(() => {
  clock = createFakeClock();
});

describe('the scale', () => {
  it.each([
    // offset, min, max, value under the centre line
    [0, 1, 250, 1],
    [8.99, 1, 250, 1],
    [9, 1, 250, 2],
    [1062, 1, 250, 60],
    // An exact half that a divide-first computation delivers as 8.4999…: it rounds up.
    [135, 1, 12, 9],
    [134.9, 1, 12, 8],
    // Tenths: offset 4 steps from 0.1 is 0.5, reported as 5.
    [72, 1, 50, 5],
    // Beyond either end the value stays on the ruler.
    [-40, 1, 50, 1],
    [5000, 1, 50, 50],
  ])('offset %f on %i…%i is %i', (offset, min, max, expected) => {
    // Offset 1062 is 59 steps of 18 from 1, thus 60; 9 is half a step and already counts as 2.
    expect(valueAtOffset(offset, min, max)).toBe(expected);
  });

  it.each([
    [43.2, 36],
    [45, 54],
    [44.9, 36],
    [-5, 0],
    [99999, 1782],
  ])('a drag ending at %f settles at %i', (offset, settled) => {
    // 43.2 is 2.4 steps and goes back to 2 × 18 = 36; 45 is 2.5 steps and goes on to 54. The last
    // column of 1…100 lies at 99 × 18 = 1782.
    expect(snapOffset(offset, 1, 100)).toBe(settled);
  });

  it('maps values onto offsets with the same rounding', () => {
    expect(scale(60, 1, 250, 0, 18 * 249)).toBe(1062);
  });
});

describe('LineGauge', () => {
  it.each([
    ['the value', 60, 1062],
    ['min for a value of 0', 0, 0],
    ['min for no value', undefined, 0],
    ['the end for a value beyond max', 400, 18 * 249],
  ])('opens with %s under the centre line', (_name, value, offset) => {
    render(<LineGauge min={1} max={250} value={value} clock={clock} width={375} />);
    expect(offsetShown()).toBe(offset);
  });

  it('reports the rounded value under the line while dragged and settles on a column', () => {
    const report = vi.fn();
    render(<Holder min={1} max={250} initial={60} onReport={report} clock={clock} width={375} />);
    // 2.4 steps to the left: the ruler moves on to higher numbers.
    dragBy(screen.getByTestId('line-gauge'), -2.4 * 18);
    // The drag ends at 1062 + 43.2 = 1105.2, which is 61.4 steps from 1, so 62 is the last number
    // reported.
    expect(report.mock.calls.map(([v]) => v)).toEqual([61, 62]);
    // Longer than the settling movement, which runs from 1105.2 back to 1098. The number under the
    // line stays 62 on the way, so no third report follows.
    act(() => clock.advance(500));
    expect(offsetShown()).toBe(1062 + 2 * 18);
    expect(report).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('line-gauge').getAttribute('aria-valuenow')).toBe('62');
  });

  it.each([
    ['past the start', 5, 40 * 18, [4, 3, 2, 1]],
    ['past the end', 46, -40 * 18, [47, 48, 49, 50]],
  ])('never reports a value beyond the ruler when dragged %s', (_name, initial, dx, expected) => {
    const report = vi.fn();
    render(<Holder min={1} max={50} initial={initial} onReport={report} clock={clock} width={375} />);
    const band = screen.getByTestId('line-gauge');
    dragBy(band, dx, 40);
    act(() => clock.advance(500));
    // The drag is far longer than the way left, 72 from value 5 to the start, so the offset stops
    // at the end of the ruler and the end value is reported once.
    expect(report.mock.calls.map(([v]) => v)).toEqual(expected);
  });

  it('runs in tenths: labels in units, long ticks on whole units, reports in tenths', () => {
    const report = vi.fn();
    render(<Holder type="point" min={1} max={50} initial={5} onReport={report} clock={clock} width={375} />);
    // Only medium and large ticks carry a label, here every fifth tenth; 6 is a small tick, so no
    // 0.6 appears.
    const labels = ['0.5', '1', '1.5', '2', '2.5', '3', '3.5', '4', '4.5', '5'];
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('0.6')).toBeNull();
    expect([10, 20, 30, 40, 50].every((n) => screen.queryByTestId(`line-gauge-large-${n}`))).toBe(true);
    expect([5, 15, 25, 35, 45].every((n) => screen.queryByTestId(`line-gauge-medium-${n}`))).toBe(true);
    expect(screen.queryByTestId('line-gauge-small-7')).toBeTruthy();
    dragBy(screen.getByTestId('line-gauge'), -18);
    expect(report).toHaveBeenLastCalledWith(6);
  });

  it('scrolls to a value the holder sets, reporting the numbers passed on the way', () => {
    const report = vi.fn();
    const { rerender } = render(<Holder min={1} max={250} value={60} onReport={report} clock={clock} width={375} />);
    rerender(<Holder min={1} max={250} value={80} onReport={report} clock={clock} width={375} />);
    // A changed value starts a timed movement, so the ruler has not moved until the clock does.
    expect(offsetShown()).toBe(1062);
    act(() => clock.advance(1000));
    expect(offsetShown()).toBe(79 * 18);
    const reported = report.mock.calls.map(([v]) => v as number);
    expect(reported.at(-1)).toBe(80);
    // Checks order and range, not a full list, as one frame can pass several numbers: 16 ms into
    // the 300 ms scroll the ruler has moved about 55, three columns on.
    expect(reported.every((v, i) => v > 60 && v <= 80 && (i === 0 || v > reported[i - 1]!))).toBe(true);
  });

  it('follows a changed range: waits for it, then scrolls to the value; an unchanged value stays under the line', () => {
    const report = vi.fn();
    const { rerender } = render(<LineGauge min={1} max={100} value={60} onChange={report} clock={clock} width={375} />);
    rerender(<LineGauge min={1} max={250} value={200} onChange={report} clock={clock} width={375} />);
    act(() => clock.advance(1000));
    expect(offsetShown()).toBe(199 * 18);
    expect(report).toHaveBeenLastCalledWith(200);

    // Forgets the reports of the first scroll, so that the last check covers the second range
    // change alone.
    report.mockClear();
    rerender(<LineGauge min={101} max={250} value={200} onChange={report} clock={clock} width={375} />);
    // With `min` at 101, 200 is 99 steps from the start. The ruler is placed there at once, before
    // the clock moves, and as the number under the line is the same there is nothing to report.
    expect(offsetShown()).toBe(99 * 18);
    act(() => clock.advance(1000));
    expect(report).not.toHaveBeenCalled();
  });
});
