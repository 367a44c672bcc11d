// The information page through the real store and the account handlers,
// against the stand-in service: what a member sees, what a choice sends, and
// what the page shows when the service refuses it.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { getClientDone, getMeDone } from '#/profile';
import { withDevService } from '#test/devService';
import { accountStore } from '../../../profile/epics/accountHarness';
import { clientEpics } from '../../../profile/epics/client';
import { ADVANCED_ROWS } from '../../phr/infoRows';
import { PHRInfoPage } from '.';

const service = withDevService();
const TOKEN = 'dev-client-token-1001';

/**
 * Opens the page for one data_type with the service's own record of the member, so that what is
 * shown and what a save changes start out equal. The record is stored both as client and as me,
 * because the page reads one or the other depending on the edition. The navigation object carries
 * just the parameter the page reads, hence the cast.
 */
async function open(dataType: string) {
  const t = accountStore({ serviceUrl: service.url, token: TOKEN, epicGroups: [clientEpics] });
  const reply = await fetch(`${service.url}/v4/clients/me`, { headers: { authorization: `Bearer ${TOKEN}` } });
  const record = (await reply.json()) as Record<string, unknown>;
  t.store.dispatch(getClientDone(record));
  t.store.dispatch(getMeDone({ ...record, type: 'client' }));
  const navigation = { state: { params: { data_type: dataType } } } as never;
  render(
    <Provider store={t.store}>
      <PHRInfoPage navigation={navigation} />
    </Provider>,
  );
  return t;
}

/**
 * Gives the text of the whole row, label and picker included, so the tests check it with toContain
 * rather than for equality.
 */
const subtitleOf = (field: string) => screen.getByTestId(`phr-info-${field}`).textContent ?? '';

/**
 * Picks an option as a member would: opens the field's picker, waits for the wheel, then clicks.
 * The wheel's test ids carry positions, so the option is looked up in ADVANCED_ROWS and must match
 * exactly, trailing blank included. An unknown option gives -1, and the wait for it then fails.
 */
async function choose(field: string, option: string) {
  const at = ADVANCED_ROWS.find((row) => row.field === field)?.options.indexOf(option) ?? -1;
  fireEvent.click(screen.getByTestId(`phr-info-picker-${field}`));
  const choice = await screen.findByTestId(`phr-info-picker-${field}-wheel-option-${at}`);
  // fireEvent returns a boolean; void drops it so that the callback gives act nothing back.
  act(() => void fireEvent.click(choice));
}

describe('PHRInfoPage', () => {
  it('shows the basic rows with the identities of the record', async () => {
    await open('basic');
    // Waits, because the page starts out empty and takes over the route's type only once it is
    // mounted.
    expect(await screen.findByTestId('phr-info-basic')).toBeTruthy();
    expect(screen.getByTestId('phr-info-name').textContent).toContain('Mei Lin');
    expect(screen.getByTestId('phr-info-identity_number').textContent).toContain('A223456789');
    expect(screen.getByTestId('phr-info-email').textContent).toContain('1001@example.test');
    // An exact match: the record has no mobile number, so the row holds nothing besides its label.
    expect(screen.getByTestId('phr-info-mobile').textContent).toBe('手機');
  });

  it('saves a choice at once, its trailing blank kept, and shows it saved', async () => {
    const t = await open('advanced');
    await screen.findByTestId('phr-info-advanced');
    // The value before the choice, so that the check at the end proves a change.
    expect(subtitleOf('religion')).toContain('無');
    await choose('religion', '其他 ');
    await waitFor(() => expect(t.types()).toContain('UPDATE_CLIENT_DONE'));
    // Reads what actually reached the service. The blank must survive both in the request and in
    // the row shown afterwards.
    const [sent] = await service.control.journal({ method: 'PUT', path: '/v4/clients/1001' });
    expect(sent?.body).toMatchObject({ kind: 'json', value: { id: 1001, religion: '其他 ' } });
    expect(subtitleOf('religion')).toContain('其他 ');
  });

  it('puts the saved value back when the service refuses the save', async () => {
    // The fault is set on the save's path only. The record is fetched from another path, so
    // opening still works and just the save is refused.
    await service.control.fault({ path: '/v4/clients/1001', status: 500 });
    const t = await open('advanced');
    await screen.findByTestId('phr-info-advanced');
    await choose('education', '博士');
    // The outcome is checked once the failure has been reduced, as that is when the saved value
    // must be back.
    await waitFor(() => expect(t.types()).toContain('UPDATE_CLIENT_FAIL'));
    expect(subtitleOf('education')).toContain('大學');
    expect(subtitleOf('education')).not.toContain('博士');
  });

  // Each pair is a passbook view and the number of blocks it must draw.
  it.each([
    ['allergen', 1],
    ['surgery', 2],
    ['bio_measurement', 37],
    ['outpatient', 1],
    ['cancer', 4],
  ])('the passbook view %s shows its %i built-in records', async (view, count) => {
    await open(view);
    const page = await screen.findByTestId(`passbook-${view}`);
    // Matches by the start of the test id, so the blocks are counted whatever their ids end in.
    expect(page.querySelectorAll('[data-testid^="passbook-block-"]')).toHaveLength(count);
  });

  it('shows an empty page for an unknown type', async () => {
    // This type is neither basic, advanced nor a passbook view, so the page falls through to its
    // last return.
    await open('disease_history');
    expect(await screen.findByTestId('phr-info-empty')).toBeTruthy();
  });
});
