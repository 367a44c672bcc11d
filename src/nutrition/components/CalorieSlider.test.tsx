/*
 * Tests the slider from its arithmetic up to the rendered thumb. sliderOffset is checked with
 * plain numbers, the component by reading the thumb's computed left style after a rerender, and
 * thumbMove by spying on the Animated factories to see the settings it passes. The rendered cases
 * depend on the width staying 0, which makes the offset equal the value.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Animated } from 'react-native';
import { CalorieSlider, sliderOffset, thumbMove } from './CalorieSlider';
import * as offered from '.';

// Unlaid-out, the slider uses its values as offsets, so a value is its own left.
const left = () => getComputedStyle(screen.getByTestId('calorie-slider-thumb')).left;

describe('the calorie slider', () => {
  it('is one of the views nutrition offers others', () => {
    expect(offered.CalorieSlider).toBe(CalorieSlider);
  });

  it.each([
    ['a value inside the range', 1500, 1000, 2000, 320, 150],
    ['the lower end', 1000, 1000, 2000, 320, 0],
    ['a value past the range stands past the track', 2500, 1000, 2000, 320, 450],
    ['a negative bound leaves the value unscaled', 50, -10, 100, 320, 50],
    ['a view narrower than the thumb leaves it unscaled', 50, 0, 100, 10, 50],
  ])('places %s', (_name, value, min, max, width, offset) => {
    // The thumb's 20 is taken off the width first: 1500 in 1000 to 2000 is half of 320 - 20, so
    // 150, and 2500 gives 1.5 × 300 = 450, as nothing is clamped.
    expect(sliderOffset(value, min, max, width)).toBeCloseTo(offset);
  });

  it('moves the thumb at once without transitions', () => {
    const { rerender } = render(<CalorieSlider value={100} maximumValue={5000} />);
    expect(left()).toBe('100px');
    rerender(<CalorieSlider value={300} maximumValue={5000} />);
    expect(left()).toBe('300px');
  });

  // The test build's animations finish at once; what matters is where the thumb ends.
  it.each(['timing', 'spring'] as const)('ends on the new value with %s transitions', async (type) => {
    const { rerender } = render(
      <CalorieSlider value={100} maximumValue={5000} animateTransitions animationType={type} />,
    );
    act(() => rerender(<CalorieSlider value={300} maximumValue={5000} animateTransitions animationType={type} />));
    // The animated value may settle after the rerender returns, so the position is polled instead
    // of read once.
    await waitFor(() => expect(left()).toBe('300px'));
  });

  it.each([
    ['timing', { duration: 200, delay: 0 }],
    ['spring', { friction: 7, tension: 100 }],
  ] as const)('takes the %s animation with its defaults, merged under the given settings', (type, defaults) => {
    const timing = vi.spyOn(Animated, type);
    const position = new Animated.Value(0);
    thumbMove(position, 10, { animateTransitions: true, animationType: type });
    // The second call adds only a delay, showing that given settings are merged in while toValue
    // stays 10.
    thumbMove(position, 10, { animateTransitions: true, animationType: type, animationConfig: { delay: 50 } });
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ ...defaults, toValue: 10 });
    expect(timing.mock.calls[1]?.[1]).toMatchObject({ delay: 50, toValue: 10 });
    // Restores the real factory so that the spy does not carry over into later cases.
    timing.mockRestore();
  });
});
