/*
 * Runs the social profile page over a test store and checks what it shows and which requests it
 * sends. The shared helper loads the account and records the keys of profile 7 before rendering,
 * because the page copies those keys in its first render. Each test then delivers or fails the
 * profile record by an action, clicks, and compares either the screen or the recorded payloads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { getClientDone, getMeDone } from '#/profile';
import { makeStore } from '#test/makeStore';
import { getSocialProfileDone, getSocialProfileFail, openSocialProfileDone } from '../../actions';
import { SocialProfilePage } from './index';

const t = (key: string) => key;
const coach = { id: 7, type: 'User' as const, nick_name: 'Coach', followers_count: 0, followed_by_me: false };

/**
 * The default account's id 1 differs from the profile's 7, so the page opens as somebody else's. A
 * test that needs a block list passes its own account.
 */
function open(account: Record<string, unknown> = { id: 1 }) {
  const made = makeStore();
  made.store.dispatch(getMeDone(account as never));
  made.store.dispatch(getClientDone(account as never));
  // The open-profile effect records the profile's keys before the page opens.
  made.store.dispatch({ type: 'GET_SOCIAL_PROFILE_CALL', payload: { id: 7, type: 'User' } });
  made.store.dispatch(openSocialProfileDone());
  const params: Record<string, unknown> = { name: 'Coach' };
  const navigation = {
    state: { params },
    setOptions: () => undefined,
    // Writes into the same params object that the navigation state holds, so the page finds the
    // new name at its next render; the stub causes no render itself.
    setParams: (p: Record<string, unknown>) => Object.assign(params, p),
  } as never;
  render(
    <Provider store={made.store}>
      <SocialProfilePage navigation={navigation} screenProps={{ t, language: 'en', locale: 'en' } as never} />
    </Provider>,
  );
  return made;
}

/**
 * Payloads of one action type in recorded order, so comparing the whole array also proves how many
 * were sent.
 */
const sent = (made: ReturnType<typeof makeStore>, type: string) =>
  made.reduced.filter((a) => a.type === type).map((a) => a.payload);

describe('SocialProfilePage', () => {
  it('the record arriving asks for the first page again; a follow goes out for the page’s own profile', () => {
    const made = open();
    act(() => void made.store.dispatch(getSocialProfileDone(coach)));
    // Exactly one request: the first render has no record and asks for no posts, and the change
    // from no record to coach sends this one.
    expect(sent(made, 'GET_PROFILE_POSTS_CALL')).toEqual([{ id: 7, userType: 'User', type: 'first' }]);
    fireEvent.click(screen.getByTestId('profile-button-follow'));
    expect(sent(made, 'TOGGLE_FOLLOW_CALL')).toEqual([{ id: 7, type: 'User', follow: true }]);
  });

  it('a blocked profile shows the header alone with the unblock button', () => {
    const made = open({ id: 1, type: 'client', blocking_members: [{ member_id: 7, member_type: 'User' }] });
    act(() => void made.store.dispatch(getSocialProfileDone(coach)));
    expect(screen.getByTestId('profile-blocked')).toBeTruthy();
    expect(screen.queryByTestId('profile-posts')).toBeNull();
    fireEvent.click(screen.getByTestId('profile-button-unBlock'));
    expect(sent(made, 'UN_BLOCK_CALL')).toEqual([{ id: 7, type: 'User', isBlock: false }]);
  });

  it('a followers count of 0 opens nothing', () => {
    const made = open();
    act(() => void made.store.dispatch(getSocialProfileDone(coach)));
    // The count 0 is falsy, so the click handler returns without setting any members.
    fireEvent.click(screen.getByTestId('profile-count-followers'));
    expect(screen.queryByTestId('profile-members')).toBeNull();
  });

  it('a failed profile load offers a retry instead of an empty profile', () => {
    const made = open();
    act(() => void made.store.dispatch(getSocialProfileFail(new Error('down'))));
    fireEvent.click(screen.getByTestId('profile-state-retry'));
    // The helper has already dispatched this same action once, so only the last one can stand for
    // the retry.
    expect(sent(made, 'GET_SOCIAL_PROFILE_CALL').at(-1)).toEqual({ id: 7, type: 'User' });
  });
});
