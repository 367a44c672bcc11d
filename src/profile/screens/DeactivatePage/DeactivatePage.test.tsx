/*
 * Renders the deletion page on a test store wired with the deactivation epics and checks what
 * reaches the reducers. One path goes from the page's button through the final alert to the
 * request; the other starts from a failed deletion and ends in the message shown to the member.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { alertDialog } from '#/core/platform/alert';
import type { ScreenContract } from '#/navigation';
import { deactivateAccountFail } from '#/session';
import { makeStore } from '#test/makeStore';
import { deactivateEpics } from '../../epics/deactivate';
import { DeactivatePage } from '.';

const screenProps = { t: (key: string) => key } as unknown as ScreenContract['screenProps'];

/**
 * The returned filter reads the recorded actions when called, so it can be used after later clicks
 * and dispatches.
 */
function show() {
  const test = makeStore({ epicGroups: [deactivateEpics] });
  render(
    <Provider store={test.store}>
      <DeactivatePage screenProps={screenProps} />
    </Provider>,
  );
  return { test, sent: (type: string) => test.reduced.filter((a) => a.type === type) };
}

describe('the account deletion page', () => {
  it.each([
    ['button.cancel', 0],
    ['deactivate:confirm', 1],
  ])('the final alert’s %s sends %i requests', (button, count) => {
    // Buttons are pressed by their translation key, since the translator returns keys: cancelling
    // must send nothing, confirming exactly one request.
    const { sent } = show();
    fireEvent.click(screen.getByTestId('deactivate-action'));
    const asked = alertDialog.current();
    expect(asked).toMatchObject({ title: 'deactivate:alertTitle', message: 'deactivate:alertText' });
    act(() => alertDialog.press(asked?.id ?? 0, button));
    expect(sent('DEACTIVATE_ACCOUNT_CALL')).toHaveLength(count);
  });

  it('tells the member when the deletion failed', () => {
    const { test, sent } = show();
    // The failure is dispatched directly, so no request or alert is involved, only the reaction to
    // it.
    test.store.dispatch(deactivateAccountFail(new Error('500')));
    expect(sent('SHOW_I18N_MESSAGE_CALL').map((a) => a.payload)).toEqual([
      { message: 'deactivate:failed', type: 'danger', icon: 'warning' },
    ]);
  });
});
