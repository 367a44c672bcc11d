/*
 * Renders the diary, its tab and the client's diary page against a store from makeStore, then
 * checks what is drawn and which actions the store received. Most cases go through showDay, which
 * prepares the store, mounts Diary and hands back the store's records with a filter by action
 * type. Two tables skip rendering and call addNoteActionOf and registeredClientOf directly. The
 * edition comes from the shared serviceLocator.pfConfig, so a case sets it before mounting and a
 * hook clears it afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach } from 'vitest';
import { serviceLocator } from '#/core/serviceLocator';
import { setStoreByKeyDone } from '#/profile';
import { makeStore } from '#test/makeStore';
import { render } from '#test/render';
import { withPalette } from '#test/widgetTesting';
import { Provider } from 'react-redux';
import * as a from '../../actions';
import { registeredClientOf } from '../../selectors';
import { renderScreen } from '../../testing/screen';
import { ClientDiaryPage } from '../ClientDiaryPage';
import { DiaryTab } from '../DiaryTab';
import { addNoteActionOf } from './addNote';
import { Diary } from '.';

const t = (key: string) => key;
/**
 * Worked out once at load, so the note in the meal-card case falls on the day of the run instead
 * of a fixed date.
 */
const TODAY = dayjs().format('YYYY-MM-DD');

afterEach(() => {
  // The config outlives a test. Left at isVoskApp true, it would make the case that expects no
  // body-type card find one.
  serviceLocator.pfConfig = undefined;
});

/**
 * setUp runs before the render, so whatever it dispatches is already in the state the first
 * drawing reads.
 */
function showDay(setUp: (made: ReturnType<typeof makeStore>) => void = () => undefined) {
  const made = makeStore();
  setUp(made);
  render(
    <Provider store={made.store}>
      <Diary
        t={t}
        isCalendarOpening={false}
        isAddFunctionOpening={false}
        onCalendarClose={() => undefined}
        onAddFunctionClose={() => undefined}
      />
    </Provider>,
  );
  // Filters at the moment of the call, so call it after the event under test. Payloads keep the
  // order of dispatch, and comparing the whole array also proves how many times the action was
  // sent.
  const sent = (type: string) => made.reduced.filter((x) => x.type === type).map((x) => x.payload);
  return { ...made, sent };
}

describe('the add-note menu of the day', () => {
  it.each([
    ['body data', { type: 'addData' }, { type: 'OPEN_PAGE_CALL', payload: { name: 'AddDataList', params: {} } }],
    ['the body-type evaluation', { type: 'evaluation' }, { type: 'OPEN_VOSK_EVALUATION_PAGE' }],
    [
      'a meal note',
      { type: 'food', meal_order: 3 },
      {
        type: 'INIT_NEW_NOTE_CALL',
        payload: { type: 'food', meal_order: 3, date: '2026-12-22', canPostToPublic: false },
      },
    ],
  ])('%s', (_name, choice, action) => {
    expect(addNoteActionOf(choice, '2026-12-22', false)).toEqual(action);
  });
});

describe("the beauty-clinic edition's body-type card", () => {
  it.each([
    ['peach', true],
    ['gourd', false],
  ])('a stored %s shows its name, its picture where it has one, and opens its reading', (type, picture) => {
    // Must come before showDay: Diary reads the config while rendering and does not subscribe to
    // it, so a later assignment would not redraw the card.
    serviceLocator.pfConfig = { isVoskApp: true } as never;
    const day = showDay(({ store }) => store.dispatch(setStoreByKeyDone({ key: 'voskEvaluationType', value: type })));
    const card = within(screen.getByTestId('body-type-card'));
    expect(card.getByText('妳的體型是')).toBeTruthy();
    // t returns its key, so for peach the expected text is the literal "{ voskCommon:peach }".
    expect(card.getByTestId('body-type-name').textContent).toBe(`{ voskCommon:${type} }`);
    // queryByTestId gives null where getByTestId would throw, which lets one line cover both the
    // type with a picture and the one without.
    expect(card.queryByTestId(`body-type-picture-${type}`) !== null).toBe(picture);
    expect(card.getByTestId('body-type-open').textContent).toBe(' 體型解密 ');
    fireEvent.click(card.getByTestId('body-type-open'));
    expect(day.sent('OPEN_VOSK_EVALUATION_RESULT_DETAIL_PAGE')).toEqual([{ type }]);
  });

  it('without a stored type it asks and opens the evaluation', () => {
    serviceLocator.pfConfig = { isVoskApp: true } as never;
    const day = showDay();
    const card = within(screen.getByTestId('body-type-card'));
    expect(card.getByText('想知道妳是什麼型態嗎')).toBeTruthy();
    fireEvent.click(card.getByText('體型解密'));
    // Mounting dispatches actions of its own, so only the presence of this type is checked, not
    // the full list.
    expect(day.types()).toContain('OPEN_VOSK_EVALUATION_PAGE');
  });

  it('other editions show no card', () => {
    showDay();
    expect(screen.queryByTestId('body-type-card')).toBeNull();
  });
});

describe('the meal cards of the day', () => {
  it("a member tag opens the member's profile and a tag chip the tag's posts", () => {
    // Client and note are both stored before mounting, and the note's client_id of 5 matches the
    // chosen client.
    const day = showDay(({ store }) => {
      store.dispatch(a.setDiaryClient(5));
      store.dispatch(
        a.getNotesDone({
          notes: [
            {
              id: 5,
              type: 'LifeNote',
              client_id: 5,
              date: TODAY,
              text: 'Walked with [id=12&type=Client](Mary)',
              tags: [{ id: 2, name: '外食', tag_groups: [] }],
              assets: [],
              comments: [],
            },
          ],
        }),
      );
    });
    fireEvent.click(screen.getByRole('link', { name: /Mary/ }));
    fireEvent.click(screen.getByText('外食'));
    // The mention's markup is taken apart into the payload: id=12 arrives as the number 12, type
    // as Client, and the name from the parentheses.
    expect(day.sent('OPEN_SOCIAL_PROFILE_CALL')).toEqual([{ id: 12, type: 'Client', name: 'Mary' }]);
    expect(day.sent('OPEN_TAG_POSTS_CALL')).toEqual([{ tagId: 2, name: '外食', type: 'first' }]);
  });
});

describe('the day summary', () => {
  // The expected values are the hex colours as the browser reports them: #e18f87 gives 225, 143,
  // 135. In the second row the circle colour is undefined, so the number falls to lightColor and
  // the zero to hiddenColor.
  it.each([
    ["the palette's circle colour", { sixgroupCircleColor: '#e18f87' }, 'rgb(225, 143, 135)', 'rgb(225, 143, 135)'],
    [
      'the light colour, and a zero in the hidden colour',
      { sixgroupCircleColor: undefined, lightColor: '#fafafa', hiddenColor: '#938775' },
      'rgb(250, 250, 250)',
      'rgb(147, 135, 117)',
    ],
  ])('draws its numbers in %s', (_name, palette, number, zero) => {
    // Rendering and measuring both happen inside the callback, because the view reads the palette
    // while it draws.
    withPalette(palette, () => {
      showDay();
      // A gauge holds its ring, its number and its label.
      const colourOf = (gauge: string) => getComputedStyle(screen.getByTestId(gauge).children[1]!).color;
      expect(colourOf('gauge-left')).toBe(number);
      expect(colourOf('gauge-eaten')).toBe(zero);
    });
  });
});

describe('the ground of the week strip and the gauges', () => {
  // Each row sets all three optional colours, undefined included, so none is left to the default
  // palette. In the last row neither circle nor dot colour is set, so the gauges take mainColor,
  // #004F51 or 0, 79, 81, while the week takes the black header bar.
  it.each([
    [
      'the main colour, under white days and numbers',
      { sixgroupCircleColor: undefined, calendarDotColor: undefined, loginHeaderBar: undefined },
      ['rgb(0, 79, 81)', 'rgb(0, 79, 81)'],
    ],
    [
      'the page ground under a palette of its own circle colour, the header bar under the week',
      { sixgroupCircleColor: '#e18f87', calendarDotColor: '#e18f87', loginHeaderBar: 'white' },
      ['rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
    ],
    [
      'the header bar under the week, whatever the gauges take',
      { sixgroupCircleColor: undefined, calendarDotColor: undefined, loginHeaderBar: 'black' },
      ['rgb(0, 79, 81)', 'rgb(0, 0, 0)'],
    ],
  ])('%s', (_name, palette, [gauges, week]) => {
    withPalette({ mainColor: '#004F51', mainBackgroundColor: 'white', ...palette }, () => {
      showDay();
      // The test id sits on the inner component and the background on the View around it, hence
      // the parent.
      expect(getComputedStyle(screen.getByTestId('diary-summary').parentElement!).backgroundColor).toBe(gauges);
      expect(getComputedStyle(screen.getByTestId('diary-week').parentElement!).backgroundColor).toBe(week);
    });
  });
});

describe('the shown client', () => {
  // Mei is in the second class, so finding her proves the search goes past the first.
  const classes = [{ registered_clients: [{ id: 3, name: 'Lin' }] }, { registered_clients: [{ id: 7, name: 'Mei' }] }];
  it.each([
    ['a client enrolled in a group class is taken from it', 7, { id: 7, name: 'Mei' }],
    ['an id given as text finds the same client', '3', { id: 3, name: 'Lin' }],
    ['a client of no class is none of theirs', 9, undefined],
    ['no chosen client is none', undefined, undefined],
  ])('%s', (_name, clientId, found) => {
    expect(registeredClientOf(classes, clientId)).toEqual(found);
  });
});

describe("the diary's header", () => {
  // A header part is only a function in the navigation options. It is rendered here with the
  // screen's own store, so its clicks reach the same record of actions.
  const drawn = (store: ReturnType<typeof makeStore>['store'], part: () => unknown) =>
    render(<Provider store={store}>{part() as never}</Provider>);

  it.each([
    [
      'as a page, a back button comes before the calendar button',
      { isPage: true },
      ['diary-back-button', 'diary-calendar-button'],
    ],
    ['as the tab, the calendar button alone', undefined, ['diary-calendar-button']],
  ])('%s', (_name, params, buttons) => {
    const made = makeStore();
    const options: Record<string, () => unknown>[] = [];
    const navigation = { setOptions: (o: Record<string, () => unknown>) => options.push(o), state: { params } };
    render(
      <Provider store={made.store}>
        <DiaryTab navigation={navigation as never} screenProps={{ t } as never} />
      </Provider>,
    );
    // The last options set are the ones in force, as the screen may set them more than once.
    const left = drawn(made.store, options.at(-1)!.headerLeft!);
    // querySelectorAll returns elements in document order, so this checks the order of the buttons
    // as well as their presence.
    expect([...left.container.querySelectorAll('[data-testid]')].map((el) => el.getAttribute('data-testid'))).toEqual(
      buttons,
    );
    if (params) {
      fireEvent.click(within(left.container).getByTestId('diary-back-button'));
      expect(made.types()).toContain('PAGE_GO_BACK_CALL');
    }
  });

  it("a client's diary goes back to the client list", () => {
    const made = makeStore();
    const { header } = renderScreen(made, ClientDiaryPage);
    act(() => header('headerLeft'));
    fireEvent.click(screen.getByTestId('diary-back-button'));
    expect(made.types()).toContain('OPEN_CLIENT_TAB');
  });
});
