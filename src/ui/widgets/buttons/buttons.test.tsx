import { fireEvent, render, screen } from '@testing-library/react';
import { cssColor } from '#test/widgetTesting';
import { SubmitButton } from './SubmitButton';
import { SwitchButton } from './SwitchButton';

describe('SubmitButton', () => {
  it('shows a spinner in place of its title while loading', () => {
    render(<SubmitButton title="Send" loading />);
    expect(screen.getByTestId('submit-button-spinner')).toBeTruthy();
    expect(screen.queryByText('Send')).toBeNull();
  });

  it.each([
    [false, 1, '1'],
    [true, 0, '0.2'],
  ])('with disabled %s is pressed %i times and its background has opacity %s', (disabled, presses, opacity) => {
    const submit = vi.fn();
    render(<SubmitButton title="Send" onSubmit={submit} disabled={disabled} />);
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(submit).toHaveBeenCalledTimes(presses);
    expect(getComputedStyle(screen.getByTestId('submit-button-background')).opacity || '1').toBe(opacity);
    expect(screen.getByText('Send')).toBeTruthy();
  });
});

describe('SwitchButton', () => {
  const labelColour = (text: string) => getComputedStyle(screen.getByText(text)).color;

  it('created on the second label starts with the knob there; a press moves back and reports 0', () => {
    const change = vi.fn();
    const { rerender } = render(
      <SwitchButton activeSwitch={1} text1="Male" text2="Female" switchWidth={200} onValueChange={change} />,
    );
    expect(screen.getByTestId('switch-button-knob').style.transform).toBe('translateX(94px)');
    expect(labelColour('Female')).toBe(cssColor('#ffffff'));
    expect(labelColour('Male')).toBe(cssColor('#b1b1b1'));

    fireEvent.click(screen.getByRole('switch'));
    expect(change).toHaveBeenCalledWith(0);
    expect(labelColour('Male')).toBe(cssColor('#ffffff'));

    // The switch keeps its own choice when the holder hands in another.
    rerender(<SwitchButton activeSwitch={1} text1="Male" text2="Female" onValueChange={change} />);
    expect(labelColour('Male')).toBe(cssColor('#ffffff'));
    fireEvent.click(screen.getByRole('switch'));
    expect(change).toHaveBeenLastCalledWith(1);
  });
});
