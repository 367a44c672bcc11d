import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { device } from '#/core/api/facades';
import { alertDialog } from '#/core/platform/alert';
import { i18n } from '#/i18n';
import type { ScreenContract } from '#/navigation';
import { makeStore } from '#test/makeStore';
import { getClientDone, getMeDone } from '../../actions';
import { Setting } from '.';

const screenProps = { t: (key: string) => key, language: 'en' } as unknown as ScreenContract['screenProps'];

function show(member: Record<string, unknown>) {
  const test = makeStore();
  test.store.dispatch(getClientDone({ id: 5, nick_name: 'Amy', ...member } as never));
  test.store.dispatch(getMeDone({ id: 5, type: 'client' } as never));
  render(
    <Provider store={test.store}>
      <Setting screenProps={screenProps} />
    </Provider>,
  );
  return (type: string) => test.reduced.filter((a) => a.type === type).map((a) => a.payload);
}

describe('the settings page', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    for (const shown of alertDialog.all()) alertDialog.press(shown.id, 0);
  });

  it('chooses 简体中文: the language in force, the locale sent with the reload after it', () => {
    const reload = vi.spyOn(device, 'reload').mockReturnValue(undefined);
    const change = vi.spyOn(i18n, 'changeLanguage').mockResolvedValue((() => '') as never);
    const sent = show({});
    fireEvent.click(screen.getByTestId('setting-row-language'));
    fireEvent.click(screen.getByTestId('setting-language-sheet-option-1'));
    expect(change).toHaveBeenCalledWith('zh_CN');
    expect(sent('UPDATE_MEMBER')).toEqual([
      { key: 'top', firstUpdate: true, value: { id: 5, locale: 'zh-CN' }, reloadAfter: true },
    ]);
    expect(screen.getByTestId('setting-value-language').textContent).toBe('简体中文');
    // The reload is the member update's to start, once it has ended.
    expect(reload).not.toHaveBeenCalled();
  });

  it('cancelling the language sheet sends nothing and still reloads', () => {
    const reload = vi.spyOn(device, 'reload').mockReturnValue(undefined);
    const sent = show({});
    fireEvent.click(screen.getByTestId('setting-row-language'));
    fireEvent.click(screen.getByTestId('setting-language-sheet-option-3'));
    expect(sent('UPDATE_MEMBER')).toEqual([]);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('asks a member without e-mail or phone to set an e-mail before the password', () => {
    const sent = show({ email: '' });
    fireEvent.click(screen.getByTestId('setting-row-editPassword'));
    const asked = alertDialog.current();
    expect(asked).toMatchObject({ title: 'message.title', message: 'editEmail:prompt' });
    act(() => alertDialog.press(asked?.id ?? 0, 'button.ok'));
    expect(screen.getByTestId('setting-email-dialog')).toBeTruthy();
    expect(sent('OPEN_PAGE_CALL')).toEqual([]);
  });

  it('opens the password page for a member with an e-mail, and the devices page', () => {
    const sent = show({ email: 'amy@example.test' });
    fireEvent.click(screen.getByTestId('setting-row-editPassword'));
    fireEvent.click(screen.getByTestId('setting-row-deactivate'));
    expect(sent('OPEN_PAGE_CALL')).toEqual([{ name: 'EditPassword' }, { name: 'DeactivatePage' }]);
  });

  it('flips the two-column switch on its own copy and signs out', () => {
    const sent = show({});
    fireEvent.click(screen.getByTestId('setting-row-defaultIsTwoPost'));
    fireEvent.click(screen.getByTestId('setting-row-defaultIsTwoPost'));
    expect(sent('SET_IS_TWO_POST_STORE_CALL')).toEqual([{ isTwoPost: true }, { isTwoPost: false }]);
    fireEvent.click(screen.getByTestId('setting-logout'));
    expect(sent('LOGOUT_CALL')).toHaveLength(1);
  });
});
