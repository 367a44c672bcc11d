/*
 * Runs one scenario over both header buttons, each wrapped in a draw function that hides their
 * different callback props. The button is pressed enabled, then drawn again disabled and pressed
 * once more.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { HeaderIconText } from './HeaderIconText';
import { HeaderText } from './HeaderText';

describe('header buttons', () => {
  it.each([
    [
      'HeaderText',
      (onPress: () => void, disabled: boolean) => <HeaderText title="Save" onSubmit={onPress} disabled={disabled} />,
    ],
    [
      'HeaderIconText',
      (onPress: () => void, disabled: boolean) => (
        <HeaderIconText icon="ic_clear_24px" title="Save" onPress={onPress} disabled={disabled} />
      ),
    ],
  ])('%s calls back when enabled, and ignores presses and fades while disabled', (_name, draw) => {
    const pressed = vi.fn();
    const { rerender } = render(draw(pressed, false));
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.click(button);
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(button.style.opacity).not.toBe('0.4');

    // The same spy is kept across the redraw, so a count still at 1 shows that the second press
    // was ignored.
    rerender(draw(pressed, true));
    const disabled = screen.getByRole('button', { name: 'Save' });
    fireEvent.click(disabled);
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(disabled).opacity).toBe('0.4');
  });
});
