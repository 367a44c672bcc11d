/*
 * Checks the scale tab at two levels: a single record drawn from props, and the whole tab on a
 * test store. The record view needs no store, so its expected rows, labels and colours can be
 * worked out from the record alone. For the tab, the test dispatches the replies itself and reads
 * the actions the store recorded, which lets it change the list under a focus that was already
 * moved.
 */
import { act, fireEvent, render, screen } from '#test/render';
import { Provider } from 'react-redux';
import { makeStore } from '#test/makeStore';
import { getTanitaDataDone } from '../../actions';
import type { TanitaRecord } from '../../types';
import { TanitaMeasurementDataTab, TanitaRecordView } from './TanitaMeasurementDataTab';

const t = (key: string) => key;
const record = (data: TanitaRecord['data'], date = '2026-12-20'): TanitaRecord => ({
  date,
  time: `${date}T08:00:00+08:00`,
  created_at: `${date}T08:00:00+08:00`,
  image: '',
  data,
});

describe('TanitaRecordView', () => {
  it('shows the rows of the values present, the skeletal mass, the physique and the visceral-fat label', () => {
    render(
      <TanitaRecordView
        record={record({
          weight: 60,
          height: 170,
          gender: 'male',
          measure_age: 45,
          body_fat_mass_percentage: 23,
          muscle_mass: 52,
          intracellular_weight: 20,
          vfa_level: 10,
        })}
        t={t}
      />,
    );
    // The pattern is anchored and has no hyphen after the prefix, so ids such as
    // row-skeletal-value are left out and one id per row remains.
    const rows = screen.queryAllByTestId(/^row-[a-z_]+$/).map((r) => r.getAttribute('data-testid'));
    expect(rows).toEqual(['row-weight', 'row-fat', 'row-skeletal']);
    // 1.34 × 20 kg of intracellular water = 26.8.
    expect(screen.getByTestId('row-skeletal-value').textContent).toBe('26.8');
    // 60 kg at 170 cm sits at ≈47 on the bar: normal, drawn black.
    expect(screen.getByTestId('row-weight-value').style.color).toBe('rgb(0, 0, 0)');
    // A man of 45 has a fat range of 12–22 %, so 23 is above it; at 170 cm the muscle range is
    // about 47.0–55.1 kg, so 52 is inside it. High fat with normal muscle gives this label.
    expect(screen.getByTestId('physique').textContent).toBe('肥胖型');
    expect(screen.getByTestId('vfa-label').textContent).toBe('偏高');
  });

  it('rates nothing for an age between rows and labels no missing visceral fat', () => {
    // 17.5 lies between the rows for 17 and 18, so the fat range is not exact and the physique
    // stays empty.
    render(<TanitaRecordView record={record({ weight: 60, height: 170, measure_age: 17.5 })} t={t} />);
    expect(screen.getByTestId('physique').textContent).toBe('');
    expect(screen.getByTestId('vfa-label').textContent).toBe('');
    expect(screen.queryByTestId('row-skeletal')).toBeNull();
  });
});

describe('TanitaMeasurementDataTab', () => {
  it('asks once with the four parameters and moves a focus past a shorter list to its last record', () => {
    const t1 = makeStore();
    const view = (
      <Provider store={t1.store}>
        <TanitaMeasurementDataTab clientId={1004} t={t} />
      </Provider>
    );
    render(view);
    const calls = t1.reduced.filter((a) => a.type === 'GET_TANITA_DATA_CALL');
    expect(calls).toHaveLength(1);
    expect(calls[0]?.payload).toMatchObject({ client_id: 1004, count: 99999, order_key: 'time' });
    act(() => {
      t1.store.dispatch(
        getTanitaDataDone({
          measurements: [record({ weight: 70 }), record({ weight: 71 }, '2026-12-10')],
          more: false,
        }),
      );
    });
    // Moves the focus from index 0 to index 1, the record of 10 December.
    fireEvent.click(screen.getByTestId('record-older'));
    expect(screen.getByTestId('record-date').textContent).toContain('2026-12-10');
    // Index 1 is now past the end of a one-record list; the tab has to fall back to index 0
    // instead of drawing no record.
    act(() => {
      t1.store.dispatch(getTanitaDataDone({ measurements: [record({ weight: 70 })], more: false }));
    });
    expect(screen.getByTestId('record-date').textContent).toContain('2026-12-20');
  });
});
