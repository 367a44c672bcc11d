/*
 * Drives the sheet as a meal editor would: it is mounted hidden, opened through its ref, and then
 * one option is pressed. The callback mock shows what is handed over, including the translated
 * names, so the expected choices rely on the English texts being loaded first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { i18n } from '#/i18n';
import { withEnglishTexts } from '#test/widgetTesting';
import { FoodActionSheet, type FoodActionSheetHandle } from './FoodActionSheet';

withEnglishTexts();
const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values ?? {});

/**
 * Also checks that no option is rendered before handleShow is called, then returns the mock for
 * the test to inspect.
 */
function openSheet() {
  const onMoreBtnClick = vi.fn();
  const sheet = createRef<FoodActionSheetHandle>();
  render(<FoodActionSheet ref={sheet} onMoreBtnClick={onMoreBtnClick} t={t} />);
  expect(screen.queryByTestId('food-action-0')).toBeNull();
  // The handle sets state from outside an event, so act is needed to have the options rendered
  // before the queries.
  act(() => sheet.current?.handleShow());
  return onMoreBtnClick;
}

describe('the quick-calorie sheet', () => {
  it.each([
    [0, { kind: 'custom', add: true }],
    [1, { kind: 'sugar', item_name: 'Sugar', add: true }],
    [3, { kind: 'protein', item_name: 'Protein', add: true }],
  ])('option %i hands over %j', (index, choice) => {
    const onMoreBtnClick = openSheet();
    expect(screen.getAllByRole('menuitem').map((o) => o.textContent)).toEqual([
      'Custom',
      'Sugar',
      'Alcohol',
      'Protein',
      'Cancel',
    ]);
    fireEvent.click(screen.getByTestId(`food-action-${index}`));
    expect(onMoreBtnClick).toHaveBeenCalledWith(choice);
  });

  it('cancel hands over nothing', () => {
    const onMoreBtnClick = openSheet();
    fireEvent.click(screen.getByTestId('food-action-4'));
    expect(onMoreBtnClick).not.toHaveBeenCalled();
  });
});
