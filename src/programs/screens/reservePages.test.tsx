// The booking form as the member sees and presses it: the time sheet, and the
// add button, which waits for the club's answer before going back.
import { act, fireEvent, render, screen } from '#test/render';
import { Provider } from 'react-redux';
import type { ScreenContract } from '#/navigation';
import { makeStore } from '#test/makeStore';
import { reserveClassesDone, reserveClassesFail } from '../actions';
import { ClassReservePage } from './ClassReservePage';
import { ReservePage } from './ReservePage';

const t = (key: string) => key;

/**
 * Both pages get the store's own dispatch, so whatever a press sends can be read from the returned
 * `reduced` list and `types()`. The props are cast, so the type checker stays silent if a page
 * starts to need more of `state` or `screenProps`.
 */
function mount(Page: typeof ReservePage | typeof ClassReservePage, params: object) {
  const test = makeStore();
  const navigation = {
    state: { params },
    navigate: vi.fn(),
    setOptions: vi.fn(),
  } as unknown as ScreenContract['navigation'];
  const shown = render(
    <Provider store={test.store}>
      <Page
        navigation={navigation}
        screenProps={{ t, locale: 'zh-tw' } as never}
        dispatch={test.store.dispatch as never}
        state={{} as never}
      />
    </Provider>,
  );
  return { ...test, unmount: shown.unmount };
}

/**
 * The id 9001 given here is the one the booking test expects back as the whole payload.
 */
const show = () => mount(ReservePage, { item: { class_name: '飛輪有氧', coach_class_id: 9001 }, title: '飛輪有氧' });

describe('the booking form', () => {
  it('keeps the placeholder when the time sheet is cancelled, and shows the time when it is chosen', () => {
    show();
    fireEvent.click(screen.getByTestId('reserve-time'));
    fireEvent.click(screen.getByTestId('reserve-time-cancel'));
    expect(screen.getByTestId('reserve-time').textContent).toContain('classReserve:timePlaceholder');
    fireEvent.click(screen.getByTestId('reserve-time'));
    fireEvent.click(screen.getByTestId('reserve-time-now'));
    // Only the shape of a clock time is checked, because the test fixes no time to compare with.
    expect(screen.getByTestId('reserve-time').textContent).toMatch(/\d{2}:\d{2}/);
  });

  it.each([
    ['a yes from the club goes back', reserveClassesDone({ success: true }), ['PAGE_GO_BACK']],
    ['a no keeps the form', reserveClassesFail(new Error('full')), []],
  ])('%s', (_case, answer, after) => {
    const test = show();
    fireEvent.click(screen.getByRole('button', { name: 'classReserve:add' }));
    const sent = test.reduced.find((a) => a.type === 'RESERVE_CLASSES_CALL');
    expect(sent?.payload).toEqual({ coach_class_id: 9001 });
    // Nothing more until the club answers.
    expect(test.types()).not.toContain('PAGE_GO_BACK');
    // Emptied in place: `test` is a spread copy, so a new array assigned to it would not replace
    // the one the store fixture holds. What is found below then comes from the answer alone.
    test.reduced.length = 0;
    // `act` lets React finish the updates the answer causes before the check; `void` keeps its
    // callback from returning the dispatched action.
    act(() => void test.store.dispatch(answer));
    expect(test.types().filter((type) => type === 'PAGE_GO_BACK')).toEqual(after);
  });
});

describe('the class list', () => {
  it('asks for the classes when it opens, and leaves without an error', () => {
    // The spy is set before mounting, so it catches what React logs while rendering as well as
    // while unmounting.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const test = mount(ClassReservePage, {});
    expect(test.types()).toContain('GET_RESERVE_CLASSES_CALL');
    // React takes what the effect returns for its clean-up and calls it here.
    expect(() => test.unmount()).not.toThrow();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
