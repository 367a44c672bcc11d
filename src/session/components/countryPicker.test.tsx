// The full-screen country picker of the phone form: search, choice, and the number judged for the new country.
import { act, fireEvent, render, screen, within } from '#test/render';
import { Provider } from 'react-redux';
import { formChange } from '#/app/actions';
import { makeStore } from '#test/makeStore';
import { countryTable } from './countryCallingCodes';
import { LoginPhoneForm } from './LoginPhoneForm';

/**
 * Drives the picker through the real phone form and a real store, so that a choice can be followed
 * from the list to the calling code and the number check. Each test opens the picker through
 * renderForm and then reads the rows by test id. Translation returns the key itself, which is why
 * the search box is found by 'search:title'.
 */
const t = (key: string) => key;

function renderForm() {
  const h = makeStore();
  render(
    <Provider store={h.store}>
      <LoginPhoneForm
        t={t}
        isPhonePwdPage={false}
        enableInternationalPhoneNumber
        onSubmit={vi.fn()}
        onGetSmsCode={vi.fn()}
      />
    </Provider>,
  );
  // The number is put straight into the store, in the form and field that the phone form reads.
  act(() => {
    h.store.dispatch(formChange({ form: 'login', field: 'account', value: '2025550123' }));
  });
  fireEvent.click(screen.getByTestId('phone-country'));
  // These helpers are functions so that each call queries the screen as it is now, after any
  // search or choice.
  const picker = () => screen.getByTestId('country-picker');
  const search = (text: string) =>
    fireEvent.change(within(picker()).getByPlaceholderText('search:title'), { target: { value: text } });
  const rows = () =>
    within(picker())
      .queryAllByTestId(/^country-row-/)
      .map((row) => row.getAttribute('data-testid'));
  return { picker, search, rows };
}

describe('CountryCodeSelectionModal', () => {
  it('lists the popular countries first; "+85" finds exactly the codes holding it; blanks show everything', () => {
    const { search, rows } = renderForm();
    expect(rows().slice(0, 3)).toEqual(['country-row-tw', 'country-row-us', 'country-row-uk']);
    search('+85');
    // Built from the table, so the result must also keep the table's order and list each match
    // once, with no popular section in front.
    const expected = countryTable.filter((c) => c.callingCode.includes('+85')).map((c) => `country-row-${c.iso}`);
    // Keeps the comparison below from passing on an empty or wrongly filtered list.
    expect(expected).toEqual(expect.arrayContaining(['country-row-hk', 'country-row-mo', 'country-row-kh']));
    expect(rows()).toEqual(expected);
    // Blanks alone count as no search, so the full sections return.
    search('   ');
    expect(rows().length).toBeGreaterThan(expected.length);
  });

  it('a chosen country replaces the calling code, closes the picker and judges the number again', () => {
    const { search, picker } = renderForm();
    // A United States number is no valid Taiwanese one.
    expect(screen.queryByTestId('phone-get-code')).toBeNull();
    search('United States');
    // A country can stand in both the popular section and its letter's section, so the first match
    // is taken.
    fireEvent.click(within(picker()).getAllByTestId('country-row-us')[0] as HTMLElement);
    expect(screen.getByTestId('phone-country').textContent).toContain('+1');
    expect(screen.queryByTestId('country-row-us')).toBeNull();
    // The same digits now pass as a United States number, which brings the code request into view.
    expect(screen.getByTestId('phone-get-code')).toBeTruthy();
  });
});
