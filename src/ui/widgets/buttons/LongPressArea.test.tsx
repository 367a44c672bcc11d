/*
 * Drives a `LongPressArea` with synthetic pointer events on a faked clock, counting calls to its
 * long press handler and to a click handler on a span inside it. `show` renders the area with a
 * 500 ms delay and hands back both mocks. Time passes only where a test advances it, so the
 * outcome depends on the order of events and advances.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { LongPressArea } from './LongPressArea';

const at = (x: number, y: number) => ({ isPrimary: true, button: 0, clientX: x, clientY: y });

describe('LongPressArea in the browser', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function show() {
    const longPress = vi.fn();
    const link = vi.fn();
    const view = render(
      <LongPressArea delayLongPress={500} onLongPress={longPress} testID="area">
        <span onClick={link}>a link</span>
      </LongPressArea>,
    );
    return { longPress, link, area: screen.getByTestId('area'), view };
  }

  it.each([
    ['held past the delay', [], 500, 1],
    ['let go before it', ['up'], 500, 0],
    ['moved off by more than the slop', ['far'], 500, 0],
    ['moved a little', ['near'], 500, 1],
    ['taken by a scroll', ['cancel'], 500, 0],
    ['left', ['leave'], 500, 0],
    ['held short of the delay', [], 499, 0],
  ] as const)('a press %s answers %i times', (_, steps, held, answers) => {
    // The steps all happen at 0 ms, before the clock moves. From (10, 10), `far` travels 20
    // pixels, beyond the slop of 10, while `near` travels about 6.4 (5 across, 4 down) and keeps
    // the press.
    const { longPress, area } = show();
    fireEvent.pointerDown(area, at(10, 10));
    for (const step of steps) {
      if (step === 'up') fireEvent.pointerUp(area, at(10, 10));
      if (step === 'far') fireEvent.pointerMove(area, at(30, 10));
      if (step === 'near') fireEvent.pointerMove(area, at(15, 14));
      if (step === 'cancel') fireEvent.pointerCancel(area, at(10, 10));
      if (step === 'leave') fireEvent.pointerLeave(area, at(10, 10));
    }
    vi.advanceTimersByTime(held);
    expect(longPress).toHaveBeenCalledTimes(answers);
  });

  it('takes the click that ends a long press from what is inside, and lets the next one through', () => {
    const { longPress, link } = show();
    const inside = screen.getByText('a link');
    fireEvent.pointerDown(inside, at(10, 10));
    vi.advanceTimersByTime(500);
    fireEvent.pointerUp(inside, at(10, 10));
    fireEvent.click(inside);
    expect(longPress).toHaveBeenCalledTimes(1);
    expect(link).not.toHaveBeenCalled();

    // No time passes between down and up here, so this is a plain tap and its click must reach the
    // span.
    fireEvent.pointerDown(inside, at(10, 10));
    fireEvent.pointerUp(inside, at(10, 10));
    fireEvent.click(inside);
    expect(link).toHaveBeenCalledTimes(1);
  });

  it('answers nothing for a press still held when it goes away', () => {
    const { longPress, area, view } = show();
    fireEvent.pointerDown(area, at(10, 10));
    view.unmount();
    vi.advanceTimersByTime(1000);
    expect(longPress).not.toHaveBeenCalled();
    // A count of zero shows that unmounting cancels the timer itself.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('times only the primary button', () => {
    const { longPress, area } = show();
    // `button` must follow the spread to replace the 0 from `at`.
    fireEvent.pointerDown(area, { ...at(10, 10), button: 2 });
    vi.advanceTimersByTime(500);
    expect(longPress).not.toHaveBeenCalled();
  });
});
