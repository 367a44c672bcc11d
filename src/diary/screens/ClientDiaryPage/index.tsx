// The professional's view of a client's diary: the client card, shortcuts to
// the client's other records, and the client's day under them.
import dayjs from 'dayjs';
import { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { serviceLocator } from '#/core/serviceLocator';
import { getClient } from '#/core/selectors';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { openClientTab, openPageCall, type ScreenContract } from '#/navigation';
import { getClientCall } from '#/profile';
import { getClientNotesCall } from '../../actions';
import { Diary } from '../Diary';
import { BackGlyph, diaryTitle, HeaderGlyph, HeaderRow, HeaderTitleText } from '../DiaryTab/DiaryTabView';
import { cardHeightFor, ClientCard, type Shortcut } from './ClientDiaryPageView';

const plain = (key: string) => key;

export function ClientDiaryPage({
  navigation,
  screenProps,
}: Partial<Pick<ScreenContract, 'navigation' | 'screenProps'>>) {
  // Without screenProps the keys themselves are shown.
  const t = screenProps?.t ?? plain;
  const dispatch = useAppDispatch();
  const client = useAppSelector((s) => getClient(s.client));
  const clientId = useAppSelector((s) => s.client.clientId);
  // The header buttons set these two flags, Diary shows the matching panel, and its close
  // callbacks reset them.
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [addOpen, setAddOpen] = useState(false);
  // Starts at the height cardHeightFor gives for an unscrolled list, so the first scroll event
  // causes no jump.
  const [cardHeight, setCardHeight] = useState(90);
  // A copy of the day shown by Diary, which reports changes through onDateChange. It feeds the
  // title only and is not passed back down.
  const [shownDay, setShownDay] = useState(() => new Date());
  // Compared as formatted days, so the time of day plays no part.
  const isToday = dayjs(shownDay).format('YYYY-MM-DD') === dayjs().format('YYYY-MM-DD');
  const title = diaryTitle(shownDay, isToday, t('time.today'));
  // An edition can name its own key for the client tab; otherwise the default key is used. The
  // result labels the back control.
  const clientListTitle = t(serviceLocator.pfConfig?.locales?.clientTabTitle ?? 'tabs.client.title');

  useEffect(() => {
    // Asks for the client again whenever another one is selected, and for nothing while none is.
    if (clientId !== undefined) dispatch(getClientCall({ id: clientId }));
  }, [clientId, dispatch]);

  // A layout effect sets the header before the screen is painted, so no default header shows
  // first. It runs again when the day changes the title.
  useLayoutEffect(() => {
    navigation?.setOptions({
      // The title a page opened over this one names on its back control.
      title,
      headerTitleAlign: 'center',
      headerTitle: () => <HeaderTitleText title={title} />,
      // Back leads to the client list, wherever the page was opened from, and is named after it.
      headerLeft: () => <BackGlyph label={`${clientListTitle}, back`} onPress={() => dispatch(openClientTab())} />,
      headerRight: () => (
        <HeaderRow>
          <HeaderGlyph name="ic_date_range_24px" label="diary-calendar-button" onPress={() => setCalendarOpen(true)} />
          <HeaderGlyph name="ic_add_box_24px" label="diary-add-button" onPress={() => setAddOpen(true)} />
        </HeaderRow>
      ),
    });
  }, [navigation, title, clientListTitle, dispatch]);

  // Without a configuration this is undefined, and both optional shortcuts stay away.
  const pro = (serviceLocator.pfConfig as { proSetting?: { showMoveNote?: boolean; showPHR?: boolean } } | undefined)
    ?.proSetting;
  const open = (name: string, params: Record<string, unknown> = {}) => dispatch(openPageCall({ name, params }));
  // The three fixed shortcuts come first and the optional ones are appended, so the row holds
  // three to five buttons in a steady order.
  const shortcuts: Shortcut[] = [
    { label: t('client:base'), onPress: () => open('ClientInfoPage', { showName: true }) },
    { label: t('client:data'), onPress: () => open('DataChart') },
    { label: 'Tanita', onPress: () => open('BodyDataAnalyze', { id: clientId }) },
  ];
  // Only an explicit true turns the shortcut on; a missing setting leaves it out.
  if (pro?.showMoveNote === true)
    shortcuts.push({
      label: '運動紀錄',
      onPress: () => {
        // The notes are requested before the page opens, because NoteListPage is given no client
        // or type in its params.
        dispatch(getClientNotesCall({ client_id: (client.id ?? '') as string | number, type: 'MoveNote' }));
        open('NoteListPage');
      },
    });
  if (pro?.showPHR === true) shortcuts.push({ label: t('pemboCommon:phr'), onPress: () => open('PHRPage') });

  // A birthday that is missing or cannot be parsed leaves the age empty instead of printing an
  // invalid number. The difference counts completed years, so a client one day short of 30 is
  // still 29.
  const birthday = typeof client.birthday === 'string' ? dayjs(client.birthday) : undefined;
  // A client without measurements gets an empty object here, which leaves the weight blank. A
  // weight of 0 would still be printed, as only null and undefined are replaced.
  const bodyAttrs = (client.body_attrs ?? {}) as { weight?: unknown };
  const info = t('diary:info', {
    genderText: t(`target:${String(client.gender ?? '')}`),
    age: birthday?.isValid() ? dayjs().diff(birthday, 'year') : '',
    weight: bodyAttrs.weight ?? '',
  });

  return (
    <View style={{ flex: 1 }} testID="client-diary-page">
      <ClientCard
        t={t}
        height={cardHeight}
        name={String(client.name ?? '')}
        connected={client.connected === true}
        info={info}
        shortcuts={shortcuts}
      />
      <Diary
        t={t}
        locale={screenProps?.locale}
        language={screenProps?.language}
        firstLoad
        showMoreIcon
        WeekSwiperDisabled={false}
        canPostToPublic={false}
        isCalendarOpening={calendarOpen}
        isAddFunctionOpening={addOpen}
        onCalendarClose={() => setCalendarOpen(false)}
        onAddFunctionClose={() => setAddOpen(false)}
        onDateChange={setShownDay}
        onScroll={(event) => setCardHeight(cardHeightFor(event.nativeEvent.contentOffset.y))}
      />
    </View>
  );
}
