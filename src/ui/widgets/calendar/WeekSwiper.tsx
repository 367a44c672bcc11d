// A strip of the seven days of a week, swiped sideways to the week before or
// after. It holds three pages (last, shown and next week) and, after each
// swipe, moves the week and slides back to the middle page unseen. The holder
// keeps the selected date and passes back what the strip reports.
import dayjs, { type Dayjs } from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { systemClock, type Clock, type TimerHandle } from '#/core/platform/clock';
import { weekDays, weekStartOf, type DateInput } from './dates';
import { PagedSwiper, type PagedSwiperHandle } from './PagedSwiper';
import { WeekSwiperDay, type WeekWrapperType } from './WeekSwiperDay';

export interface WeekSwiperProps {
  selectedDate: DateInput;
  /** Day strings that get a dot when `showDot` is set. */
  eventDates?: readonly string[];
  /** Called with the chosen date. */
  onDateSelect?: (date: Dayjs) => void;
  /** Called with the first day (Monday) of the week swiped to. */
  onWeekChange?: (weekStart: Dayjs) => void;
  /** Swiping to a week that begins after today still selects a day of it. */
  canFuture?: boolean;
  /** Days after today are disabled. */
  showDisabled?: boolean;
  /** Today's text is drawn in the edition's main colour unless it is selected. */
  showToday?: boolean;
  showDot?: boolean;
  wrapperType?: WeekWrapperType | string;
  /** The strip cannot be swiped. */
  oneWeek?: boolean;
  /** The current language; a change rebuilds the weeks. */
  language?: string;
  /** The page width; the strip's laid-out width by default. */
  width?: number;
  clock?: Clock;
  testID?: string;
}

/** The swiper is drawn this long after mounting, once the strip has its place. */
const SHOW_DELAY_MS = 100;
/** After a swipe the strip slides back to the middle page; Android needs the turn to have settled. */
const recentreDelay = () => (Platform.OS === 'android' ? 700 : 10);

const noEvents: readonly string[] = [];

export function WeekSwiper({
  selectedDate,
  eventDates = noEvents,
  onDateSelect,
  onWeekChange,
  canFuture = false,
  showDisabled = false,
  showToday = false,
  showDot = false,
  wrapperType = 'round',
  oneWeek = false,
  language,
  width,
  clock = systemClock,
  testID = 'week-swiper',
}: WeekSwiperProps) {
  const [date, setDate] = useState(() => dayjs(selectedDate));
  const [start, setStart] = useState(() => weekStartOf(selectedDate));
  const [shownLanguage, setShownLanguage] = useState(language);
  if (!dayjs(selectedDate).isSame(date, 'day') || language !== shownLanguage) {
    setDate(dayjs(selectedDate));
    setStart(weekStartOf(selectedDate));
    setShownLanguage(language);
  }

  const [visibleSwiper, setVisibleSwiper] = useState(false);
  useEffect(() => {
    const handle = clock.setTimeout(() => setVisibleSwiper(true), SHOW_DELAY_MS);
    return () => clock.clearTimeout(handle);
  }, [clock]);

  const swiper = useRef<PagedSwiperHandle>(null);
  const recentre = useRef<TimerHandle | undefined>(undefined);
  useEffect(
    () => () => {
      if (recentre.current !== undefined) clock.clearTimeout(recentre.current);
    },
    [clock],
  );

  const onIndexChanged = (index: number) => {
    if (index !== 0 && index !== 2) return;
    const newStart = start.add(index === 0 ? -1 : 1, 'week');
    setStart(newStart);
    if (recentre.current !== undefined) clock.clearTimeout(recentre.current);
    recentre.current = clock.setTimeout(() => {
      recentre.current = undefined;
      swiper.current?.scrollTo(1, false);
    }, recentreDelay());
    const now = dayjs(clock.now());
    if (!newStart.isAfter(now, 'day') || canFuture) {
      onDateSelect?.(newStart.isSame(weekStartOf(now), 'day') ? now : newStart);
    }
    onWeekChange?.(newStart);
  };

  const onDayPress = (day: string, disabled: boolean) => {
    if (!disabled) onDateSelect?.(dayjs(day).startOf('day'));
  };

  if (!visibleSwiper) return <View testID={testID} style={styles.fill} />;

  const now = clock.now();
  const weeks = [start.subtract(1, 'week'), start, start.add(1, 'week')];
  return (
    <View testID={testID} style={styles.fill}>
      <PagedSwiper
        ref={swiper}
        testID={`${testID}-pager`}
        initialPage={1}
        scrollEnabled={!oneWeek}
        onIndexChanged={onIndexChanged}
        width={width}
        clock={clock}
      >
        {weeks.map((weekStart) => (
          <View key={weekStart.valueOf()} style={styles.week}>
            {weekDays({ start: weekStart, selectedDate, now, showDisabled, eventDates }).map((day) => (
              <WeekSwiperDay
                key={day.date}
                testID={`${testID}-day-${day.date}`}
                day={day}
                onPress={() => onDayPress(day.date, day.disabled)}
                showDot={showDot}
                showToday={showToday}
                wrapperType={wrapperType}
              />
            ))}
          </View>
        ))}
      </PagedSwiper>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  week: { flex: 1, flexDirection: 'row' },
});
