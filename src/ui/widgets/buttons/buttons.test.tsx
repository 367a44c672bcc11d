/*
 * Renders the submit button, the switch and the press area into a DOM and checks them through
 * roles, names, computed styles and callback counts. The switch is followed through several
 * presses on one instance, because its state has to outlast a render with new properties. The
 * press area is tested nested in another one, which shows whether a press leaks outwards, and with
 * the keyboard handling of its browser form.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { cssColor } from '#test/widgetTesting';
import { PressArea } from './PressArea';
import { SubmitButton } from './SubmitButton';
import { SwitchButton } from './SwitchButton';

describe('SubmitButton', () => {
  it('shows a spinner in place of its title while loading', () => {
    render(<SubmitButton title="Send" loading />);
    expect(screen.getByTestId('submit-button-spinner')).toBeTruthy();
    expect(screen.queryByText('Send')).toBeNull();
  });

  // The columns are the `disabled` value, the presses that get through and the background's
  // opacity.
  it.each([
    [false, 1, '1'],
    [true, 0, '0.2'],
  ])('with disabled %s is pressed %i times and its background has opacity %s', (disabled, presses, opacity) => {
    const submit = vi.fn();
    render(<SubmitButton title="Send" onSubmit={submit} disabled={disabled} />);
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(submit).toHaveBeenCalledTimes(presses);
    // The fallback to 1 covers an environment that reports no opacity for a layer that sets none.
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
    // 200 / 2 - 6 = 94, set at creation without a slide.
    expect(screen.getByTestId('switch-button-knob').style.transform).toBe('translateX(94px)');
    expect(labelColour('Female')).toBe(cssColor('#ffffff'));
    expect(labelColour('Male')).toBe(cssColor('#b1b1b1'));

    fireEvent.click(screen.getByRole('switch'));
    expect(change).toHaveBeenCalledWith(0);
    expect(labelColour('Male')).toBe(cssColor('#ffffff'));

    // The switch keeps its own choice when the holder hands in another.
    rerender(<SwitchButton activeSwitch={1} text1="Male" text2="Female" onValueChange={change} />);
    // `activeSwitch` is still 1 here, yet the first label stays lit: the press above moved the
    // inner choice to 0, and a later render does not read the property again.
    expect(labelColour('Male')).toBe(cssColor('#ffffff'));
    fireEvent.click(screen.getByRole('switch'));
    expect(change).toHaveBeenLastCalledWith(1);
  });
});

describe('PressArea', () => {
  // The outer area never gets a role, so it handles keys itself and would count any key or click
  // the inner one let through.
  function nested(role?: 'button') {
    const outer = vi.fn();
    const inner = vi.fn();
    render(
      <PressArea onPress={outer} testID="outer">
        <PressArea onPress={inner} accessibilityRole={role} accessibilityLabel="Like" testID="inner" />
      </PressArea>,
    );
    return { outer, inner, area: screen.getByTestId('inner') };
  }

  // The last two rows expect 0 because the key handler returns early for a repeat or a foreign
  // key.
  it.each([
    ['a click', (area: HTMLElement) => fireEvent.click(area), 1],
    ['Enter', (area: HTMLElement) => fireEvent.keyDown(area, { key: 'Enter' }), 1],
    ['Space', (area: HTMLElement) => fireEvent.keyDown(area, { key: ' ' }), 1],
    ['a held-down Enter repeating', (area: HTMLElement) => fireEvent.keyDown(area, { key: 'Enter', repeat: true }), 0],
    ['another key', (area: HTMLElement) => fireEvent.keyDown(area, { key: 'a' }), 0],
  ])('%s on an area presses it %i times, and never the area around it', (_what, input, presses) => {
    const { outer, inner, area } = nested();
    input(area);
    expect(inner).toHaveBeenCalledTimes(presses);
    expect(outer).not.toHaveBeenCalled();
  });

  it('is reached by the keyboard, and a button is the browser’s own button with its name', () => {
    const { inner } = nested('button');
    const button = screen.getByRole('button', { name: 'Like' });
    expect(button.tagName).toBe('BUTTON');
    // Without the button role nothing makes the area focusable by nature, so it needs a tab stop
    // of its own.
    expect(screen.getByTestId('outer').getAttribute('tabindex')).toBe('0');
    // The browser's button turns Enter into a click itself; the area does not press twice.
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(inner).not.toHaveBeenCalled();
    // A fired `keyDown` does not trigger the browser's own click, so the click is sent by hand and
    // must be the one press counted.
    fireEvent.click(button);
    expect(inner).toHaveBeenCalledTimes(1);
  });
});
