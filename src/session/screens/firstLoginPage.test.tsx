// The first sign-in page: the screen loads the one page of the three that the
// edition's `login` section chooses, inside the frame the start bench waits for.
import { render, screen } from '#test/render';
import { Provider } from 'react-redux';
import { config } from '#/editions';
import { makeStore } from '#test/makeStore';
import { CommonLoginPage } from './CommonLoginPage';

describe('the first sign-in page', () => {
  const login = config.login;
  afterEach(() => {
    config.login = login;
  });

  it.each([
    ['the phone page', { phoneLoginAsLoginPage: true, useLoginList: true }, 'password-login-page'],
    ['the button list', { useLoginList: true }, 'login-list-page'],
    ['the form page', { useLoginList: false }, 'login-form-page'],
  ])('%s, drawn inside the sign-in frame once it has loaded', async (_name, flags, page) => {
    config.login = { ...login, ...flags };
    const { store } = makeStore();
    render(
      <Provider store={store}>
        <CommonLoginPage dispatch={store.dispatch as never} />
      </Provider>,
    );
    // The page is a chunk of its own: its first import is transformed on the spot, slow on a busy machine.
    const frame = await screen.findByTestId('login-page', {}, { timeout: 15_000 });
    expect(frame.querySelector(`[data-testid="${page}"]`)).not.toBeNull();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });
});
