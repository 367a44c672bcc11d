// The change-password page and the club's password check, as a member fills them in and presses.
import { act, fireEvent, render, screen } from '#test/render';
import { Provider } from 'react-redux';
import { alertDialog } from '#/core/platform/alert';
import { getClientDone, getMeDone } from '#/profile';
import { makeStore } from '#test/makeStore';
import { passwordVerifyFail } from '../actions';
import { EditPassword } from './EditPassword';
import { TarnAuthPage } from './TarnAuthPage';

/**
 * Drives both pages as a member would, by changing fields and pressing buttons found by test id,
 * against a real store. Results are read from three places: the actions the store recorded, its
 * state, and the alert list. Store changes made outside a press are wrapped in act, so the page
 * has redrawn before the next check.
 */
const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

describe('EditPassword', () => {
  function renderPage(member: Record<string, unknown> = {}) {
    const h = makeStore();
    act(() => {
      // The member is loaded before the page is drawn, so the first render already finds the
      // account.
      h.store.dispatch(getMeDone({ id: 1001, type: 'client', ...member } as never));
    });
    render(
      <Provider store={h.store}>
        <EditPassword dispatch={h.store.dispatch as never} />
      </Provider>,
    );
    const fill = (old: string, next: string, check: string) => {
      type('edit-password-inputOld', old);
      type('edit-password-inputNew', next);
      type('edit-password-inputCheck', check);
    };
    // Filters the recorded actions down to the change request, so an empty list means no request
    // went out, whatever else was dispatched.
    const sent = () => h.reduced.filter((a) => a.type === 'CHANGE_PASSWORD_CALL').map((a) => a.payload);
    return { h, fill, sent };
  }

  // The order of the checks shows in the second row: 'Abcdefgh' has no digit and its repeat
  // differs as well, yet the message is the one about the kinds of characters. The mismatch
  // message appears once the new password has lower case, upper case and a digit, as 'Abcdefg1'
  // does.
  it.each([
    ['eight lower-case letters', 'abcdefgh', 'abcdefgh', 'editPassword:inputCheckError_1'],
    ['no digit, whatever the repeat', 'Abcdefgh', 'Xbcdefgh', 'editPassword:inputCheckError_1'],
    ['all kinds but another repeat', 'Abcdefg1', 'Abcdefg2', 'editPassword:inputCheckError'],
  ])('refuses %s with its message and sends nothing', (_case, next, check, message) => {
    const { h, fill, sent } = renderPage();
    fill('Current1', next, check);
    fireEvent.click(screen.getByTestId('edit-password-submit'));
    expect(h.store.getState().modal.message).toBe(message);
    expect(sent()).toEqual([]);
    // A refusal leaves the typed text in its field.
    expect((screen.getByTestId('edit-password-inputNew') as HTMLInputElement).value).toBe(next);
  });

  it('waits for eight characters in every row, then sends the change as typed', () => {
    const { fill, sent } = renderPage();
    // 'Current' has seven characters and the other two rows nine, so the old password alone holds
    // the button back. The hyphen and the space in 'Abc-def 9' must arrive unchanged.
    fill('Current', 'Abc-def 9', 'Abc-def 9');
    expect(disabled('edit-password-submit')).toBe(true);
    fill('Current1', 'Abc-def 9', 'Abc-def 9');
    fireEvent.click(screen.getByTestId('edit-password-submit'));
    expect(sent()).toEqual([{ old_password: 'Current1', new_password: 'Abc-def 9', isMobile: false }]);
  });

  it('offers the forgotten-password link only to members who do not sign in by phone', () => {
    renderPage();
    expect(screen.getByTestId('edit-password-forget')).toBeTruthy();
  });

  it('a phone member sees no link and changes the phone password', () => {
    const { h, fill, sent } = renderPage();
    // The account load marks the member's record as a phone member's.
    act(() => {
      // Dispatched after the page is drawn, so the link has to vanish through a redraw, and the
      // same mark turns isMobile to true in the request.
      h.store.dispatch(getClientDone({ id: 1001, isMobile: true } as never));
    });
    expect(screen.queryByTestId('edit-password-forget')).toBeNull();
    fill('Current1', 'Abcdefg1', 'Abcdefg1');
    fireEvent.click(screen.getByTestId('edit-password-submit'));
    expect(sent()).toEqual([{ old_password: 'Current1', new_password: 'Abcdefg1', isMobile: true }]);
  });
});

describe('TarnAuthPage', () => {
  function renderPage() {
    const h = makeStore();
    render(
      <Provider store={h.store}>
        <TarnAuthPage dispatch={h.store.dispatch as never} />
      </Provider>,
    );
    return h;
  }

  afterEach(() => {
    // A refusal still shown clears its flag when pressed away, which the page still drawn takes.
    act(() => {
      for (const shown of alertDialog.all()) alertDialog.press(shown.id, 0);
    });
  });

  it('sends the password as typed once it has eight characters', () => {
    const h = renderPage();
    type('tarn-auth-password', 'Secret7');
    expect(disabled('tarn-auth-submit')).toBe(true);
    // The leading space is the eighth character: it enables the button and must still be there in
    // the payload, which shows that nothing is trimmed.
    type('tarn-auth-password', ' Secret8');
    fireEvent.click(screen.getByTestId('tarn-auth-submit'));
    expect(h.reduced.filter((a) => a.type === 'PASSWORD_VERIFY_CALL').map((a) => a.payload)).toEqual([
      { password: ' Secret8' },
    ]);
  });

  it('shows the refusal once per refusal; its button clears the flag and keeps the entry', () => {
    const h = renderPage();
    type('tarn-auth-password', 'Secret88');
    act(() => {
      h.store.dispatch(passwordVerifyFail({ passwordVerifyFailed: true }));
    });
    expect(alertDialog.all().map((shown) => shown.title)).toEqual(['驗證失敗']);
    act(() => {
      // The fallback id satisfies the type checker; the title check above has already established
      // that one alert is shown.
      alertDialog.press(alertDialog.all()[0]?.id ?? -1, 0);
    });
    expect(h.store.getState().session.passwordVerifyFailed).toBe(false);
    expect((screen.getByTestId('tarn-auth-password') as HTMLInputElement).value).toBe('Secret88');
    // The page's effect runs when the flag changes. The button has set it back to false, so this
    // true is a change again; from true to true no second alert would come.
    act(() => {
      h.store.dispatch(passwordVerifyFail({ passwordVerifyFailed: true }));
    });
    // One and not two, since the first alert left the list when it was pressed.
    expect(alertDialog.all()).toHaveLength(1);
  });
});
