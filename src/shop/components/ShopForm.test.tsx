/*
 * Checks the form rows through what a user sees and presses. The text row runs inside a small
 * holder that keeps its value, so typing and clearing go through a real state change and a new
 * render, while the pick row is drawn with fixed values and a mock handler. Elements are found by
 * the test ids handed to the rows.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { FormInputRow, FormPickRow } from './ShopForm';

/**
 * FormInputRow shows only the value it is given, so this holder stores each change and passes it
 * back; without it, neither typing nor clearing would show.
 */
function Field({ start, clearable }: { start: string; clearable: boolean }) {
  const [value, setValue] = useState(start);
  return (
    <FormInputRow
      testID="field"
      clearTestID={clearable ? 'field-clear' : undefined}
      label="Name"
      value={value}
      placeholder="Your name"
      onChangeText={setValue}
    />
  );
}

describe('the shop form rows', () => {
  // A function rather than a constant, so each use looks the field up after the latest render.
  const input = () => screen.getByTestId('field') as HTMLInputElement;

  it('offers the clear button only while the field holds text, and clearing empties it', () => {
    render(<Field start="" clearable />);
    expect(screen.queryByTestId('field-clear')).toBeNull();
    // The field starts empty, so the button pressed on the next step exists only once this change
    // has rendered.
    fireEvent.change(input(), { target: { value: 'Lin' } });
    fireEvent.click(screen.getByTestId('field-clear'));
    expect(input().value).toBe('');
    expect(screen.queryByTestId('field-clear')).toBeNull();
  });

  it('has no clear button where the form did not ask for one', () => {
    render(<Field start="Lin" clearable={false} />);
    expect(screen.queryByTestId('field-clear')).toBeNull();
  });

  // Each row is value, placeholder and expected text. The last one covers an empty value without a
  // placeholder, which must stay empty rather than show "undefined".
  it.each([
    ['', 'Choose an area', 'Choose an area'],
    ['Shanghai', 'Choose an area', 'Shanghai'],
    ['', undefined, ''],
  ])('a picked value %j with placeholder %j shows %j; a press opens the choice', (value, placeholder, shown) => {
    const onPress = vi.fn();
    render(
      <FormPickRow
        testID="pick"
        valueTestID="pick-value"
        label="Area"
        value={value}
        placeholder={placeholder}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('pick-value').textContent).toBe(shown);
    fireEvent.click(screen.getByTestId('pick'));
    expect(onPress).toHaveBeenCalledOnce();
  });
});
