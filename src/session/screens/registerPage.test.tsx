// Identity binding: the bind button waits for every identity field, and the binding sends them with the number.
import { act, fireEvent, render, screen } from '#test/render';
import { Provider } from 'react-redux';
import { makeStore } from '#test/makeStore';
import { RegisterPage } from './RegisterPage';

/**
 * Fills the binding form from one set of accepted values and checks when the bind button opens and
 * what it sends. The keys are the fields' test ids, so a loop over the entries fills the whole
 * form. Each refusal case swaps a single value, so a disabled button can be put down to that
 * field.
 */
const good = {
  'phone-realName': '王小明',
  'phone-identityNumber': 'A123456789',
  'phone-email': 'ming@example.test',
  'phone-number': '0912345678',
  'phone-code': '2468',
};

function renderPage() {
  const h = makeStore();
  render(
    <Provider store={h.store}>
      <RegisterPage dispatch={h.store.dispatch as never} />
    </Provider>,
  );
  const type = (id: string, value: string) => {
    act(() => {
      fireEvent.change(screen.getByTestId(id), { target: { value } });
    });
  };
  // Looked up on each call, so the state read is that of the latest render.
  const bind = () => screen.getByTestId('phone-submit');
  return { h, type, bind };
}

describe('RegisterPage', () => {
  it.each([
    ['a one-letter legal name', 'phone-realName', '王'],
    ['a nine-character identity number', 'phone-identityNumber', 'A12345678'],
    ['an e-mail without a domain', 'phone-email', 'ming@'],
    ['a number too short for the country', 'phone-number', '0912'],
    ['a three-digit code', 'phone-code', '246'],
  ])('keeps the bind button disabled with %s', (_case, field, value) => {
    const { type, bind } = renderPage();
    // With 'phone-code' as the field, for example, the other four get their accepted texts and the
    // code gets '246', one digit short of '2468'.
    for (const [id, text] of Object.entries(good)) type(id, id === field ? value : text);
    expect(bind().getAttribute('aria-disabled')).toBe('true');
  });

  it('sends the binding with the number in international form and the identity fields', () => {
    const { h, type, bind } = renderPage();
    for (const [id, text] of Object.entries(good)) type(id, text);
    // Ten is the length of 'A123456789'; the nine-character case above is refused, so the field
    // has to be filled to its limit.
    expect((screen.getByTestId('phone-identityNumber') as HTMLInputElement).maxLength).toBe(10);
    fireEvent.click(bind());
    // The leading zero gives way to the country code: '0912345678' is sent as '+886912345678',
    // while the other fields go out as typed.
    expect(h.reduced.find((a) => a.type === 'MOBILE_SMS_BIND_CALL')?.payload).toEqual({
      mobile: '+886912345678',
      code: '2468',
      identityNumber: 'A123456789',
      realName: '王小明',
      email: 'ming@example.test',
    });
  });

  it('asks for the code through the shop request, and can be left', () => {
    const { h, type } = renderPage();
    type('phone-number', '0912345678');
    fireEvent.click(screen.getByTestId('phone-get-code'));
    expect(h.reduced.find((a) => a.type === 'GET_SMS_CODE_CALL')?.payload).toEqual({
      type: 'mobile_login_verify_code',
      mobile: '+8860912345678',
      t: 1,
    });
    fireEvent.click(screen.getByTestId('register-back'));
    expect(h.types()).toContain('PAGE_GO_BACK');
  });
});
