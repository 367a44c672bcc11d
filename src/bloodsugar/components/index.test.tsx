// The views the blood-sugar subsystem offers others, and the seven-day
// filter's type chips by what a member sees and presses.
import { fireEvent, render, screen } from '#test/render';
import * as offered from '.';
import { BloodSugarContextProvider, BloodSugarTypes } from '.';
import { BloodSugarDistribution } from './sevenDays/BloodSugarDistribution';

// Checks what the subsystem exports and how the type chips steer the distribution card. The chips
// and the card are rendered as siblings under one provider, so a press can reach the card's total
// only through the shared filter context. Small helpers read the screen anew at each call, since
// presses change what is shown. Each chip test starts from a fresh render, with All on.
describe('the blood-sugar components', () => {
  it('offers its eight views by their names', () => {
    // Exported types vanish at run time, so only the component names appear among the keys.
    expect(Object.keys(offered).sort()).toEqual([
      'BloodSugarCalendar',
      'BloodSugarChart',
      'BloodSugarContextProvider',
      'BloodSugarHeaderButton',
      'BloodSugarPage',
      'BloodSugarTypes',
      'BtConnector',
      'ConnectDevicesListItem',
    ]);
  });
});

describe('the type chips', () => {
  // One day with three readings of three different types, so the total tells how many of these
  // types are counted.
  const day = {
    date: '2026-12-21',
    bs_before_lunch: [{ time: '11:30', value: 100 }],
    bs_after_lunch: [{ time: '13:30', value: 150 }],
    bs_wake_up: [{ time: '07:00', value: 90 }],
  };
  const chips = () => screen.getAllByTestId(/^type-chip-/);
  // Takes the chosen state from `aria-pressed`, the same mark assistive technology reads, and
  // returns the labels in screen order.
  const on = () =>
    chips()
      .filter((chip) => chip.getAttribute('aria-pressed') === 'true')
      .map((c) => c.textContent);
  const total = () => screen.getByTestId('distribution-total').textContent;
  const press = (key: string) => fireEvent.click(screen.getByTestId(`type-chip-${key}`));

  // The version figure is passed in so that the provider does not ask the device for it.
  beforeEach(() => {
    render(
      <BloodSugarContextProvider data={{ data: [day] }} finalRecordDate="2026-12-21" appVersionFigure={606}>
        <BloodSugarTypes />
        <BloodSugarDistribution />
      </BloodSugarContextProvider>,
    );
  });

  it('lists All, then the eight types in the filter’s order, under their labels', () => {
    expect(chips().map((chip) => chip.textContent)).toEqual([
      'bloodSugar:all',
      'bloodSugar:bs_before_lunch',
      'bloodSugar:bs_after_lunch',
      'bloodSugar:bs_wake_up',
      'bloodSugar:bs_before_breakfast',
      'bloodSugar:bs_before_dinner',
      'bloodSugar:bs_after_dinner',
      'bloodSugar:bs_before_sleep',
      'bloodSugar:bs_after_breakfast',
    ]);
    expect(on()).toEqual(['bloodSugar:all']);
  });

  it('narrows the readings to the types chosen, and All counts them all again', () => {
    // The first press replaces All instead of adding to it, so the total falls from three readings
    // to one.
    press('bs_before_lunch');
    expect(on()).toEqual(['bloodSugar:bs_before_lunch']);
    expect(total()).toBe('bloodSugar:total 1');
    press('bs_wake_up');
    expect(total()).toBe('bloodSugar:total 2');
    // Pressing a chosen type again takes it out; removing both does not bring All back by itself.
    press('bs_before_lunch');
    press('bs_wake_up');
    // The last chosen type taken out leaves nothing chosen and nothing counted.
    expect(on()).toEqual([]);
    expect(total()).toBe('bloodSugar:total 0');
    press('all');
    expect(on()).toEqual(['bloodSugar:all']);
    expect(total()).toBe('bloodSugar:total 3');
  });

  it('starts a new choice when every type is chosen', () => {
    // `slice(1)` leaves out the All chip, which stands first. After the loop the eight types are
    // on and All is off, otherwise nine labels would be found.
    for (const chip of chips().slice(1)) fireEvent.click(chip);
    expect(on()).toHaveLength(8);
    // With all eight chosen, a press does not take the type out but keeps it alone, hence one
    // reading.
    press('bs_after_lunch');
    expect(on()).toEqual(['bloodSugar:bs_after_lunch']);
    expect(total()).toBe('bloodSugar:total 1');
  });
});
