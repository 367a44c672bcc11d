/*
 * Mounts the food-stuff card under jsdom and drives it through its test IDs and English labels,
 * checking both what it shows and what it hands to its callbacks. The edition setting is changed
 * before the card is imported, so the import has to stay dynamic. Two sample foods, one weighing
 * 30 g a portion and one 100 g, give the sums behind the expected amounts, and a shared helper
 * renders the card with spies in place of the callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { config } from '#/editions';
import { i18n } from '#/i18n';
import { withEnglishTexts } from '#test/widgetTesting';
import type { FoodStuff } from '../types';
import type { FoodStuffEditorBottomCardProps } from './FoodStuffEditorBottomCard';

withEnglishTexts();

// The weight input shows only in editions that let the weight be typed; the card reads that when it loads.
let Card: ComponentType<FoodStuffEditorBottomCardProps>;
beforeAll(async () => {
  // Has to run before the import below: a static import at the top would load the card first, and
  // the weight input would be missing from these tests.
  config.common = { ...config.common, allowToChangeFoodWeight: true };
  ({ FoodStuffEditorBottomCard: Card } = await import('./FoodStuffEditorBottomCard'));
});

const rice: FoodStuff = {
  id: 1,
  name: 'Rice',
  calorie: 70,
  multiply_ratio: 1,
  display_factor: 1,
  ex_weight: 30,
  grains: 1,
  carbohydrate: 15,
};
const box: FoodStuff = {
  id: 2,
  name: 'Lunch box',
  calorie: 1.5,
  multiply_ratio: 400,
  display_factor: 2,
  serving_unit: 'box',
  serving_weight: 100,
};

const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values ?? {});

/**
 * The given props are spread last, so they win over the defaults. A rerender starts again from
 * these first props, not from those of the rerender before it.
 */
function renderCard(props: Partial<FoodStuffEditorBottomCardProps> = {}) {
  const onSubmit = vi.fn();
  const onRemove = vi.fn();
  const onBackdropPress = vi.fn();
  const all = {
    visible: true,
    type: 'add' as const,
    item: rice,
    amount: 1,
    onSubmit,
    onRemove,
    onBackdropPress,
    t,
    ...props,
  };
  const view = render(<Card {...all} />);
  const rerender = (next: Partial<FoodStuffEditorBottomCardProps>) => view.rerender(<Card {...all} {...next} />);
  return { onSubmit, onRemove, onBackdropPress, rerender };
}

const amount = () => screen.getByTestId('food-card-amount') as HTMLInputElement;
const weight = () => screen.getByTestId('food-card-weight') as HTMLInputElement;
const type = (input: HTMLInputElement, text: string) => fireEvent.change(input, { target: { value: text } });

describe('the food-stuff card', () => {
  it('shows the unit energy and grams, takes decimal amounts with a comma and refuses the rest', () => {
    const { onSubmit } = renderCard();
    expect(screen.getByText('70.00 kcal')).toBeTruthy();
    expect(screen.getByText('Standard Portions')).toBeTruthy();
    type(amount(), '1,5');
    expect(amount().value).toBe('1.5');
    expect(screen.getByTestId('food-card-grams').textContent).toBe('45 g');
    // A refused text leaves the field as it was, which is why 1.5 stands after each of the three.
    for (const refused of ['05', '1.2.3', '-1']) {
      type(amount(), refused);
      expect(amount().value).toBe('1.5');
    }
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(onSubmit).toHaveBeenCalledWith({ item: rice, amount: 1.5 });
  });

  it('the Add bar keeps its height under the card', () => {
    renderCard();
    const style = getComputedStyle(screen.getByTestId('food-card-submit'));
    expect(style.height).toBe('48px');
    expect(style.flexBasis === '0%' || style.flexBasis === '0px').toBe(false);
  });

  // Both texts are accepted by the field but cannot be saved, so the hint shows, the button is
  // disabled and the grams fall to 0.
  it.each(['', '0'])('an amount of "%s" cannot be added and says why', (text) => {
    const { onSubmit } = renderCard();
    type(amount(), text);
    expect(screen.getByText('Enter a number of portions greater than 0')).toBeTruthy();
    const add = screen.getByTestId('food-card-submit');
    expect(add.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(add);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('food-card-grams').textContent).toBe('0 g');
  });

  // The amount is the weight over the unit weight: 150 / 100 = 1.5 and 100 / 30 =
  // 3.3333333333333335. The field keeps the full quotient; rounding waits until submit.
  it.each([
    ['a serving of 100 g', box, '150', '1.5'],
    ['an exchange of 30 g', rice, '100', '3.3333333333333335'],
  ])('a typed weight for %s sets the amount', (_name, item, grams, expected) => {
    renderCard({ item });
    type(weight(), grams);
    expect(amount().value).toBe(expected);
  });

  it('the weight follows the food stuff the card opens on, never the one before', () => {
    const { rerender } = renderCard({ item: rice });
    type(weight(), '90');
    expect(amount().value).toBe('3');
    // Hiding the card first matters, since a new food stuff is taken over only when the card turns
    // visible again. Then 2 boxes of 100 g give 200.
    rerender({ visible: false });
    rerender({ visible: true, item: box, amount: 2 });
    expect(weight().value).toBe('200');
    expect(amount().value).toBe('2');
  });

  it('an edit card offers delete, cancel and OK', () => {
    const { onRemove, onBackdropPress, onSubmit } = renderCard({ type: 'edit', item: { ...box, added: true } });
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(onSubmit).toHaveBeenCalledWith({ item: { ...box, added: true }, amount: 1 });
    fireEvent.click(screen.getByTestId('food-card-delete'));
    expect(onRemove).toHaveBeenCalledWith({ ...box, added: true });
    // One call after both OK and delete shows that deleting closes the card while submitting
    // leaves that to the caller.
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });
});
