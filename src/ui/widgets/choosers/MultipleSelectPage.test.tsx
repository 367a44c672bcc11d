/*
 * Opens the page through route parameters and follows what it reports to the opener's callback.
 * There is no button to press before a report, so the mock's latest call stands for the current
 * selection.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MultipleSelectPage, type MultipleSelectParams } from './MultipleSelectPage';

const items = [
  { label: 'Diabetes', value: 'Diabetes' },
  { label: 'Hypertension', value: 'Hypertension' },
  { label: 'Gout', value: 'Gout' },
];

/**
 * `callBack` is spread last, so the returned mock is the one the page calls; `items` comes first,
 * so a test may replace it.
 */
function open(params: MultipleSelectParams) {
  const callBack = vi.fn();
  render(<MultipleSelectPage route={{ params: { items, ...params, callBack } }} />);
  return callBack;
}

describe('MultipleSelectPage', () => {
  it('reports the selection it opens with, and again after every tap', () => {
    const callBack = open({ type: 'disease', selectedItem: ['Diabetes', 'Hypertension'] });
    expect(callBack).toHaveBeenLastCalledWith({ type: 'disease', value: ['Diabetes', 'Hypertension'] });

    fireEvent.click(screen.getByRole('checkbox', { name: 'Diabetes' }));
    expect(callBack).toHaveBeenLastCalledWith({ type: 'disease', value: ['Hypertension'] });

    // Diabetes was removed earlier, so choosing it again puts it at the end, not back in its first
    // place.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Gout' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Diabetes' }));
    expect(callBack).toHaveBeenLastCalledWith({ type: 'disease', value: ['Hypertension', 'Gout', 'Diabetes'] });
    // One report on opening plus three taps.
    expect(callBack).toHaveBeenCalledTimes(4);
    expect(screen.getAllByRole('checkbox').map((row) => row.getAttribute('aria-checked'))).toEqual([
      'true',
      'true',
      'true',
    ]);
  });

  it('hands back an empty list as the type when none is given', () => {
    const callBack = open({});
    expect(callBack).toHaveBeenCalledWith({ type: [], value: [] });
  });
});
