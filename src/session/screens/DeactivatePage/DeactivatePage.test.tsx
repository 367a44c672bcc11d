import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { alertDialog } from '#/core/platform/alert';
import type { ScreenContract } from '#/navigation';
import { makeStore } from '#test/makeStore';
import { DeactivatePage } from '.';

const screenProps = { t: (key: string) => key } as unknown as ScreenContract['screenProps'];

describe('the account deletion page', () => {
  it.each([
    ['button.cancel', 0],
    ['deactivate:confirm', 1],
  ])('the final alert’s %s sends %i requests', (button, count) => {
    const test = makeStore();
    render(
      <Provider store={test.store}>
        <DeactivatePage screenProps={screenProps} />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('deactivate-action'));
    const asked = alertDialog.current();
    expect(asked).toMatchObject({ title: 'deactivate:alertTitle', message: 'deactivate:alertText' });
    act(() => alertDialog.press(asked?.id ?? 0, button));
    expect(test.reduced.filter((a) => a.type === 'DEACTIVATE_ACCOUNT_CALL')).toHaveLength(count);
  });
});
