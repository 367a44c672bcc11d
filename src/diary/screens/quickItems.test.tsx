/*
 * Covers the six-group and calorie quick items on two levels. The first group calls the pure
 * functions that turn an item into a form and a form back into an item. The second mounts the
 * pages on a real store, where an init action has to select the item before the page renders, then
 * types into the inputs, presses the header's save button and looks at the actions that reached
 * the store.
 */
import { fireEvent, render, screen } from '#test/render';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { initSelectedCalorie, initSelectedSixgroup } from '../actions';
import type { ScreenContract } from '#/navigation';
import { makeStore } from '#test/makeStore';
import {
  calorieFormOf,
  changeCalorieForm,
  calorieItemOf,
  sixGroupFormOf,
  sixGroupItemOf,
} from '../components/quickItems';
import { AddCaloriePage } from './AddCaloriePage';
import { AddSixgroupPage } from './AddSixgroupPage';

/**
 * Translates just the default name and echoes other keys, so the expectations below can name the
 * keys themselves.
 */
const t = (key: string) => (key === 'note:add.defaultName' ? 'Untitled' : key);
const screenProps = { t } as unknown as ScreenContract['screenProps'];

describe('the quick items` rules', () => {
  it('saves 2 grain portions as 136 kcal with the shares 12/88/0 under the default name', () => {
    // Two grain portions hold 4 g protein and 30 g carbohydrate: 4 × 4 + 30 × 4 = 136 kcal.
    // Protein's share is 16 / 136, rounded to 12, and carbohydrate's is 120 / 136, rounded to 88.
    const form = { ...sixGroupFormOf(undefined), grains: '2', add: true };
    expect(sixGroupItemOf(form, 'Untitled')).toMatchObject({
      item_name: 'Untitled',
      grains: 2,
      fruits: 0,
      protein: 4,
      carbohydrate: 30,
      fat: 0,
      calorie: 136,
      protein_percentage: 12,
      carbohydrate_percentage: 88,
      fat_percentage: 0,
      add: true,
    });
  });

  it('shows a stored item`s exchanges as texts and its zeros as empty', () => {
    const form = sixGroupFormOf({ grains: 1.5, fruits: 0, calorie: 300, added_at: 'a1' });
    expect(form).toMatchObject({ grains: '1.5', fruits: '', added_at: 'a1' });
    // The stored 300 kcal is not carried into the form, whereas added_at is.
    expect(form.calorie).toBeUndefined();
  });

  // Sugar and protein count 4 kcal per gram (25 g gives 100, 30 g gives 120) and alcohol 7 (10 g
  // gives 70). Sugar's grams are recorded as carbohydrate, and alcohol's under neither nutrient.
  it.each([
    ['sugar', '25', { calorie: '100', carbohydrate: 25, protein: undefined }],
    ['protein', '30', { calorie: '120', protein: 30, carbohydrate: undefined }],
    ['alcohol', '10', { calorie: '70', protein: undefined, carbohydrate: undefined }],
  ])('a %s item of %s records %j', (kind, amount, expected) => {
    // The form starts at '0' kcal, so the expected calories can only come from the change of
    // amount. They stay a string, unlike the numeric calorie of a six-group item.
    const form = changeCalorieForm(calorieFormOf({ kind, calorie: '0', add: true, item_name: kind }), {
      item_amount: amount,
    });
    expect(calorieItemOf(form, 'Untitled')).toMatchObject(expected);
  });
});

function setup() {
  const test = makeStore();
  const nav = { state: { params: {} }, setOptions: vi.fn(), goBack: vi.fn() };
  const show = (element: ReactElement) => render(<Provider store={test.store}>{element}</Provider>);
  // Renders the header button from the latest setOptions call, because an older one may still hold
  // an earlier state of the form. Call it after the inputs have been changed. Each call adds
  // another button to the document, hence the last match is returned.
  const save = () => {
    const options = nav.setOptions.mock.calls.at(-1)?.[0] as { headerRight: () => ReactElement };
    render(options.headerRight());
    return screen.getAllByTestId('quick-save').at(-1)!;
  };
  return { ...test, nav: nav as unknown as ScreenContract['navigation'] & typeof nav, show, save };
}

describe('the quick item pages', () => {
  it('the six-group page filters its inputs and saves the item', () => {
    const { store, nav, show, save, reduced } = setup();
    store.dispatch(initSelectedSixgroup({}));
    show(<AddSixgroupPage navigation={nav} screenProps={screenProps} />);
    const grains = screen.getByTestId('quick-grains') as HTMLInputElement;
    // A decimal comma is turned into a point.
    fireEvent.change(grains, { target: { value: '1,5' } });
    expect(grains.value).toBe('1.5');
    // A leading zero is refused and the field keeps its previous 1.5.
    fireEvent.change(grains, { target: { value: '05' } });
    expect(grains.value).toBe('1.5');
    fireEvent.change(grains, { target: { value: '2' } });
    fireEvent.click(save());
    // The saved item is numeric although the field holds text.
    const added = reduced.find((a) => a.type === 'ADD_NEW_NOTE_SIXGROUP')?.payload as { item: Record<string, unknown> };
    expect(added.item).toMatchObject({ grains: 2, calorie: 136, item_name: 'Untitled' });
    expect(nav.goBack).toHaveBeenCalled();
  });

  // The rows give a label, a function making the init action, the page, the action expected on
  // saving and the part of the item to compare. Nothing is typed, so the items are saved with
  // their opening values.
  it.each([
    [
      'six-group item',
      () => initSelectedSixgroup({}),
      AddSixgroupPage,
      'ADD_NEW_NOTE_SIXGROUP',
      { calorie: 0, grains: 0, item_name: 'Untitled', add: true },
    ],
    [
      'sugar item',
      () => initSelectedCalorie({ kind: 'sugar', item_name: 'Sugar' }),
      AddCaloriePage,
      'ADD_NEW_NOTE_CALORIE',
      { calorie: '0', kind: 'sugar', item_name: 'Sugar', add: true },
    ],
    [
      'custom calorie item',
      () => initSelectedCalorie({ kind: 'custom' }),
      AddCaloriePage,
      'ADD_NEW_NOTE_CALORIE',
      { kind: 'custom', item_name: 'Untitled', add: true },
    ],
  ])('a new %s can be saved as it opens', (_name, init, Page, type, item) => {
    const { store, nav, show, save, reduced } = setup();
    store.dispatch(init());
    show(<Page navigation={nav} screenProps={screenProps} />);
    expect(screen.queryByTestId('quick-error')).toBeNull();
    const button = save();
    // Accepts a missing attribute as well as "false".
    expect(button.getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(button);
    const added = reduced.find((a) => a.type === type)?.payload as { item: Record<string, unknown> } | undefined;
    expect(added?.item).toMatchObject(item);
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('a calorie item with an amount that is not a number cannot be saved and says why', () => {
    const { store, nav, show, save, reduced } = setup();
    store.dispatch(initSelectedCalorie({ kind: 'sugar', item_name: 'Sugar' }));
    show(<AddCaloriePage navigation={nav} screenProps={screenProps} />);
    // Two decimal points get through the input but do not make a number, so the page shows the
    // message's key and disables saving.
    fireEvent.change(screen.getByTestId('quick-item_amount'), { target: { value: '1.2.3' } });
    expect(screen.getByTestId('quick-error').textContent).toBe('target:quick.amountInvalid');
    const button = save();
    expect(button.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(button);
    // The click on the disabled button must not add an item.
    expect(reduced.some((a) => a.type === 'ADD_NEW_NOTE_CALORIE')).toBe(false);
  });

  it('a sugar item of 25 g shows and saves 100 kcal', () => {
    const { store, nav, show, save, reduced } = setup();
    store.dispatch(initSelectedCalorie({ kind: 'sugar', item_name: 'Sugar' }));
    show(<AddCaloriePage navigation={nav} screenProps={screenProps} />);
    fireEvent.change(screen.getByTestId('quick-item_amount'), { target: { value: '25' } });
    // The unit appears as its key because `t` echoes it. The 100 kcal for 25 g is shown before
    // saving and must match the calorie in the saved item.
    expect(screen.getByTestId('quick-calorie-shown').textContent).toContain('100 unit.kcal');
    fireEvent.click(save());
    const added = reduced.find((a) => a.type === 'ADD_NEW_NOTE_CALORIE')?.payload as { item: Record<string, unknown> };
    expect(added.item).toMatchObject({ calorie: '100', carbohydrate: 25, kind: 'sugar' });
  });
});
