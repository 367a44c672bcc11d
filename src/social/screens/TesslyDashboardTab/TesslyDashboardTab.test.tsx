import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { getClientDone, setClientId } from '#/profile';
import { testApiClient } from '#test/apiClient';
import { withDevService } from '#test/devService';
import { makeStore } from '#test/makeStore';
import { createPostApi } from '../../api/post';
import { feedEpics } from '../../epics/feeds';
import { PostCardPartsProvider, type AddChildFormProps } from '../../components/postCardParts';
import { TesslyDashboardTab } from '.';

const t = (key: string) => key;
/**
 * Has no nick_name on purpose of the check below, which expects the tab to add it from name.
 */
const child = { name: 'Mimi', gender: 'female', birthday: '2024-03-01', birth_order: 2 };

// The form as a user fills it: shown or not, a create button, a close button.
function AddChildModal({ isVisible, onCreate, onClose }: AddChildFormProps) {
  // Rendering nothing while hidden is what lets the tests treat a missing test id as a closed
  // form.
  if (!isVisible) return null;
  return (
    <div data-testid="add-child-form">
      <button onClick={() => onCreate(child)}>create</button>
      <button onClick={onClose}>close</button>
    </div>
  );
}

function mount() {
  const made = makeStore();
  render(
    <Provider store={made.store}>
      <PostCardPartsProvider parts={{ AddChildModal }}>
        <TesslyDashboardTab screenProps={{ t } as never} />
      </PostCardPartsProvider>
    </Provider>,
  );
  // Reads the reduced list at call time, so it also covers actions sent after mount returned.
  const sent = (type: string) => made.reduced.filter((a) => a.type === type).map((a) => a.payload);
  return { ...made, sent };
}

describe('the dashboard adds a child', () => {
  it('"新增寶寶" opens the form; creating sends the care relation with the name as nick name and closes it', () => {
    const { sent } = mount();
    expect(screen.queryByTestId('add-child-form')).toBeNull();
    fireEvent.click(screen.getByText('新增寶寶'));
    act(() => fireEvent.click(screen.getByText('create')));
    // Comparing the whole array also proves that the relation was sent exactly once.
    expect(sent('CREATE_CARE_RELATION_CALL')).toEqual([
      { receiver: { ...child, nick_name: 'Mimi' }, receiver_role: 'child' },
    ]);
    expect(screen.queryByTestId('add-child-form')).toBeNull();
  });

  it('closing the form only hides it', () => {
    const { sent } = mount();
    fireEvent.click(screen.getByText('新增寶寶'));
    fireEvent.click(screen.getByText('close'));
    expect(screen.queryByTestId('add-child-form')).toBeNull();
    expect(sent('CREATE_CARE_RELATION_CALL')).toEqual([]);
  });
});

describe("the carer's counts", () => {
  const service = withDevService();

  it('"1 follower" opens the list of that follower, as the service sends the carer\'s profile', async () => {
    const client = testApiClient(
      { api: { apiUrl: service.url } },
      { session: { accessToken: 'dev-client-token-1015' } },
    );
    const made = makeStore({ api: { post: createPostApi(client) }, epicGroups: [feedEpics] });
    // The client must be stored and selected before rendering: the tab requests the profile once,
    // on mount, and sends nothing when there is no client id.
    made.store.dispatch(getClientDone({ id: 1015, nick_name: 'Tina', followers_count: 1 } as never));
    made.store.dispatch(setClientId(1015));
    render(
      <Provider store={made.store}>
        <TesslyDashboardTab screenProps={{ t } as never} />
      </Provider>,
    );
    // The count comes from the client record and is there at once, but the follower list comes
    // from the fetched profile. Pressing before the profile is stored would open nothing.
    await vi.waitFor(() => expect(made.types()).toContain('GET_SOCIAL_PROFILE_DONE'));
    expect(within(screen.getByTestId('profile-count-followers')).getByText('1')).toBeTruthy();
    fireEvent.click(screen.getByTestId('profile-count-followers'));
    expect(await screen.findByText('Yo')).toBeTruthy();
  });
});
