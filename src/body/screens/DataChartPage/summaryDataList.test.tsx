// The body summary table as the member sees it.
import { render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { getClientsDone, setClientId } from '#/profile';
import { makeStore } from '#test/makeStore';
import { SummaryDataList } from './SummaryDataList';

/**
 * Labels come out as their keys, which is why the expected row texts begin with bodyAttrs: and the
 * attribute name.
 */
const t = (key: string) => key;

it('shows the latest values with units and ranges, the blood pressures as one group', () => {
  const made = makeStore();
  // Weight and the diastolic pressure are left out on purpose of the values given, which lets the
  // checks below cover rows without a value.
  made.store.dispatch(
    getClientsDone([
      { id: 1001, body_attrs: { height: 162, body_fat_mass_percentage: 27.5, systolic_blood_pressure: 118 } },
    ]),
  );
  made.store.dispatch(setClientId(1001));
  render(
    <Provider store={made.store}>
      <SummaryDataList t={t} />
    </Provider>,
  );
  // A text looked up through t would read as its key here, so the header is literal text.
  expect(within(screen.getByTestId('summary-header')).getByText('检查项目')).toBeTruthy();
  const row = (key: string) => screen.getByTestId(`summary-row-${key}`).textContent;
  // A row's text is label, value with unit and range run together: the label key, then 162 cm,
  // then --- because height has no range.
  expect(row('height')).toBe('bodyAttrs:height162 cm---');
  expect(row('body_fat_mass_percentage')).toBe('bodyAttrs:body_fat_mass_percentage27.5 %19 - 24');
  // No value: no unit either.
  expect(row('weight')).toBe('bodyAttrs:weight---');
  const group = screen.getByTestId('summary-group-blood_pressure');
  // Both pressures sit inside the group, and the diastolic row is drawn although the client has no
  // value for it.
  expect(within(group).getByTestId('summary-row-systolic_blood_pressure').textContent).toContain('118');
  expect(within(group).getByTestId('summary-row-diastolic_blood_pressure')).toBeTruthy();
  // Muscle mass has no row at all, unlike weight, which keeps its row without a value.
  expect(screen.queryByTestId('summary-row-muscle_mass')).toBeNull();
});
