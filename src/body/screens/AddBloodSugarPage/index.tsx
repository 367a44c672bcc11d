// The blood-sugar reading entry: the meter's reading with its proposed
// section, which the member may move to another day, time or section before
// saving it. The section proposed on opening stays until the member picks
// another; Complete waits for a value; a failed save leaves the page as it was.
import dayjs, { type Dayjs } from 'dayjs';
import { useLayoutEffect, useMemo, useState } from 'react';
import { getSection, type DailyRoutine, type SectionKey } from '#/bloodsugar';
import { getClient } from '#/core/selectors';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import type { ScreenContract } from '#/navigation';
import { updateClientCall } from '#/profile';
import { HeaderText } from '#/ui/widgets';
import { AddBloodSugarPageView, type EntryPicker } from './AddBloodSugarPageView';
import { readingOf, readingUpdate, withClock, withDay } from './reading';

/**
 * Stands in for the translator when no `screenProps` are given and returns the key itself. Being
 * outside the component, it is the same function on each render and doesn't set off the header
 * effect again.
 */
const plain = (key: string) => key;

export function AddBloodSugarPage({ navigation, screenProps }: Partial<ScreenContract>) {
  const t = screenProps?.t ?? plain;
  const dispatch = useAppDispatch();
  const params = (navigation?.state.params ?? {}) as { payload?: unknown; title?: unknown };
  const routines = useAppSelector((s) => (getClient(s.client) as { daily_routines?: DailyRoutine[] }).daily_routines);
  const clientId = useAppSelector((s) => s.client.clientId);
  const isDarkModeEnabled = useAppSelector((s) => s.styles.isDarkModeEnabled === true);

  // Parsed again only when the payload changes by identity. The value shown and saved comes
  // straight from here, while the day, time and section are copied into state below.
  const reading = useMemo(() => readingOf(params.payload), [params.payload]);
  // Taken once on opening, so the date picker's limit doesn't move between renders.
  const [latestDay] = useState(() => new Date());
  const [dateTime, setDateTime] = useState<Dayjs | undefined>(() => reading?.dateTime);
  // The initialiser runs on the first render only, with the routines held at that moment. Without
  // a reading it gets an empty time, and the view then shows its no-data page instead of the
  // section.
  const [section, setSection] = useState<SectionKey>(() =>
    getSection({
      contextType: reading?.contextType,
      timeString: reading ? reading.dateTime.format('HH:mm') : '',
      dailyRoutines: routines,
    }),
  );
  const [picker, setPicker] = useState<EntryPicker>();

  // Chinese and Japanese run the two words together; English needs the space.
  const between = screenProps?.language === 'en' ? ' ' : '';
  // Any string in the params wins, even an empty one; other types fall back to the built title.
  const title =
    typeof params.title === 'string' ? params.title : `${t('button.add')}${between}${t('bodyAttrs:blood_sugar')}`;
  useLayoutEffect(() => {
    navigation?.setOptions({
      title,
      headerLeft: () => (
        <HeaderText testID="add-blood-sugar-cancel" title={t('button.cancel')} onSubmit={() => navigation.goBack()} />
      ),
      // Leaves the header's right side empty, as saving is done from the Complete bar in the page.
      headerRight: () => null,
    });
  }, [navigation, title, t]);

  const onComplete = () => {
    // The button is already disabled without a value, but this check also narrows the types for
    // the call below. It compares with undefined, so a value of 0 still goes through.
    if (!dateTime || reading?.blood_sugar === undefined) return;
    dispatch(
      updateClientCall({
        key: 'body_attrs',
        goBack: true,
        value: readingUpdate(clientId, dateTime, section, reading.blood_sugar),
      }),
    );
  };

  return (
    <AddBloodSugarPageView
      t={t}
      dateTime={dateTime}
      bloodSugar={reading?.blood_sugar}
      section={section}
      latestDay={latestDay}
      picker={picker}
      isDarkModeEnabled={isDarkModeEnabled}
      onOpen={setPicker}
      onPickDay={(day) => {
        setPicker(undefined);
        // Works from the current state, so a time picked earlier isn't lost to a stale value. An
        // undefined date stays undefined.
        setDateTime((current) => (current ? withDay(current, dayjs(day)) : current));
      }}
      onPickTime={(time) => {
        setPicker(undefined);
        setDateTime((current) => (current ? withClock(current, time) : current));
      }}
      onPickSection={(key) => {
        setPicker(undefined);
        // Sets the section alone. The date and time handlers likewise leave the section as it is,
        // so the picks can come in any order.
        setSection(key);
      }}
      onComplete={onComplete}
    />
  );
}
