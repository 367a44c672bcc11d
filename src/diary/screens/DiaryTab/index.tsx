// The diary tab (and the diary as a page): hosts the day view under a header
// with the calendar button, the date title and the add button. On any day
// other than today the add button asks first.
import dayjs from 'dayjs';
import { useCallback, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { alertDialog } from '#/core/platform/alert';
import { getClient } from '#/core/selectors';
import { serviceLocator } from '#/core/serviceLocator';
import { SELECTED_CLIENT_KEY } from '#/core/storageKeys';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { pageGoBackCall, type ScreenContract } from '#/navigation';
import { setTargetClient } from '#/nutrition';
import { setClientId } from '#/profile';
import { setDiaryClient } from '../../actions';
import { setProfileClient } from '#/ui/actions';
import { Diary } from '../Diary';
import { BackGlyph, diaryTitle, HeaderGlyph, HeaderRow, HeaderTitleText } from './DiaryTabView';
import { PersonSwitcher, type Person } from './PersonSwitcher';

/**
 * One shared array, so the selector below returns the same reference each time. A fresh `[]` per
 * call would look like a change on every store update and render the tab again.
 */
const noPersons: Person[] = [];

/**
 * Used when no `t` is passed; shows the key itself. Being outside the component it keeps its
 * identity, so the hooks that depend on `t` don't rerun for it.
 */
const plain = (key: string) => key;

/**
 * The header buttons set the two open flags, `Diary` receives them and clears them through its
 * close callbacks. The shown day travels the other way: `Diary` reports it, and the title and the
 * add button follow.
 */
export function DiaryTab({ navigation, screenProps }: Partial<Pick<ScreenContract, 'navigation' | 'screenProps'>>) {
  const t = screenProps?.t ?? plain;
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [addOpen, setAddOpen] = useState(false);
  const [shownDay, setShownDay] = useState(() => new Date());
  const [personsOpen, setPersonsOpen] = useState(false);
  const dispatch = useAppDispatch();
  const chosen = useAppSelector((s) => getClient(s.client));
  const persons = useAppSelector((s) =>
    Array.isArray((s.client as { clients?: unknown }).clients)
      ? ((s.client as { clients: Person[] }).clients ?? noPersons)
      : noPersons,
  );
  const showSwitcher = chosen.isCareReceiver === true || chosen.isCaregiver === true;
  // The list closes first, even when the person turns out to have no usable id. After that the
  // same id goes to four actions, which have to stay together so that they all name one person.
  const choosePerson = (index: number) => {
    const id = persons[index]?.id;
    setPersonsOpen(false);
    if (typeof id !== 'string' && typeof id !== 'number') return;
    dispatch(setClientId(id));
    dispatch(setDiaryClient(id));
    dispatch(setProfileClient(id));
    dispatch(setTargetClient(id));
    // Stored as text and not awaited. A failed write is swallowed, so the choice already
    // dispatched still stands; without a storage the whole chain is skipped.
    void serviceLocator.pfStorage?.setItemAsync(SELECTED_CLIENT_KEY, String(id)).catch(() => undefined);
  };
  // Compares calendar days in local time, so the hour kept in `shownDay` plays no part.
  const isToday = dayjs(shownDay).format('YYYY-MM-DD') === dayjs().format('YYYY-MM-DD');

  const onAdd = useCallback(() => {
    if (isToday) {
      setAddOpen(true);
      return;
    }
    alertDialog.alert(
      t('button.alert'),
      t('diary:uploadInTheFuture', { month: shownDay.getMonth() + 1, day: shownDay.getDate() }),
      [
        { text: t('button.cancel'), style: 'cancel' },
        { text: t('button.ok'), onPress: () => setAddOpen(true) },
      ],
    );
  }, [isToday, shownDay, t]);

  // For 5 March the day part reads 3/05: the month is not padded, the day is.
  const title = diaryTitle(shownDay, isToday, t('time.today'));
  // Opened as a page of the stack, the diary leads with a way back.
  const isPage = (navigation?.state?.params as { isPage?: unknown } | undefined)?.isPage === true;
  // A layout effect, so the options are set before the screen is painted. `onAdd` must stay among
  // the dependencies: it closes over the shown day, and the header would otherwise keep asking
  // about an earlier one.
  useLayoutEffect(() => {
    const calendar = (
      <HeaderGlyph name="ic_date_range_24px" label="diary-calendar-button" onPress={() => setCalendarOpen(true)} />
    );
    navigation?.setOptions({
      headerTitleAlign: 'center',
      headerTitle: () => <HeaderTitleText title={title} />,
      headerLeft: () =>
        isPage ? (
          <HeaderRow>
            <BackGlyph label={t('button.back')} onPress={() => dispatch(pageGoBackCall())} />
            {calendar}
          </HeaderRow>
        ) : (
          calendar
        ),
      headerRight: () => <HeaderGlyph name="ic_add_box_24px" label="diary-add-button" onPress={onAdd} />,
    });
  }, [navigation, title, onAdd, isPage, dispatch, t]);

  return (
    <View style={{ flex: 1 }}>
      {showSwitcher ? (
        <PersonSwitcher
          persons={persons}
          chosen={chosen as Person}
          open={personsOpen}
          onToggle={() => setPersonsOpen((open) => !open)}
          onChoose={choosePerson}
        />
      ) : null}
      <Diary
        t={t}
        locale={screenProps?.locale}
        language={screenProps?.language}
        isCalendarOpening={calendarOpen}
        isAddFunctionOpening={addOpen}
        onCalendarClose={() => setCalendarOpen(false)}
        onAddFunctionClose={() => setAddOpen(false)}
        onDateChange={setShownDay}
        firstLoad={false}
        showMoreIcon
      />
    </View>
  );
}
