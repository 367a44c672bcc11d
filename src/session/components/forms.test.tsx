// The sign-in forms: the validation rules of the account and phone forms as tables,
// the register-mode fields, the eye button, the phone form's calling codes
// and its SMS countdown under a fake clock.
import { act, fireEvent, render, screen } from '#test/render';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { formChange } from '#/app/actions';
import { makeStore } from '#test/makeStore';
import {
  countryTable,
  getFilteredModalOptionsByLanguage,
  modalOptionsByLanguage,
  PhoneUtil,
  validPhone,
} from './countryCallingCodes';
import { legalLinks } from './LoginFooter';
import { LoginForm } from './LoginForm';
import { accountPlaceholder, loginFields } from './loginFields';
import { LoginPhoneForm, phoneFormValid } from './LoginPhoneForm';
import { TermsAgreement } from './TermsAgreement';
import { email, minLength, required } from './validators';

/**
 * Checks the sign-in forms from the inside out: first the pure rules for e-mail, lengths, field
 * lists and phone numbers, then the rendered forms that rely on them. The component tests mount a
 * form on a real store through renderForm and set values by dispatching formChange, so they cover
 * the path from store to button state to callback. Translation returns its key, so expected texts
 * are keys. The countdown tests run under fake timers, and the last groups cover the agreement row
 * and the footer's legal links.
 */
const t = (key: string) => key;

describe('validators', () => {
  // The last part of the domain may have two to four letters: .co and .abcd pass, .c and .abcde
  // fail. An empty value fails too, so this check also makes a field required.
  it.each([
    ['a@b.co', false],
    ['First.Last+tag@sub.example.info', false],
    ['a@b.c', 'error'],
    ['a@b.abcde', 'error'],
    ['a@b.abcd', false],
    ['', 'error'],
    ['no-at-sign.com', 'error'],
    ['a b@c.com', 'error'],
  ])('e-mail %j → %s', (value, expected) => {
    expect(email(value)).toBe(expected);
  });

  // Each limit is tried one character short and exactly met, because the bound is inclusive.
  it.each([
    ['', 8, 'error'],
    ['1234567', 8, 'error'],
    ['12345678', 8, false],
    ['12345', 6, 'error'],
    ['123456', 6, false],
    ['123', 4, 'error'],
    ['1234', 4, false],
  ])('minimum length of %j (%i) → %s', (value, n, expected) => {
    // minLength takes the limit and returns the validator, hence the double call.
    expect(minLength(n)(value)).toBe(expected);
  });

  it('an account needs only to be non-empty', () => {
    expect(required('')).toBe('error');
    expect(required('A123')).toBe(false);
  });
});

describe('LoginForm fields', () => {
  // The plainest sign-in options. Each case overrides only what it tests.
  const base = {
    isLoginPage: true,
    accountLogin: false,
    showEmailRegister: false,
    memberNumberOnly: false,
    isAndroid: false,
  };

  it('sign-in mode shows account and password; register mode adds name and mobile', () => {
    expect(loginFields(t, base).map((f) => f.name)).toEqual(['account', 'password']);
    expect(loginFields(t, { ...base, isLoginPage: false }).map((f) => f.name)).toEqual([
      'account',
      'password',
      'name',
      'mobile',
    ]);
    // The return key follows the mode: in register mode more fields come after the password, while
    // in sign-in mode it is the last one.
    const [, password] = loginFields(t, { ...base, isLoginPage: false });
    expect(password?.returnKeyType).toBe('next');
    expect(loginFields(t, base)[1]?.returnKeyType).toBe('done');
  });

  // The options combine: accountLogin alone offers both kinds of account, memberNumberOnly narrows
  // that to one, and e-mail registration brings back the plain text despite accountLogin.
  it.each([
    [{}, 'login:accountPlaceholder'],
    [{ accountLogin: true }, 'tarnCommon:login.accountPlaceholder或tarnCommon:login.accountPlaceholderForPro'],
    [{ accountLogin: true, memberNumberOnly: true }, 'tarnCommon:login.accountPlaceholderForPro'],
    [{ accountLogin: true, isLoginPage: false, showEmailRegister: true }, 'login:accountPlaceholder'],
  ])('account placeholder with %j', (options, expected) => {
    expect(accountPlaceholder(t, { ...base, ...options }).text).toBe(expected);
  });

  // Android and accountLogin each replace the e-mail keyboard, the first with 'visible-password'
  // and the second with 'default'.
  it('the keyboard of the account field', () => {
    expect(loginFields(t, { ...base, isAndroid: true })[0]?.keyboardType).toBe('visible-password');
    expect(loginFields(t, base)[0]?.keyboardType).toBe('email-address');
    expect(loginFields(t, { ...base, accountLogin: true })[0]?.keyboardType).toBe('default');
  });
});

/**
 * Mounts a form on a fresh store, so values filled in one test do not reach the next. The store,
 * the view and fill are returned together.
 */
function renderForm(ui: React.ReactElement) {
  const h = makeStore();
  const view = render(<Provider store={h.store}>{ui}</Provider>);
  // Writes a value as an input would, but without its maxLength or keyboard. The act wrapper lets
  // the form render again before the next assertion.
  const fill = (field: string, value: string) =>
    act(() => {
      h.store.dispatch(formChange({ form: 'login', field, value }));
    });
  return { ...h, view, fill };
}

/**
 * Reads aria-disabled, which both forms set from the same expression as the button's real disabled
 * state.
 */
const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

describe('LoginForm', () => {
  // Seven characters of password keep the button off and eight turn it on, so the limit is tested
  // through the form as well as on the validator.
  it('keeps its button disabled until the values are valid, then submits them', () => {
    const onSubmit = vi.fn();
    const h = renderForm(<LoginForm t={t} isLoginPage onSubmit={onSubmit} />);
    expect(disabled('login-submit')).toBe(true);
    h.fill('account', 'mei@example.test');
    h.fill('password', '1234567');
    expect(disabled('login-submit')).toBe(true);
    h.fill('password', '12345678');
    expect(disabled('login-submit')).toBe(false);
    fireEvent.click(screen.getByTestId('login-submit'));
    // The handler receives the stored values as they are, with no extra keys.
    expect(onSubmit).toHaveBeenCalledWith({ account: 'mei@example.test', password: '12345678' });
  });

  // With account, password and name all valid, only the empty mobile holds the button back, so
  // filling it must be what enables the button.
  it('in register mode an empty name or mobile keeps the button disabled', () => {
    const h = renderForm(<LoginForm t={t} isLoginPage={false} onSubmit={vi.fn()} />);
    h.fill('account', 'mei@example.test');
    h.fill('password', '12345678');
    h.fill('name', 'Mei');
    expect(disabled('login-submit')).toBe(true);
    h.fill('mobile', '0912345678');
    expect(disabled('login-submit')).toBe(false);
  });

  // The values are valid here, so the submitting flag alone has to stop the press.
  it('does not submit while the form is submitting', () => {
    const onSubmit = vi.fn();
    const h = renderForm(<LoginForm t={t} isLoginPage onSubmit={onSubmit} />);
    h.fill('account', 'mei@example.test');
    h.fill('password', '12345678');
    act(() => {
      // Sets the flag by a raw store action, since the form reads it but has no way of setting it.
      h.store.dispatch({ type: '@@form/START_SUBMIT', payload: { form: 'login' } });
    });
    expect(disabled('login-submit')).toBe(true);
    fireEvent.click(screen.getByTestId('login-submit'));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('the eye button flips a secure field between hidden and shown', () => {
    renderForm(<LoginForm t={t} isLoginPage onSubmit={vi.fn()} />);
    const input = screen.getByTestId('login-password');
    expect(input.getAttribute('type')).toBe('password');
    fireEvent.click(screen.getByTestId('login-password-eye'));
    // Asserts only that the type is no longer 'password', because the web input may carry another
    // type or none.
    expect(input.getAttribute('type')).not.toBe('password');
    // The account field is not secure and has no eye.
    expect(screen.queryByTestId('login-account-eye')).toBeNull();
  });

  it('hides the forgotten-password link when asked and in register mode', () => {
    const a = renderForm(<LoginForm t={t} isLoginPage forgetDisabled onSubmit={vi.fn()} />);
    expect(screen.queryByTestId('login-forget')).toBeNull();
    // The first form must go before the second is rendered, or the query would search both.
    a.view.unmount();
    renderForm(<LoginForm t={t} isLoginPage={false} onSubmit={vi.fn()} />);
    expect(screen.queryByTestId('login-forget')).toBeNull();
  });
});

describe('calling codes and phone numbers', () => {
  // Each row passes through validPhone's steps: 1234 is too short, 09123abc is not all digits, and
  // the rest are judged by the library for that country. The leading 0 is optional where the
  // country uses one, so 0912345678 and 912345678 both pass for tw. The iso 'uk' works because it
  // is mapped to the library's GB.
  it.each([
    ['0912345678', 'tw', true],
    ['912345678', 'tw', true],
    ['1234', 'tw', false],
    ['12345', 'tw', false],
    ['0812345678', 'tw', false],
    ['13812345678', 'cn', true],
    ['0912345678', 'cn', false],
    ['91234567', 'hk', true],
    ['2015550123', 'us', true],
    ['09123abc', 'tw', false],
    // Mobile numbers of every country the library knows, with or without the trunk 0.
    ['15123456789', 'de', true],
    ['0612345678', 'fr', true],
    ['0812345678', 'th', true],
    ['09171234567', 'ph', true],
    ['07400123456', 'uk', true],
    ['51234567', 'hk', true],
    // A fixed line takes no SMS code; a country the library does not know judges nothing valid.
    ['0223456789', 'tw', false],
    ['0912345678', 'zz', false],
    ['00000', 'tw', false],
  ])('%s for %s → %s', (number, iso, expected) => {
    // Countries are given in lower case, as in the table; validPhone raises them before asking the
    // library.
    expect(validPhone(number, iso)).toBe(expected);
  });

  // Regions are in upper case here because getInternationalFormat, unlike validPhone, does not
  // convert them.
  it.each([
    ['0912345678', 'TW', '+886912345678'],
    ['13812345678', 'CN', '+8613812345678'],
    ['015123456789', 'DE', '+4915123456789'],
    ['07400123456', 'UK', '+447400123456'],
    ['0612345678', 'FR', '+33612345678'],
  ])('the E.164 form of %s in %s drops the trunk 0: %s', (number, region, e164) => {
    expect(PhoneUtil.getInternationalFormat(number, region)).toBe(e164);
  });

  it('the search compares exactly, letter case and "+" included', () => {
    // Reduces the search result to country codes. The search returns one section even when nothing
    // matches, so an empty list means no match.
    const isos = (text: unknown) => getFilteredModalOptionsByLanguage(text)[0]?.data.map((r) => r.iso);
    // '+8' matches as a substring of the calling code, so +81, +852 and +886 are all found, while
    // +1 is not.
    const plusEight = isos('+8') ?? [];
    expect(plusEight).toEqual(expect.arrayContaining(['bd', 'cn', 'hk', 'jp', 'kr', 'mo', 'tw', 'vn']));
    expect(plusEight).not.toContain('us');
    // Checks the other direction: beyond the expected countries, nothing without '+8' may slip in.
    expect(plusEight.every((iso) => countryTable.find((r) => r.iso === iso)?.callingCode.includes('+8'))).toBe(true);
    // The lower-case spelling finds nothing while 'Taiwan' finds one country, since the text is
    // compared as typed. The Chinese name works because all name columns are searched.
    expect(isos('taiwan')).toEqual([]);
    expect(isos('Taiwan')).toEqual(['tw']);
    expect(isos('台灣')).toEqual(['tw']);
    expect(isos('')).toEqual([]);
    // The function accepts unknown input, and anything but a non-empty string gives an empty
    // section instead of throwing.
    expect(isos(5)).toEqual([]);
    expect(getFilteredModalOptionsByLanguage('x')[0]?.enTitle).toBe('Matches');
  });

  it('the popular section comes first, in its order', () => {
    // Compared as a whole list, so a country missing from the table would shorten it and fail
    // here.
    expect(modalOptionsByLanguage[0]?.data.map((r) => r.iso)).toEqual([
      'tw',
      'us',
      'uk',
      'ca',
      'hk',
      'my',
      'sg',
      'jp',
      'vn',
      'cn',
    ]);
  });

  it('the phone form needs a password of 6 or a code of 4', () => {
    // The account is valid in all four cases, so only the length of the second value decides. The
    // last argument chooses whether password or smsCode is measured.
    expect(phoneFormValid({ account: '0912345678', password: '12345' }, 'tw', true)).toBe(false);
    expect(phoneFormValid({ account: '0912345678', password: '123456' }, 'tw', true)).toBe(true);
    expect(phoneFormValid({ account: '0912345678', smsCode: '123' }, 'tw', false)).toBe(false);
    expect(phoneFormValid({ account: '0912345678', smsCode: '1234' }, 'tw', false)).toBe(true);
  });
});

describe('LoginPhoneForm', () => {
  // The clock is faked before the form is rendered, so that the interval started by a press
  // belongs to it.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // Puts the real clock back so that later tests are not left with one that stands still.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows get-code only for a valid number, counts down 60 seconds and sends nothing meanwhile', () => {
    const onGetSmsCode = vi.fn();
    const h = renderForm(
      <LoginPhoneForm t={t} isPhonePwdPage={false} onSubmit={vi.fn()} onGetSmsCode={onGetSmsCode} />,
    );
    // Four digits are below the minimum of five, so the request button is absent, not merely
    // disabled.
    h.fill('account', '0912');
    expect(screen.queryByTestId('phone-get-code')).toBeNull();
    h.fill('account', '0912345678');
    // A function, because the label must be read again after each render.
    const control = () => screen.getByTestId('phone-get-code');
    expect(control().textContent).toBe('login:phone.getCode');
    fireEvent.click(control());
    // The request carries the calling code and the number as typed, trunk 0 included.
    expect(onGetSmsCode).toHaveBeenCalledWith({ mobile: '+8860912345678' });
    expect(control().textContent).toBe('login:phone.reGetCode(60s)');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(control().textContent).toBe('login:phone.reGetCode(59s)');
    // A press at 59 seconds must be ignored, so the call count stays at one.
    fireEvent.click(control());
    expect(onGetSmsCode).toHaveBeenCalledTimes(1);
    act(() => {
      // Together with the second already passed this makes 60 ticks, which take the count to 0 and
      // bring back the first label.
      vi.advanceTimersByTime(59_000);
    });
    expect(control().textContent).toBe('login:phone.getCode');
    // Shows that the guard was lifted as well as the label: the finished countdown accepts a new
    // request.
    fireEvent.click(control());
    expect(onGetSmsCode).toHaveBeenCalledTimes(2);
  });

  it('submits the number in E.164 form with the trimmed code', () => {
    const onSubmit = vi.fn();
    const h = renderForm(
      <LoginPhoneForm
        t={t}
        isPhonePwdPage={false}
        isBindType
        bindType="vosk"
        onSubmit={onSubmit}
        onGetSmsCode={vi.fn()}
      />,
    );
    h.fill('account', '0912345678');
    // The blanks check that the code is trimmed on submit, leaving 1234.
    h.fill('smsCode', ' 1234 ');
    expect(disabled('phone-submit')).toBe(false);
    // With no buttonTitle given, isBindType alone chooses the binding title.
    expect(screen.getByTestId('phone-submit').textContent).toBe('login:bind.title');
    fireEvent.click(screen.getByTestId('phone-submit'));
    // The number has lost its 0, in contrast to the code request, and the password is '' because
    // none was stored.
    expect(onSubmit).toHaveBeenCalledWith({
      mobile: '+886912345678',
      code: '1234',
      password: '',
      isBindType: true,
      bindType: 'vosk',
    });
  });

  it('cancelling the calling-code sheet keeps the country', () => {
    // The explicit false forces the short sheet whatever the edition's setting is, so the cancel
    // row is there to press.
    renderForm(
      <LoginPhoneForm
        t={t}
        isPhonePwdPage
        enableInternationalPhoneNumber={false}
        onSubmit={vi.fn()}
        onGetSmsCode={vi.fn()}
      />,
    );
    fireEvent.click(screen.getByTestId('phone-country'));
    fireEvent.click(screen.getByTestId('phone-country-cancel'));
    // The default country's code must still be shown, since cancelling closes the sheet without
    // touching the country.
    expect(screen.getByTestId('phone-country').textContent).toContain('+886');
  });
});

describe('the terms agreement row', () => {
  // TermsAgreement keeps no state of its own, so this wrapper holds the mark the way the phone
  // form does and makes a press visible.
  function Agreement({ dispatch }: { dispatch: (action: { type: string }) => unknown }) {
    const [agreed, setAgreed] = useState(false);
    return <TermsAgreement t={t} agreed={agreed} onToggle={() => setAgreed((v) => !v)} dispatch={dispatch} />;
  }
  const agreed = () => screen.getByTestId('phone-terms').getAttribute('aria-checked');

  // The row and its links are nested pressables, so the test has to show that a press on a link is
  // handled by the link.
  it('flips the agreement on a press of the row; each link opens its page and leaves the agreement', () => {
    const dispatch = vi.fn();
    render(<Agreement dispatch={dispatch} />);
    expect(screen.getByTestId('phone-terms').textContent).toBe('我已同意 setting:eula 與 setting:privacyPolicy');
    fireEvent.click(screen.getByTestId('phone-terms'));
    expect(agreed()).toBe('true');
    fireEvent.click(screen.getByTestId('phone-terms-eula'));
    fireEvent.click(screen.getByTestId('phone-terms-privacy'));
    expect(agreed()).toBe('true');
    // Comparing the whole list of calls also shows that the press on the row dispatched nothing:
    // there is one action per link, in the order pressed.
    expect(
      dispatch.mock.calls.map(([action]) => [action.type, action.payload.item.title, action.payload.item.type]),
    ).toEqual([
      ['OPEN_WEB_VIEW_PAGE', '使用者條款(EULA)', 'html'],
      ['OPEN_WEB_VIEW_PAGE', 'setting:privacyPolicy', 'html'],
    ]);
    const [terms, notice] = dispatch.mock.calls.map(([action]) => String(action.payload.item.content));
    expect(terms).toContain('<html');
    expect(notice).toContain('<html');
    // Guards against both links opening the same page, which the title and type checks alone would
    // not reveal.
    expect(terms).not.toBe(notice);
    // A second press takes the agreement back, so the mark is a toggle and not a one-way consent.
    fireEvent.click(screen.getByTestId('phone-terms'));
    expect(agreed()).toBe('false');
  });
});

describe('LoginFooter legal links', () => {
  it('lists the terms, then the privacy notice; the record wins over the title', () => {
    // The two records have different types, so a swapped order or a fixed type would show in the
    // result.
    const links = legalLinks(t, {
      userTerms: { content: 'https://x/terms', type: 'uri', hidden: false },
      notice: { content: '<p>n</p>', type: 'html', hidden: false },
    });
    // The titles come from the translation keys, while each type comes from the record that was
    // passed in.
    expect(links.map((l) => [l.title, l.type])).toEqual([
      ['setting:eula', 'uri'],
      ['setting:privacyPolicy', 'html'],
    ]);
  });
});
