/*
 * Drives the picker in both looks and checks what it shows and what it writes through mocked
 * actions. `mode` is passed each time, so the results do not depend on the platform default. The
 * `value` prop is never updated after a choice, which separates what the picker remembers itself
 * from what its holder hands in.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { withEnglishTexts } from '#test/widgetTesting';
import { type PickerItem, RNPickerSelector } from './RNPickerSelector';

withEnglishTexts();

/**
 * The first item carries null, so it doubles as the label for an unset value and as what Cancel
 * writes.
 */
const napItems: PickerItem[] = [
  { label: 'Select', value: null },
  { label: '10 minutes', value: 10 },
  { label: '20 minutes', value: 20 },
];

function actions() {
  return { updateNewNote: vi.fn(), updateClientCall: vi.fn() };
}

/**
 * `getAllByRole` throws when there are no radios, so the wheel has to be open when this is called.
 */
const checkedOption = () =>
  screen
    .getAllByRole('radio')
    .filter((option) => option.getAttribute('aria-checked') === 'true')
    .map((option) => option.getAttribute('aria-label'));

describe('RNPickerSelector', () => {
  // Undefined is looked up as null, so both find the Select item and the placeholder is not
  // reached. The sentence equals no item's value and is shown as it stands.
  it.each([
    [20, '20 minutes'],
    [null, 'Select'],
    [undefined, 'Select'],
    ['If you want to change it, ask your dietitian', 'If you want to change it, ask your dietitian'],
  ])('with the value %j shows %j', (value, shown) => {
    render(<RNPickerSelector items={napItems} value={value} dataKey="nap" mode="sheet" />);
    expect(screen.getByTestId('picker-selector').textContent).toBe(shown);
  });

  it('opens the wheel on the item of the stored value and writes every movement to the note', () => {
    const bound = actions();
    render(<RNPickerSelector items={napItems} value={20} dataKey="nap" actions={bound} mode="sheet" />);
    fireEvent.click(screen.getByTestId('picker-selector'));
    expect(checkedOption()).toEqual(['20 minutes']);

    fireEvent.click(screen.getByRole('radio', { name: '10 minutes' }));
    expect(bound.updateNewNote).toHaveBeenLastCalledWith({ nap: 10 });
    // `value` is still 20 here; the wheel follows the picker's own last choice first.
    expect(checkedOption()).toEqual(['10 minutes']);
    fireEvent.click(screen.getByTestId('picker-selector-complete'));
    // Complete only closes the sheet, so the count stays at the one write made by the movement.
    expect(bound.updateNewNote).toHaveBeenCalledTimes(1);
    expect(bound.updateClientCall).not.toHaveBeenCalled();
  });

  it('sends one client update per wheel movement of a client-record picker', () => {
    const bound = actions();
    const items = [
      { label: 'Never', value: 'never' },
      { label: 'Sometimes', value: 'sometimes' },
      { label: 'Often', value: 'often' },
    ];
    render(<RNPickerSelector items={items} value="never" data="smoking" memberId={42} actions={bound} mode="sheet" />);
    fireEvent.click(screen.getByTestId('picker-selector'));
    fireEvent.click(screen.getByRole('radio', { name: 'Often' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Sometimes' }));
    // Both movements are sent, not just the last, and each carries the client's id beside the
    // changed field.
    expect(bound.updateClientCall.mock.calls).toEqual([
      [{ firstUpdate: true, key: 'top', value: { id: 42, smoking: 'often' } }],
      [{ firstUpdate: true, key: 'top', value: { id: 42, smoking: 'sometimes' } }],
    ]);
    expect(bound.updateNewNote).not.toHaveBeenCalled();
  });

  // Cancel does not restore the 20 the picker opened with. A note field gets the first item's
  // value, null here, while a client record gets no call at all.
  it.each([
    ['a note picker leaves the field with no choice', { dataKey: 'nap' }, [[{ nap: null }]], []],
    ['a client-record picker changes nothing', { data: 'nap', memberId: 42 }, [], []],
  ])('Cancel on %s', (_name, binding, noteCalls, clientCalls) => {
    const bound = actions();
    render(<RNPickerSelector items={napItems} value={20} {...binding} actions={bound} mode="sheet" />);
    fireEvent.click(screen.getByTestId('picker-selector'));
    fireEvent.click(screen.getByText('Cancel'));
    expect(bound.updateNewNote.mock.calls).toEqual(noteCalls);
    expect(bound.updateClientCall.mock.calls).toEqual(clientCalls);
    expect(screen.getByTestId('picker-selector').getAttribute('aria-expanded')).toBe('false');
  });

  it('as a dialog shows the chosen item and writes the choice made in the dialog', () => {
    const bound = actions();
    render(<RNPickerSelector items={napItems} value={10} dataKey="nap" actions={bound} mode="dialog" />);
    expect(screen.getByTestId('picker-selector').textContent).toContain('10 minutes');
    fireEvent.click(screen.getByTestId('picker-selector'));
    fireEvent.click(screen.getByRole('radio', { name: '20 minutes' }));
    expect(bound.updateNewNote).toHaveBeenCalledWith({ nap: 20 });
    // The dialog's button takes its label from the wheel's position, so it changes although
    // `value` is still 10. The sheet's text is worked out from `value` and would wait for the
    // holder.
    expect(screen.getByTestId('picker-selector').textContent).toContain('20 minutes');
  });
});
