// The first steps of the goal wizard through a real store: what each step
// saves and where it goes.
import { fireEvent, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { config } from '#/editions';
import { goalWizardStore, nav, screenProps } from '../testing/goalWizard';
import { CalvuTargetProfilePage } from './CalvuTargetProfilePage';
import { TargetBasicPage } from './TargetBasicPage';
import { TargetWeightPage } from './TargetWeightPage';

/**
 * The sent helper returns the payloads in the order the actions were reduced, so comparing its
 * whole list also proves that nothing else of that type was sent.
 */
function setup(client: Record<string, unknown>) {
  const test = goalWizardStore(client);
  const sent = (type: string) => test.reduced.filter((a) => a.type === type).map((a) => a.payload);
  return { ...test, sent };
}

const press = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * Reads the year options in document order, so the first and last entries are the ends of the
 * range offered.
 */
const years = () =>
  Array.from(screen.getByTestId('target-birthday-picker-year').querySelectorAll('[role="radio"]')).map((e) =>
    Number(e.textContent),
  );

describe('the person step', () => {
  it('saves a picked birthday at once and shows it', () => {
    const { show, sent } = setup({ birthday: '1990-05-20', gender: 'male', body_attrs: {} });
    show(<TargetBasicPage navigation={nav()} screenProps={screenProps} />);
    expect(screen.getByTestId('target-basic-birthday').textContent).toBe('1990-05-20');
    press('target-basic-birthday');
    expect(screen.getByTestId('target-birthday-picker-year-1990').getAttribute('aria-checked')).toBe('true');
    press('target-birthday-picker-year-1985');
    press('target-birthday-picker-confirm');
    // The year alone was changed; month and day carry over from the stored 1990-05-20. The payload
    // holds the id and the birthday, no other client field.
    expect(sent('UPDATE_CLIENT_CALL')).toEqual([{ key: 'top', value: { id: 7, birthday: '1985-05-20' } }]);
    expect(screen.getByTestId('target-basic-birthday').textContent).toBe('1985-05-20');
  });

  it('saves nothing when the picker is cancelled', () => {
    const { show, sent } = setup({ birthday: '1990-05-20', body_attrs: {} });
    show(<TargetBasicPage navigation={nav()} screenProps={screenProps} />);
    press('target-basic-birthday');
    // A year is picked before cancelling, so the case shows that the pick itself saves nothing
    // until it is confirmed.
    press('target-birthday-picker-year-1985');
    press('target-birthday-picker-cancel');
    expect(sent('UPDATE_CLIENT_CALL')).toEqual([]);
    expect(screen.getByTestId('target-basic-birthday').textContent).toBe('1990-05-20');
  });

  // The span depends on who the client is: 100 years back for an adult, 18 for a child, both
  // ending in the current year.
  it.each([
    ['an adult', {}, 100],
    ['a child', { isCareReceiver: true, birthday: dayjs().subtract(6, 'year').format('YYYY-MM-DD') }, 18],
  ])('lets %s pick birthdays from %s years ago to today', (_who, extra, span) => {
    const { show } = setup({ body_attrs: {}, ...extra });
    show(<TargetBasicPage navigation={nav()} screenProps={screenProps} />);
    press('target-basic-birthday');
    expect([years()[0], years().at(-1)]).toEqual([dayjs().year() - span, dayjs().year()]);
  });

  it('saves a child’s name into all its name fields on next and opens the body step', () => {
    const birthday = dayjs().subtract(6, 'year').format('YYYY-MM-DD');
    const { show, sent } = setup({ isCareReceiver: true, birthday, nick_name: 'Bo', name: '', body_attrs: {} });
    const navigation = nav();
    show(<TargetBasicPage navigation={navigation} screenProps={screenProps} />);
    fireEvent.change(screen.getByTestId('target-basic-name'), { target: { value: 'Bobo' } });
    press('target-next');
    // The typed name fills last_name, nick_name and name, while first_name is emptied. The single
    // entry also shows that next saves once.
    expect(sent('UPDATE_CLIENT_CALL')).toEqual([
      { key: 'top', value: { id: 7, last_name: 'Bobo', first_name: '', nick_name: 'Bobo', name: 'Bobo' } },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('TargetWeightPage');
  });
});

describe('the kidney profile step', () => {
  // Of these stored factors just 1.4 selects the second choice; a missing or different one, such
  // as 1.9, falls back to the first.
  it.each([
    [1.4, 1],
    [1.3, 0],
    [undefined, 0],
    [1.9, 0],
  ])('a stored factor of %s preselects choice %i and passes its factor on', (af, index) => {
    const { show, sent } = setup({ body_attrs: { af } });
    const navigation = nav();
    show(<CalvuTargetProfilePage navigation={navigation} screenProps={screenProps} />);
    expect(screen.getByTestId(`choice-${index}`).getAttribute('aria-checked')).toBe('true');
    press('target-next');
    // The factor passed on belongs to the choice and not to the stored value, so a stored 1.9
    // leaves as 1.3. It travels as a navigation parameter, and no client save is made.
    expect(navigation.navigate).toHaveBeenCalledWith('TargetWeightPage', { type: index === 0 ? 1.3 : 1.4 });
    expect(sent('UPDATE_CLIENT_CALL')).toEqual([]);
  });

  it('takes the profile chosen', () => {
    const { show } = setup({ body_attrs: { af: 1.4 } });
    const navigation = nav();
    show(<CalvuTargetProfilePage navigation={navigation} screenProps={screenProps} />);
    expect(screen.getByText('target:calvuProfile.title')).toBeTruthy();
    // The stored 1.4 preselects choice 1, so picking 0 is a real change.
    press('choice-0');
    press('target-next');
    expect(navigation.navigate).toHaveBeenCalledWith('TargetWeightPage', { type: 1.3 });
  });
});

describe('the body step of a child member', () => {
  // A class order running for another 60 days, about two months.
  const orders = [
    {
      started_at: dayjs().subtract(1, 'day').toISOString(),
      finished_at: dayjs().add(60, 'day').toISOString(),
    },
  ];
  // The extra day puts the birth date safely past the month mark, so born(60) is a full five years
  // old.
  const born = (months: number) => dayjs().subtract(months, 'month').subtract(1, 'day').format('YYYY-MM-DD');

  // The BMIs are 46.9, 24.8, 16.5, 26.7 and 24.9. The first is by far the highest yet keeps the
  // weight, because the threshold is not looked up below age 2. The last sits at the threshold,
  // and equal does not count as over.
  it.each([
    ['aged 1.5, however heavy, keeps the weight', born(18), 'male', 80, 30, 0, 0],
    ['aged 5 and over the threshold loses 0.5 kg a month', born(60), 'male', 110, 30, 0.5, 1],
    ['aged 5 under the threshold keeps the weight', born(60), 'male', 110, 20, 0, 0],
    ['aged 15 and over the threshold loses 2 kg a month', born(180), 'female', 150, 60, 2, 1],
    ['aged 15 just at the threshold keeps the weight', born(180), 'female', 150, 56, 0, 0],
  ])('a child %s', (_name, birthday, gender, height, weight, monthKg, option) => {
    const { show, sent } = setup({
      isCareReceiver: true,
      birthday,
      gender,
      group_class_orders: orders,
      body_attrs: { height, weight },
    });
    show(<TargetWeightPage navigation={nav()} screenProps={screenProps} />);
    press('target-next');
    const [draft] = sent('SET_TARGET_WEIGHT') as { targetWeight: string; monthKg: number; option: number }[];
    expect({ monthKg: draft?.monthKg, option: draft?.option }).toEqual({ monthKg, option });
    expect(Number(draft?.targetWeight)).toBeLessThanOrEqual(weight);
    // A kept weight comes back as text with one decimal, so 30 is expected as '30.0'. A losing
    // child's exact target is left open, and it just has to be lower.
    if (monthKg === 0) expect(draft?.targetWeight).toBe(weight.toFixed(1));
    else expect(Number(draft?.targetWeight)).toBeLessThan(weight);
  });
});

describe('the body step', () => {
  const flags = config as { isTesslyApp: boolean };
  // The config object is shared, so its flag is read before any case changes it and put back after
  // each one; otherwise the edition would leak into later cases.
  const held = flags.isTesslyApp;
  afterEach(() => {
    flags.isTesslyApp = held;
  });

  it.each([
    ['the carer edition titles it the child’s body measures', true, [{ title: 'child:target' }]],
    ['another edition keeps the route’s title', false, []],
  ])('%s', (_name, tessly, titles) => {
    // Set before rendering, because the page reads the flag while it renders and picks its gauges
    // from it on the first render.
    flags.isTesslyApp = tessly;
    const { show } = setup({ body_attrs: { height: 170, weight: 70 } });
    const navigation = nav();
    show(<TargetWeightPage navigation={navigation} screenProps={screenProps} />);
    // Comparing the whole call list lets the empty array prove that the title was never set.
    expect(navigation.setOptions.mock.calls.map(([options]) => options)).toEqual(titles);
  });

  it('offers a member’s plans in a sheet titled by its question, cancel last', () => {
    // A class order makes the client a member, and the plan row is offered to adult members, not
    // to free users or children.
    const { show } = setup({ group_class_orders: [{ started_at: dayjs().subtract(1, 'day').toISOString() }] });
    show(<TargetWeightPage navigation={nav()} screenProps={screenProps} />);
    press('target-plan');
    // The selector limits the search to elements inside the sheet and the pattern skips those
    // without text, so the list shows the visible texts in document order.
    expect(
      screen.getAllByText(/./, { selector: '[data-testid="target-plan-sheet"] *' }).map((e) => e.textContent),
    ).toEqual(['target:select', 'target:keep', 'target:lossWeight', 'target:addMuscle', 'button.cancel']);
  });
});
