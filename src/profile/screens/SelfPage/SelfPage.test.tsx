/*
 * Checks the own-profile page in three steps: the name and save rules as plain functions, the page
 * over a store whose reduced actions are inspected, and the save running through the client epics
 * against a development service. The page tests share showWith, which loads and selects a client
 * before rendering and returns a reader for the payloads of one action type. Where no service is
 * involved, the outcome of a save is dispatched by hand. The service tests wait for the done or
 * fail action before they look at the page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MediaAdapter } from '#/core/platform/media';
import { mediaLibrary } from '#/core/platform/mediaLibrary';
import type { ScreenContract } from '#/navigation';
import { withDevService } from '#test/devService';
import { makeStore } from '#test/makeStore';
import { getClientDone, saveSelfDone, setClientId } from '../../actions';
import { accountStore, until } from '../../epics/accountHarness';
import { clientEpics } from '../../epics/client';
import { nameAlert, selfSaveOf } from './selfRules';
import { SelfPage } from '.';

const service = withDevService();
/**
 * Translation returns the key itself, so the expectations compare keys such as
 * 'self:nicknameRequiredAlert' and don't depend on a language.
 */
const screenProps = { t: (key: string) => key } as unknown as ScreenContract['screenProps'];

/**
 * The client must be in the store and selected before the render, because its name and
 * introduction fill the page. Unless a test types something else, the values are therefore 'Mei'
 * and 'Hi'. The params stand for those of the route.
 */
function showWith(test: ReturnType<typeof makeStore>, params: object = {}) {
  test.store.dispatch(getClientDone({ id: 1001, nick_name: 'Mei', self_intro: 'Hi' } as never));
  test.store.dispatch(setClientId(1001 as never));
  const navigation = { state: { params }, setOptions: () => undefined };
  render(
    <Provider store={test.store}>
      <SelfPage screenProps={screenProps} navigation={navigation} />
    </Provider>,
  );
  // Filters the recorded actions anew on each call, so one reader can be asked before and after a
  // step.
  return (type: string) => test.reduced.filter((a) => a.type === type).map((a) => a.payload);
}

const typeName = (name: string) => fireEvent.change(screen.getByTestId('self-name'), { target: { value: name } });

describe('the own-profile name rules', () => {
  // A missing name and an empty one share an alert. Brackets and # bring the other alert, while
  // the space inside 'Mei Lin' is allowed.
  it.each([
    ['', 'self:nicknameRequiredAlert'],
    [undefined, 'self:nicknameRequiredAlert'],
    ['Mei (2)', 'self:nicknameCharsAlert'],
    ['#1', 'self:nicknameCharsAlert'],
    ['Mei Lin', undefined],
  ])('the name %j gets %s', (name, alert) => {
    expect(nameAlert(name)).toBe(alert);
  });

  // Points need all three: the wish for them, a name and an introduction. Text made of spaces
  // counts as empty, so 'Mei' with three spaces gives false.
  it.each([
    [true, 'Mei', 'Hi', true],
    [true, 'Mei', '   ', false],
    [true, ' ', 'Hi', false],
    [false, 'Mei', 'Hi', false],
  ])('with points %s, name %j and introduction %j the points are asked: %s', (withPoints, name, selfIntro, want) => {
    const save = selfSaveOf({ id: 7, name, selfIntro, withPoints });
    expect(save.addPoints).toBe(want);
    // The value keeps the texts as given, blanks included, and the whole name goes into last_name
    // and nick_name while first_name is emptied.
    expect(save.value).toEqual({ id: 7, self_intro: selfIntro, last_name: name, first_name: '', nick_name: name });
  });
});

describe('the own-profile page', () => {
  it('a bad name stays in editing with the alert and sends nothing; the input stops at 20', () => {
    const sent = showWith(makeStore());
    // The input exists only in editing mode, so finding it without pressing edit also shows that
    // the page opens in that mode.
    expect(screen.getByTestId('self-name').getAttribute('maxlength')).toBe('20');
    typeName('');
    fireEvent.click(screen.getByTestId('self-save'));
    expect(screen.getByTestId('self-alert').textContent).toBe('self:nicknameRequiredAlert');
    expect(screen.getByTestId('self-name')).toBeTruthy();
    expect(sent('SAVE_SELF_CALL')).toEqual([]);
  });

  it('leaves editing only when the save succeeded; with no back button it goes back instead', () => {
    const test = makeStore();
    const sent = showWith(test, { withoutBackBtn: true });
    expect(screen.queryByTestId('self-back')).toBeNull();
    typeName('Mei Lin');
    fireEvent.click(screen.getByTestId('self-save'));
    expect(sent('SAVE_SELF_CALL')).toEqual([
      {
        value: { id: 1001, self_intro: 'Hi', last_name: 'Mei Lin', first_name: '', nick_name: 'Mei Lin' },
        addPoints: false,
      },
    ]);
    // Checked before the success is dispatched: the save call alone must not leave the page. The
    // single go-back afterwards is then owed to SAVE_SELF_DONE.
    expect(sent('PAGE_GO_BACK_CALL')).toEqual([]);
    act(() => void test.store.dispatch(saveSelfDone({ addPoints: false })));
    expect(sent('PAGE_GO_BACK_CALL')).toHaveLength(1);
  });
});

describe('the own-profile picture', () => {
  it('is picked from the album cropped to a square and handed on for upload', async () => {
    const square = { uri: 'blob:test/me.jpg', type: 'image' as const, width: 600, height: 600 };
    const pick = vi.spyOn(mediaLibrary, 'launchImageLibrary').mockResolvedValue({ canceled: false, assets: [square] });
    // Scaling is replaced as well, so no real image is decoded; the later check shows it receives
    // the very asset the album returned.
    const scale = vi
      .spyOn(MediaAdapter, 'processImageAsync')
      .mockResolvedValue({ uri: square.uri, processedUri: 'blob:test/me-720.png', type: 'image' });
    const sent = showWith(makeStore());
    fireEvent.click(screen.getByTestId('self-avatar'));
    // The upload request comes after the asynchronous picking and scaling, hence the wait before
    // the calls are compared.
    await waitFor(() => expect(sent('GET_AVATAR_UPLOAD_INFO_CALL')).toHaveLength(1));
    expect(pick.mock.calls).toEqual([[{ mediaTypes: 'images', multiple: false, allowsEditing: true, aspect: [1, 1] }]]);
    expect(scale.mock.calls).toEqual([[square]]);
    pick.mockRestore();
    scale.mockRestore();
  });
});

describe('the own-profile save against the service', () => {
  // Builds a new store for each test, with the client epics connected to the service, so a save
  // travels as a real request.
  const as = () => accountStore({ serviceUrl: service.url, token: 'dev-client-token-1001', epicGroups: [clientEpics] });

  it('a saved profile leaves editing mode', async () => {
    const test = as();
    const sent = showWith(test);
    typeName('Mei Lin');
    fireEvent.click(screen.getByTestId('self-save'));
    await act(() => until(test, 'SAVE_SELF_DONE'));
    await waitFor(() => expect(screen.getByTestId('self-name-text').textContent).toBe('Mei Lin'));
    // The service's journal shows what arrived, which the store's actions alone couldn't prove.
    const [put] = await service.control.journal({ method: 'PUT', path: '/v4/clients/1001' });
    expect(put?.body).toMatchObject({ value: { nick_name: 'Mei Lin', last_name: 'Mei Lin', first_name: '' } });
    expect(sent('SAVE_SELF_DONE')).toEqual([{ addPoints: false }]);
  });

  it('a failed save keeps editing mode and the inputs, with the one message of the account', async () => {
    // The fault is limited to PUT on this client's path, so it strikes the save.
    await service.control.fault({ path: '/v4/clients/1001', method: 'PUT', status: 500 });
    const test = as();
    showWith(test);
    // Taken before typing. An input's value isn't part of textContent, so the later equality fails
    // only if the page's visible texts change, for instance through an added alert.
    const textsBefore = document.body.textContent;
    typeName('Mei Lin');
    fireEvent.click(screen.getByTestId('self-save'));
    await act(() => until(test, 'SAVE_SELF_FAIL'));
    expect((screen.getByTestId('self-name') as HTMLInputElement).value).toBe('Mei Lin');
    expect(screen.getByTestId('self-save').textContent).toContain('button.save');
    // The message box of the account says it; the page adds no second message of its own.
    expect(test.store.getState().modal).toMatchObject({ isVisible: true, messageKey: 'message.serverError' });
    expect(document.body.textContent).toBe(textsBefore);
  });
});
