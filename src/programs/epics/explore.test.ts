// @vitest-environment node
import { seedClient, withDevService } from '#test/devService';
import { makeStore } from '#test/makeStore';
import { repliesIn, testApiClient } from '#test/apiClient';
import type { Action } from '#/core/store/types';
import { checkRegisterCodeCall, getPricingsCall, redemptGroupClassCall, registerCodeCall } from '../actions';
import { createExploreApi } from '../api/explore';
import type { ExploreState } from '../reducers/explore';
import { exploreEpics } from './explore';

/**
 * Follows a code from its check to registration or to the choice of a group class, then covers the
 * pricing list. A check that succeeds goes on to register by itself, unless the code is
 * redeemable, in which case the member picks a class first and the code is spent with that choice.
 * The cases compare the order of actions, the state kept for the screens and the bodies the
 * service received, since a wrong step can show in one and not the others.
 */
const service = withDevService();
/**
 * The form in which the service's journal records a JSON body, so that expected bodies can be
 * compared whole.
 */
const json = (value: unknown) => ({ kind: 'json', value });

function codeStore(token = seedClient.token) {
  const client = testApiClient(
    { api: { apiUrl: service.url, shopUrl: '', ShopPostUrl: '', socketUrl: '' }, shop: { storeId: 0 } },
    { session: { accessToken: token } },
  );
  // One pair per action seen, in order: its type and the submitting flag at that moment. The final
  // state alone could not show that the flag had been raised in between.
  const submitting: [string, boolean | undefined][] = [];
  const made = makeStore({
    api: { explore: createExploreApi(client) },
    epicGroups: [exploreEpics],
    // The flag is read after the action has been reduced, which is why the start action is already
    // paired with true. A false from the registration form is kept; the redemption form is
    // consulted only when the first has no flag.
    probe: (action: Action) => {
      const form = made?.store.getState().form as Record<string, { submitting?: boolean }> | undefined;
      submitting.push([action.type, form?.registrationCode?.submitting ?? form?.redemptGroupClass?.submitting]);
    },
  });
  const explore = () => made.store.getState().explore as ExploreState;
  // Waits for the first occurrence only, so it cannot tell a second action of a type from an
  // earlier one.
  const until = (type: string) => vi.waitFor(() => expect(made.types()).toContain(type));
  return { ...made, explore, until, submitting };
}

describe('registration', () => {
  it('sends the body, then reads the client again and reports the type, the form submitting meanwhile', async () => {
    const { store, types, until, submitting } = codeStore();
    store.dispatch(checkRegisterCodeCall({ code: 'GROUP-LINK01' }));
    await until('REGISTER_CODE_DONE');
    // The whole list is compared, so an extra action fails the case too. The form stops submitting
    // before the client is read again, and success is reported last.
    expect(types()).toEqual([
      'CHECK_REGISTER_CODE_CALL',
      'REGISTER_CODE_CALL',
      '@@form/START_SUBMIT',
      '@@form/STOP_SUBMIT',
      'GET_CLIENT_ME_CALL',
      'REGISTER_CODE_DONE',
    ]);
    // The first two entries, the check and the register call, come before the form starts
    // submitting and are left out.
    expect(submitting.slice(2)).toEqual([
      ['@@form/START_SUBMIT', true],
      ['@@form/STOP_SUBMIT', false],
      ['GET_CLIENT_ME_CALL', false],
      ['REGISTER_CODE_DONE', false],
    ]);
    const done = store.getState();
    expect(done.modal).toMatchObject({ isVisible: true, type: 'check', titleKey: 'registrationCode:modalTitle' });
    const [check] = await service.control.journal({ method: 'POST', path: '/v4/check_registration_code' });
    expect(check?.body).toEqual(json({ registration_code: 'GROUP-LINK01' }));
    const [register] = await service.control.journal({ method: 'POST', path: '/v4/register' });
    expect(register?.body).toEqual(json({ registration_code: 'GROUP-LINK01' }));
  });

  it('registers a care receiver born ten years before today for a child programme', async () => {
    const { store, until, reduced } = codeStore();
    store.dispatch(checkRegisterCodeCall({ code: 'KIDS-PROGRAM' }));
    await until('REGISTER_CODE_DONE');
    const today = new Date();
    const [register] = await service.control.journal({ method: 'POST', path: '/v4/register' });
    // A child programme's registration adds a care receiver with an empty name. Only the
    // birthday's year is compared: a run in 2030 expects 2020.
    const body = (register?.body as { value: { care_receiver: { name: string; birthday: string } } }).value;
    expect(body.care_receiver.name).toBe('');
    expect(body.care_receiver.birthday.slice(0, 4)).toBe(String(today.getFullYear() - 10));
    expect(reduced.find((a) => a.type === 'GET_CLIENT_ME_CALL')?.payload).toEqual({ isLogin: true });
  });

  it('a refused registration ends the submitting mark and shows the error line', async () => {
    const { store, explore, types, until } = codeStore();
    // Starts at registration, without the check, so the refusal can come only from the register
    // request. The client is not read again and no box opens; only the error line shows.
    store.dispatch(registerCodeCall({ res: { type: 'chat' }, code: 'NO-SUCH-CODE' }));
    await until('REGISTER_CODE_FAIL');
    expect(types()).toEqual(['REGISTER_CODE_CALL', '@@form/START_SUBMIT', '@@form/STOP_SUBMIT', 'REGISTER_CODE_FAIL']);
    expect(explore().displayError).toBe(true);
    expect(store.getState().modal.isVisible).toBe(false);
  });
});

describe('code check', () => {
  it('a refused code raises the error line and the box until the next submit', async () => {
    const { store, explore, until, types } = codeStore();
    // The leading blank makes a code that is otherwise accepted below fail here, because nothing
    // trims it before it is sent.
    store.dispatch(checkRegisterCodeCall({ code: ' GROUP-LINK01' }));
    await until('CHECK_REGISTER_CODE_FAIL');
    expect(explore().displayError).toBe(true);
    expect(store.getState().modal).toMatchObject({ isVisible: true, titleKey: 'registrationCode:error' });
    // Sent as typed, the blank included.
    const [check] = await service.control.journal({ method: 'POST', path: '/v4/check_registration_code' });
    expect(check?.body).toEqual(json({ registration_code: ' GROUP-LINK01' }));
    // Nothing else clears it.
    store.dispatch(getPricingsCall());
    await until('GET_PRICINGS_DONE');
    expect(explore().displayError).toBe(true);
    store.dispatch(checkRegisterCodeCall({ code: 'GROUP-LINK01' }));
    // Read with no wait: the new check clears the error line on dispatch, before its reply is
    // known.
    expect(explore().displayError).toBe(false);
    await until('REGISTER_CODE_DONE');
    expect(types().filter((t) => t === 'CHECK_REGISTER_CODE_FAIL')).toHaveLength(1);
  });

  // Neither outcome may reach the register request: a used-up code stops at the check, and a
  // usable one waits for the member to choose a class.
  it.each([
    ['a used-up redemption code', 'CLASS-USED-UP', 'CHECK_REGISTER_CODE_FAIL'],
    ['a redemption code', 'CLASS-REDEEM', 'DISPLAY_REDEMPTABLE_GROUP_CLASS'],
  ])('%s ends in %s and registers nothing', async (_case, code, last) => {
    const { store, until } = codeStore();
    store.dispatch(checkRegisterCodeCall({ code }));
    await until(last);
    expect(await service.control.journal({ method: 'POST', path: '/v4/register' })).toEqual([]);
  });

  it('a second check replaces the first: only the later reply counts', async () => {
    const { store, types, until } = codeStore();
    await service.control.fault({ method: 'POST', path: '/v4/check_registration_code', delayMs: 400 });
    store.dispatch(checkRegisterCodeCall({ code: 'CLASS-USED-UP' }));
    // Dispatched without waiting, so the first check is still unanswered when the second replaces
    // it.
    store.dispatch(checkRegisterCodeCall({ code: 'CLASS-REDEEM' }));
    await until('DISPLAY_REDEMPTABLE_GROUP_CLASS');
    // Gives the replaced check's reply time to arrive. Without this wait, the missing failure
    // could simply mean that the reply was still on its way.
    await repliesIn();
    // Both requests reached the service, so replacing a check drops its reply; it does not keep it
    // from being sent.
    expect(await service.control.journal({ method: 'POST', path: '/v4/check_registration_code' })).toHaveLength(2);
    expect(types()).not.toContain('CHECK_REGISTER_CODE_FAIL');
  });
});

describe('redemption', () => {
  // Brings a new store to the point where the classes are offered, the state both redemption cases
  // start from.
  async function offered() {
    const made = codeStore();
    made.store.dispatch(checkRegisterCodeCall({ code: 'CLASS-REDEEM' }));
    await made.until('DISPLAY_REDEMPTABLE_GROUP_CLASS');
    return made;
  }

  it('offers the classes, spends the code on the chosen one and raises the success alert', async () => {
    const { store, explore, until, types } = await offered();
    expect(explore()).toMatchObject({ showAvailableGroupClass: true, redemptCode: 'CLASS-REDEEM' });
    expect(explore().availableGroupClass.map((c) => c.id)).toEqual([71, 72]);
    // The code comes from the state kept by the check, as the selector would pass it on, so this
    // also proves that it was stored.
    store.dispatch(redemptGroupClassCall({ id: 72, redemptCode: explore().redemptCode }));
    await until('REDEMPT_GROUP_CLASS_DONE');
    expect(types().slice(-4)).toEqual([
      '@@form/START_SUBMIT',
      '@@form/STOP_SUBMIT',
      'GET_CLIENT_ME_CALL',
      'REDEMPT_GROUP_CLASS_DONE',
    ]);
    // Success empties the code and the list together, so a spent code cannot be offered again.
    expect(explore()).toMatchObject({ showSuccessRedeem: true, redemptCode: '', availableGroupClass: [] });
    const [register] = await service.control.journal({ method: 'POST', path: '/v4/register' });
    expect(register?.body).toEqual(json({ registration_code: 'CLASS-REDEEM', group_class_id: 72 }));
  });

  it('a refused redemption tells the member and keeps the selector open for another choice', async () => {
    const { store, explore, until, reduced } = await offered();
    // Class 99 is not among the offered 71 and 72, so the service refuses it while the code itself
    // is still good.
    store.dispatch(redemptGroupClassCall({ id: 99, redemptCode: 'CLASS-REDEEM' }));
    await until('REDEMPT_GROUP_CLASS_FAIL');
    // The message is awaited separately, since the failure action alone does not show that it has
    // been sent.
    await until('SHOW_I18N_MESSAGE_CALL');
    expect(reduced.find((a) => a.type === 'SHOW_I18N_MESSAGE_CALL')?.payload).toMatchObject({ type: 'danger' });
    // The code and the open selector survive the refusal; without them the member would have to
    // enter the code again to try another class.
    expect(explore()).toMatchObject({ showAvailableGroupClass: true, redemptCode: 'CLASS-REDEEM' });
    expect(store.getState().form.redemptGroupClass?.submitting).toBe(false);
  });
});

describe('pricings', () => {
  it('keeps the list of the last successful request', async () => {
    const { store, explore, until, types } = codeStore();
    store.dispatch(getPricingsCall());
    await until('GET_PRICINGS_DONE');
    // Ids keep the type they came with: 503 stays a text beside the two numbers, so comparing ids
    // strictly has to allow for both.
    expect(explore().pricings.map((p) => p.id)).toEqual([501, 502, '503']);
    expect(explore().pricings[0]?.content_url).toBe(`${service.url}/programs/pricings/501`);
    await service.control.fault({ method: 'GET', path: '/v4/personal_pricings', status: 500 });
    store.dispatch(getPricingsCall());
    await until('GET_PRICINGS_FAIL');
    // The three pricings of the first reply outlast the failed one. Neither request raises the
    // loading overlay.
    expect(explore().pricings).toHaveLength(3);
    expect(types()).not.toContain('SHOW_LOADING');
  });

  it('a malformed reply fails with a clear error', async () => {
    // A stub with just the two methods the API calls here, so the replies can be malformed at
    // will. The error names the request, the position in the list and the field, and an undefined
    // reply is rejected as well.
    const api = createExploreApi({
      get: () => Promise.resolve([{ display_name: 'no id' }]),
      post: () => Promise.resolve(undefined),
    } as never);
    await expect(api.getPricings()).rejects.toThrow('GET /v4/personal_pricings [0]: "id" is missing, not an id');
    await expect(api.checkRegisterCode({ registration_code: 'x' })).rejects.toThrow('not a record');
  });
});
