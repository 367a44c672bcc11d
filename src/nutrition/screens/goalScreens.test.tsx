/*
 * Renders the goal screens on a real store and checks both the text they show and the actions they
 * send. Each case seeds client 7, with goals where it needs them, through setup, then renders with
 * show and reads elements by test id. Texts appear as their translation keys, because the shared t
 * returns its key. Actions are looked up by type in the store's record, so that lookup has to
 * follow the click that causes them.
 */
import { act, fireEvent, screen } from '#test/render';
import dayjs from 'dayjs';
import { getTargetsDone, setTargetKgMax, setTargetWeight } from '../actions';
import { goalWizardStore, nav, screenProps } from '../testing/goalWizard';
import { TargetCaloriePage } from './TargetCaloriePage';
import { TargetEndPage } from './TargetEndPage';
import { TargetHelloPage } from './TargetHelloPage';
import { TargetPage } from './TargetPage';
import { TargetWaterPage } from './TargetWaterPage';
import { VoskTargetPage } from './VoskTargetPage';

const today = dayjs().format('YYYY-MM-DD');
/**
 * Counted from the current day so that a goal starting today is in force whenever the suite runs;
 * later(10) is what the countdown shows as 10 days.
 */
const later = (days: number) => dayjs().add(days, 'day').format('YYYY-MM-DD');

/**
 * Goals are tied to client 7, the id goalWizardStore gives its client. With no goals nothing is
 * dispatched and the pages fall back to the default goal. The sent helper filters the record at
 * the moment it is called.
 */
function setup(client: Record<string, unknown>, goals: Record<string, unknown>[] = []) {
  const test = goalWizardStore(client);
  if (goals.length > 0) test.store.dispatch(getTargetsDone({ targets: goals.map((g) => ({ client_id: 7, ...g })) }));
  const sent = (type: string) => test.reduced.filter((a) => a.type === type);
  return { ...test, sent };
}

/**
 * Returns title and value run together, so the cases match with toContain. It throws for an absent
 * row, which is why absence is checked with queryByTestId instead.
 */
const row = (key: string) => screen.getByTestId(`target-row-${key}`).textContent;

describe('the goal overview page', () => {
  it('shows the default goal as not entered, with 0 days, the weekly row at 0 and the water at 2000', () => {
    const { show } = setup({ body_attrs: { height: 170, weight: 70 } });
    const navigation = nav();
    show(<TargetPage navigation={navigation} screenProps={screenProps} />);
    expect(screen.getByTestId('target-days-left').textContent).toBe('0 unit.day');
    expect(row('plan')).toContain('dataChart:notEntered');
    expect(row('weekly')).toContain('0 unit.kg');
    expect(row('water')).toContain('2000');
    // The name rows depend on the showName parameter, which this navigation object lacks.
    expect(screen.queryByTestId('target-row-name')).toBeNull();
    expect(screen.queryByTestId('target-row-classOrders')).toBeNull();
    expect(screen.getByTestId('progress-start').textContent).toBe('0');
  });

  it('shows the goal in force with its countdown, plan, weight bar and the name rows for a professional', () => {
    const goal = {
      id: 1,
      begin_date: today,
      end_date: later(10),
      kg: 2,
      start_weight: 62,
      target_weight: 66,
      weekly: '0.270',
      water: 2500,
    };
    const { show } = setup(
      { name: 'Mei', full_name: 'Mei Lin', gender: 'female', body_attrs: { height: 165, weight: 64, af: 1.4 } },
      [goal],
    );
    show(<TargetPage navigation={nav({ showName: true })} screenProps={screenProps} />);
    expect(screen.getByTestId('target-days-left').textContent).toBe('10 unit.day');
    expect(row('plan')).toContain('target:addMuscle');
    expect(row('gender')).toContain('target:female');
    expect(row('activity')).toContain('target:activity.mid.title');
    expect(row('name')).toContain('Mei');
    expect(row('weekly')).toContain('target:addWeeklyKg');
    expect(row('water')).toContain('2500');
    // From 62 to 66 kg is 4 kg, and 64 is 2 kg along: 2 / 4 = 0.5.
    expect(screen.getByTestId('progress-weight-bar').getAttribute('aria-valuenow')).toBe('0.5');
  });

  it('gives a free user the reset button and opens the water step from the water row', () => {
    const { show, sent } = setup({ body_attrs: { weight: 70 } });
    const navigation = nav();
    show(<TargetPage navigation={navigation} screenProps={screenProps} />);
    expect(navigation.setOptions).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('target-row-water'));
    expect(sent('OPEN_PAGE_CALL').at(-1)?.payload).toEqual({ name: 'TargetWaterPage', params: { fromTarget: true } });
  });

  it('hides the weekly row on plan keep', () => {
    // A kg of 0 is the keep plan, which has no weekly pace to show.
    const { show } = setup({ body_attrs: {} }, [{ id: 1, begin_date: today, end_date: later(3), kg: 0 }]);
    show(<TargetPage navigation={nav()} screenProps={screenProps} />);
    expect(screen.queryByTestId('target-row-weekly')).toBeNull();
  });
});

describe('the water step', () => {
  it('from the overview saves the goal in force with the new water, keeping its other fields', () => {
    const goal = { id: 1, begin_date: today, end_date: later(10), kg: 1, calorie: 1800, water: 2000 };
    const { show, sent } = setup({ body_attrs: { weight: 70 } }, [goal]);
    show(<TargetWaterPage navigation={nav({ fromTarget: true })} screenProps={screenProps} />);
    const input = screen.getByTestId('target-water-input') as HTMLInputElement;
    // The field opens with the default for this client, 2800, not with the goal's stored 2000; the
    // reset in the next case returns to the same figure.
    expect(input.value).toBe('2800');
    fireEvent.change(input, { target: { value: '2500' } });
    fireEvent.click(screen.getByTestId('target-water-submit'));
    // The record's id and client_id are left out and clientId is added. The water is text because
    // it comes straight from the input, while the untouched fields keep their types.
    expect(sent('SET_TARGET_CALL')[0]?.payload).toEqual({
      goTargetPage: true,
      targetParam: { clientId: 7, begin_date: today, end_date: later(10), kg: 1, calorie: 1800, water: '2500' },
    });
  });

  it('in the wizard: an empty field disables the button, the reset puts the default back', () => {
    const { show, sent } = setup({ body_attrs: { weight: 70 } });
    const navigation = nav();
    show(<TargetWaterPage navigation={navigation} screenProps={screenProps} />);
    const input = screen.getByTestId('target-water-input') as HTMLInputElement;
    fireEvent.change(input, { target: { value: '' } });
    expect(screen.getByTestId('target-water-submit').getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(input, { target: { value: '12a' } });
    // The rejected entry leaves the field as it was, which is empty after the change before it.
    expect(input.value).toBe('');
    fireEvent.click(screen.getByTestId('target-water-reset'));
    expect(input.value).toBe('2800');
    fireEvent.click(screen.getByTestId('target-water-submit'));
    expect(sent('SET_TARGET_WATER')[0]?.payload).toEqual({ water: '2800' });
    expect(navigation.navigate).toHaveBeenCalledWith('TargetEndPage');
  });
});

describe('the calorie step', () => {
  // At 1 kg a month the result is 2204 - 1929 = 275 kcal below ee. Four times that would give 2204
  // - 1100 = 1104, under the bee of 1696, and the expected value is 1696 itself.
  it.each([
    ['5 kg at 1 kg a month', '65.0', 1, '1929unit.kcal', false],
    ['5 kg at 4 kg a month', '65.0', 4, '1696unit.kcal', true],
  ])('a free user losing %s', (_name, targetWeight, monthKg, calorie, warning) => {
    const { show, store } = setup({ body_attrs: { weight: 70, height: 175, bee: 1696, ee: 2204 } });
    store.dispatch(setTargetWeight({ targetWeight, monthKg, option: 1 }));
    // This maximum lies between the two paces tried, 1 and 4, so one row stays under it and the
    // other goes over.
    store.dispatch(setTargetKgMax({ kgMax: '2.5' }));
    show(<TargetCaloriePage navigation={nav()} screenProps={screenProps} />);
    expect(screen.getByTestId('target-calorie-value').textContent).toBe(calorie);
    // The query result is turned into a boolean so that one assertion covers both the shown and
    // the absent warning.
    expect(screen.queryByTestId('target-warning-loss') !== null).toBe(warning);
    expect(screen.getByText(warning ? 'target:warningCalorie' : 'target:calorieTitle')).toBeTruthy();
  });

  it('a member whose class order has no end is told so instead of a day count', () => {
    const { show, store } = setup({
      body_attrs: { weight: 70, height: 175, bee: 1696, ee: 2204 },
      group_class_orders: [{ started_at: dayjs().subtract(3, 'day').toISOString(), finished_at: null }],
    });
    store.dispatch(setTargetWeight({ targetWeight: '70.0', monthKg: 2, option: 1 }));
    show(<TargetCaloriePage navigation={nav()} screenProps={screenProps} />);
    expect(screen.getByTestId('target-calorie-days').textContent).toBe('target:noEndDate');
    expect(screen.getByText('target:warn')).toBeTruthy();
  });
});

describe('the closing step', () => {
  it('sends one save however often the button is pressed while it runs', () => {
    const { show, sent } = setup({ birthday: '1990-01-01', body_attrs: { weight: 70, bmi: 22 } });
    show(<TargetEndPage screenProps={screenProps} />);
    // Both clicks sit in one act call, so the second arrives without waiting for the save to
    // finish.
    act(() => {
      fireEvent.click(screen.getByTestId('target-start'));
      fireEvent.click(screen.getByTestId('target-start'));
    });
    expect(sent('SET_TARGET_CALL')).toHaveLength(1);
    const payload = sent('SET_TARGET_CALL')[0]?.payload as {
      targetParam: Record<string, unknown>;
      clientParam: unknown;
    };
    expect(payload.clientParam).toEqual({ key: 'top', value: { id: 7, show_intro: false, free_trial: true } });
    // A partial match, as the rest of the goal is worked out by the page; start_weight is taken
    // from the body weight of 70.
    expect(payload.targetParam).toMatchObject({ clientId: 7, begin_date: today, start_weight: 70 });
  });
});

describe('the Vosk goal summary', () => {
  it('shows the default goal as not entered, the weekly row at 0 and the health rows beside their standards', () => {
    const { show } = setup({ body_attrs: { height: 165 } });
    show(<VoskTargetPage screenProps={screenProps} />);
    expect(screen.getByTestId('vosk-row-plan').textContent).toContain('dataChart:notEntered');
    // The height alone is not enough: without a start weight in the goal the BMI stays not
    // entered.
    expect(screen.getByTestId('vosk-row-bmi').textContent).toContain('dataChart:notEntered');
    expect(screen.getByTestId('vosk-row-weekly').textContent).toContain('0 unit.kg');
    expect(screen.getByTestId('vosk-row-systolic').textContent).toContain('標準值:120');
    expect(screen.getByTestId('vosk-row-systolic').textContent).toContain('dataChart:notEntered');
  });

  // Both rows use kg 2, so the label differs through the start weight: 62 / 1.65² = 22.8 reads as
  // gaining muscle, 50 / 1.65² = 18.4 as gaining weight.
  it.each([
    [62, 2, '22.8', 'target:addMuscle'],
    [50, 2, '18.4', 'target:addWeight'],
  ])('a goal from %i kg at 165 cm shows BMI and plan', (start, kg, bmi, plan) => {
    const goal = { id: 1, begin_date: today, end_date: later(5), kg, start_weight: start, target_weight: 60 };
    // The body weight of 55 differs from both start weights and would give 20.2, so a BMI taken
    // from the wrong record fails the case.
    const { show } = setup({ body_attrs: { height: 165, weight: 55 } }, [goal]);
    show(<VoskTargetPage screenProps={screenProps} />);
    expect(screen.getByTestId('vosk-row-bmi').textContent).toContain(bmi);
    expect(screen.getByTestId('vosk-row-plan').textContent).toContain(plan);
  });
});

describe('the welcome page', () => {
  it('greets the client by nick name over the picture and opens the diary', () => {
    const { show, sent } = setup({ nick_name: 'Mei', body_attrs: {} });
    show(<TargetHelloPage screenProps={screenProps} />);
    expect(screen.getByTestId('target-hello-title').textContent).toBe('target:welcome Mei!');
    // A pattern is enough here, since the rest of the image path does not matter to the case.
    expect(screen.getByTestId('target-hello-picture').querySelector('img')?.getAttribute('src')).toMatch(
      /plan_success/,
    );
    fireEvent.click(screen.getByTestId('target-hello-start'));
    expect(sent('PAGE_GO_DIARY')).toHaveLength(1);
  });
});
