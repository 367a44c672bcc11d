// @vitest-environment node
// The SMS code request: what is asked, and what the member sees on success and failure.
import { makeStore } from '#test/makeStore';
import { getSmsCodeCall } from '../actions';
import { smsCodeEpics } from './smsCode';

/**
 * Runs one code request against a fake API that records the bodies it is given. The reply is a
 * function, so a rejected promise is created only when the handler asks for it.
 */
function run(reply: () => Promise<unknown>) {
  const asked: unknown[] = [];
  const h = makeStore({
    api: {
      session: {
        getMobileSmsCode: (body: unknown) => {
          asked.push(body);
          return reply();
        },
      },
    },
    epicGroups: [smsCodeEpics],
  });
  h.store.dispatch(getSmsCodeCall({ type: 'mobile_login_verify_code', mobile: '+886912345678', t: 1 }));
  return { h, asked };
}

/**
 * A zero timeout fires after the pending promise callbacks, which is enough for these immediate
 * replies to pass through the handler.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('getSmsCodeCall', () => {
  it('asks for the code with the whole record inside the loading overlay', async () => {
    const { h, asked } = run(async () => ({ message: 'sent' }));
    await settle();
    // One entry in the list also proves that a single request was made.
    expect(asked).toEqual([{ mobile: '+886912345678', type: 'mobile_login_verify_code', t: 1 }]);
    expect(h.types().slice(1)).toEqual(['SHOW_LOADING', 'GET_SMS_CODE_DONE', 'HIDE_LOADING']);
  });

  it('tells a failure in a danger message and ends the binding wait', async () => {
    const { h } = run(() => Promise.reject(new Error('down')));
    await settle();
    // The loading is hidden last on failure too, after both failure actions.
    expect(h.types().slice(1)).toEqual([
      'SHOW_LOADING',
      'SHOW_I18N_MESSAGE_CALL',
      'MOBILE_SMS_BIND_FAIL',
      'HIDE_LOADING',
    ]);
    expect(h.reduced.find((a) => a.type === 'SHOW_I18N_MESSAGE_CALL')?.payload).toEqual({
      message: 'login:phone.getCodeError',
      type: 'danger',
      icon: 'warning',
    });
  });
});
