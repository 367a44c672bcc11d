/*
 * Signs a group-buy leader in, renders the home tab with a fake navigation and follows the add
 * button to the action that begins a note. The tab only hands its header items to the navigation,
 * so the test takes them from there and renders them itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { postCardParts } from '#/app/postCardParts';
import { shopLoginDone } from '#/profile';
import { makeStore } from '#test/makeStore';
import { fakeTabNavigation } from '#test/ownProfileTab';
import { PostCardPartsProvider } from '../postCardParts';
import { EditionHomeTab } from './EditionHomeTab';

const t = (key: string) => key;

describe("the group-buy edition's home tab", () => {
  it("a leader's add button begins a life note of the day, of no meal", () => {
    const made = makeStore();
    // Dispatched before the render, so the tab already finds a leader when it sets its header.
    made.store.dispatch(shopLoginDone({ data: { level: '團購主' } }));
    const navigation = fakeTabNavigation();
    render(
      <Provider store={made.store}>
        <PostCardPartsProvider parts={{ diaryCalls: postCardParts.diaryCalls }}>
          <EditionHomeTab edition="jubel" navigation={navigation as never} screenProps={{ t } as never} />
        </PostCardPartsProvider>
      </Provider>,
    );
    // Rendered under the same store, so the press lands in the `made.reduced` read below.
    const left = navigation.options().headerLeft as () => ReactElement;
    render(<Provider store={made.store}>{left()}</Provider>);
    fireEvent.click(screen.getByTestId('home-add-note'));
    const begun = made.reduced.find((action) => action.type === 'INIT_NEW_NOTE_CALL')?.payload as Record<
      string,
      unknown
    >;
    // The date is matched by shape because the button takes the current day.
    expect(begun).toEqual({ type: 'life', meal_order: null, date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
  });
});
