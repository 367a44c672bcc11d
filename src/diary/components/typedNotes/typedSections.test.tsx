import { act, fireEvent, render, screen, within } from '#test/render';
import { useSyncExternalStore } from 'react';
import { lookupText } from '#/i18n/keys';
import { resource as en } from '#/i18n/locales/en';
import { resource as zhTW } from '#/i18n/locales/zh_TW';
import type { LocaleResource } from '#/i18n/types';
import { makeStore } from '#test/makeStore';
import { initNewNote, updateNewNote } from '../../actions';
import { floweryItems } from '../../constants/flowery';
import { TypedNoteSection } from './TypedNoteSection';

const translator = (resource: LocaleResource) => (key: string) => lookupText(resource, key) ?? key;
const tEn = translator(en as LocaleResource);
const tZh = translator(zhTW as LocaleResource);
type Rec = Record<string, unknown>;

/** The section of a new note of that type, writing into a real store's note slice. */
function section(type: string, t = tZh, extra: Rec = {}) {
  const { store } = makeStore();
  store.dispatch(initNewNote({ type, date: '2026-12-20', uid: 'test-note' }));
  function Harness() {
    const note = useSyncExternalStore(store.subscribe, () => store.getState().note.newNote.note);
    return (
      <TypedNoteSection
        type={type}
        note={note}
        t={t}
        actions={{ updateNewNote: (fields) => store.dispatch(updateNewNote(fields)) }}
        onSelectedItemsChange={({ type: field, value }) => store.dispatch(updateNewNote({ [field]: value }))}
        {...extra}
      />
    );
  }
  render(<Harness />);
  return { store, note: () => store.getState().note.newNote.note };
}

/** Opens a choice row and picks the entry at that position (0 is no choice). */
function choose(field: string, index: number) {
  fireEvent.click(screen.getByTestId(`typed-choice-${field}`));
  fireEvent.click(screen.getByTestId(`typed-choice-${field}-wheel-option-${index}`));
  fireEvent.click(screen.getByTestId(`typed-choice-${field}-complete`));
}

describe('the sleep section', () => {
  it('shows a new note with bedtime 21:00, waking 7:00, getting up 7:30 and 20 minutes to fall asleep', () => {
    section('sleep');
    expect(screen.getByTestId('typed-time-sleep_at').textContent).toContain('21:00');
    expect(screen.getByTestId('typed-time-wakeup_at').textContent).toContain('7:00');
    expect(screen.getByTestId('typed-time-getup_at').textContent).toContain('7:30');
    expect(screen.getByTestId('typed-choice-fall_asleep_dur').textContent).toBe('20分鐘');
    expect(screen.getByTestId('typed-choice-sleepQuality').textContent).toBe('請選擇');
  });

  it('asks for the other reason while "其他" is chosen, and keeps what was typed when it is not', () => {
    const s = section('sleep');
    choose('interuptReason', 10);
    expect(s.note().sleep_data?.interuptReason).toBe('其他');
    fireEvent.change(screen.getByTestId('typed-text-interuptReason_other'), { target: { value: '鄰居吵' } });
    choose('interuptReason', 7);
    expect(screen.queryByTestId('typed-text-interuptReason_other')).toBeNull();
    expect(s.note().sleep_data).toMatchObject({ interuptReason: '作惡夢', interuptReason_other: '鄰居吵' });
  });

  it('hands a time row to the page with its field and current value', () => {
    const handleShowTimePicker = vi.fn();
    section('SleepNote', tZh, { handleShowTimePicker });
    fireEvent.click(screen.getByTestId('typed-time-getup_at'));
    expect(handleShowTimePicker).toHaveBeenCalledWith('getup_at', '7:30');
  });
});

describe('the mood section', () => {
  it('keeps its place apart from the note location', () => {
    const s = section('mood');
    act(() => {
      s.store.dispatch(updateNewNote({ place: { name: '公園' } }));
    });
    choose('place', 1);
    expect(s.note().mood_data?.place).toBe('家裡');
    expect(s.note().place).toEqual({ name: '公園' });
    act(() => {
      s.store.dispatch(updateNewNote({ place: undefined }));
    });
    expect(s.note().mood_data?.place).toBe('家裡');
  });

  it('takes a typed "@" as plain text', () => {
    const s = section('mood');
    fireEvent.change(screen.getByTestId('typed-text-detail'), { target: { value: '和 @小明 吵架' } });
    expect(s.note().mood_data?.detail).toBe('和 @小明 吵架');
  });
});

describe('the stool section', () => {
  it('stores a choice as the text of the language in use, and opens the detail box on its "other" entry', () => {
    const s = section('stool', tEn);
    choose('pee_color', 4);
    expect(s.note().stool_data?.pee_color).toBe('other');
    expect(screen.getByTestId('typed-text-pee_color_other').getAttribute('placeholder')).toBe(
      'Please explain in detail',
    );
    choose('pee_smell', 1);
    expect(s.note().stool_data?.pee_smell).toBe('strong urine odor');
    expect(screen.queryByTestId('typed-text-pee_smell_other')).toBeNull();
  });

  it('leaves foamy urine false after switching it on and off', () => {
    const s = section('stool');
    const toggle = within(screen.getByTestId('typed-switch-pee_bubble')).getByRole('switch');
    fireEvent.click(toggle);
    expect(s.note().stool_data?.pee_bubble).toBe(true);
    fireEvent.click(within(screen.getByTestId('typed-switch-pee_bubble')).getByRole('switch'));
    expect(s.note().stool_data?.pee_bubble).toBe(false);
  });

  it('hands back the whole list of other symptoms after every tick', () => {
    const s = section('stool', tEn);
    fireEvent.click(screen.getByTestId('typed-multi-stool_other-open'));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Blood present' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Often see undigested food' }));
    expect(s.note().stool_data?.stool_other).toEqual(['Blood present', 'Often see undigested food']);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Blood present' }));
    expect(s.note().stool_data?.stool_other).toEqual(['Often see undigested food']);
  });
});

describe('the diet section', () => {
  it('in the meal layout offers no products before a day is chosen, and keeps ticks when the day changes', () => {
    const s = section('diet', tZh, { isPemboApp: false });
    fireEvent.click(screen.getByTestId('typed-multi-breakfast-open'));
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('typed-multi-breakfast-confirm'));
    choose('diet_day', 2);
    fireEvent.click(screen.getByTestId('typed-multi-breakfast-open'));
    expect(screen.getAllByRole('checkbox').map((c) => c.getAttribute('aria-label'))).toEqual([
      '無糖豆漿',
      '乳清蛋白奶昔',
      '膳食纖維粉',
      '益生菌',
    ]);
    fireEvent.click(screen.getByRole('checkbox', { name: '無糖豆漿' }));
    fireEvent.click(screen.getByTestId('typed-multi-breakfast-confirm'));
    choose('diet_day', 3);
    expect(s.note().diet_data).toMatchObject({ diet_day: 'day_three', breakfast: ['無糖豆漿'] });
  });

  it('in the fasting layout shows a list loaded for editing as chosen', () => {
    const s = section('diet', tZh, { isPemboApp: true });
    act(() => {
      s.store.dispatch(updateNewNote({ stomach: '["便秘","腹瀉"]' }));
    });
    expect(screen.getAllByTestId('typed-multi-stomach-chosen').map((c) => c.textContent)).toEqual(['便秘', '腹瀉']);
    expect(screen.getByText('斷食專區')).toBeTruthy();
  });
});

describe('the flower-essence section', () => {
  const names = floweryItems('https://img.test').map((i) => i.name);

  it('in a professional edition keeps one representative essence at most', () => {
    const s = section('flowery', tEn, { isProType: true });
    fireEvent.click(screen.getByTestId('typed-multi-representive_id-open'));
    fireEvent.click(screen.getByRole('checkbox', { name: names[0] }));
    fireEvent.click(screen.getByRole('checkbox', { name: names[1] }));
    expect(s.note().flowery_data?.representive_id).toEqual([names[1]]);
  });

  it('searches the catalogue by name', () => {
    section('flowery', tEn, { isProType: true });
    fireEvent.click(screen.getByTestId('typed-multi-main_choice_id-open'));
    fireEvent.change(screen.getByTestId('typed-multi-main_choice_id-search'), { target: { value: '玫瑰' } });
    expect(screen.getAllByRole('checkbox').map((c) => c.getAttribute('aria-label'))).toEqual(['01 玫瑰']);
  });

  it('in a client edition shows each stored list under its own title and offers no box', () => {
    const s = section('flowery', tEn, { isProType: false });
    act(() => {
      s.store.dispatch(updateNewNote({ main_choice_id: '["01 玫瑰"]', others_choice_id: ['12 梅花'] }));
    });
    expect(screen.queryByTestId('typed-multi-main_choice_id-open')).toBeNull();
    expect(screen.getByTestId('flowery-list-main_choice_id').textContent).toBe('Main flower essence01 玫瑰');
    expect(screen.getByTestId('flowery-list-others_choice_id').textContent).toBe('Other flower essences12 梅花');
  });
});
