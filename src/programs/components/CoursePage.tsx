// The branch's group-class timetable by day: the day picker, the week strip
// and the day's classes, each with a button that offers it to the calendar.
import dayjs, { type Dayjs } from 'dayjs';
import { memo, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { logger } from '#/core/logger';
import { calendar } from '#/core/platform/calendar';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { CommonStyle, ZvIcon } from '#/theme';
import { BottomView, EmptyComponent, type Translate } from '#/ui/widgets';
import { CalendarModal, WeekSwiper } from '#/ui/widgets/calendar';
import { getVelmoraCourseCall } from '../actions';
import type { CourseSchedule } from '../types';
import { clubInstant, courseRowsFor, roomAndCoach, type CourseRow } from './velmoraRules';

/**
 * Shows one branch's group classes on one selected day and can offer a class to the device
 * calendar. The day is local state, while the timetable comes from the store: opening the page,
 * changing the branch or choosing a day dispatches a request, and courseRowsFor turns the stored
 * list into rows. The week strip and the calendar modal share one handler, so the shown day and
 * the requested day change together.
 */
export interface CoursePageProps {
  t: Translate;
  testID?: string;
}

/**
 * One format for the request, the date button and the day handed to addClassToCalendar, so all
 * three name the same day.
 */
const DAY = 'YYYY-MM-DD';

/** Offers the class on the day to the calendar, once writing to it is allowed. */
export async function addClassToCalendar(item: CourseSchedule, day: string, branchName: string): Promise<void> {
  // The row's button discards the promise, so whatever is thrown or rejected in here has to end in
  // the catch, or it would surface as an unhandled rejection.
  try {
    // The dialog must wait for the answer; a refusal ends quietly, without a warning in the log.
    if (!(await calendar.requestWritePermission())) return;
    // The day and the club's wall-clock time are joined into an instant: 2024-05-06 with 07:00
    // gives 2024-05-05T23:00:00.000Z.
    await calendar.presentEventDialog({
      title: item.class_name,
      startDate: clubInstant(day, item.start_time),
      endDate: clubInstant(day, item.end_time),
      location: `${branchName}-${roomAndCoach(item)}`,
    });
  } catch (error) {
    logger.warn('The class could not be offered to the calendar', error);
  }
}

export const CoursePage = memo(function CoursePage({ t, testID = 'course-page' }: CoursePageProps) {
  const dispatch = useAppDispatch();
  const { i18n } = useTranslation();
  const branchCode = useAppSelector((s) => s.company.branchCode);
  const branchName = useAppSelector((s) => s.company.companyInfo?.branch_short_name ?? '');
  const courseList = useAppSelector((s) => s.velmora.courseList);
  const courseLoading = useAppSelector((s) => s.velmora.courseLoading);
  const [day, setDay] = useState<Dayjs>(() => dayjs().startOf('day'));
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Rewritten on each render, so the branch effect can read the selected day without depending on
  // it. With the day as a dependency, choosing one would send two requests: one from choose and
  // one from the effect.
  const dayRef = useRef(day);
  dayRef.current = day;

  const ask = (code: string, on: Dayjs) => {
    // An empty branch code sends nothing, and the list below is given no rows in that case either.
    if (code !== '') dispatch(getVelmoraCourseCall({ branchCode: code, date: on.format(DAY) }));
  };
  // On opening, and for the selected day whenever the branch changes.
  useEffect(() => {
    ask(branchCode, dayRef.current);
  }, [branchCode]); // eslint-disable-line react-hooks/exhaustive-deps

  const choose = (chosen: Dayjs) => {
    // Cut to the start of the day, like the initial value, so a time of day in the picked value
    // never gets into the state.
    const next = dayjs(chosen).startOf('day');
    setDay(next);
    // Uses next and not day, because the state set above is visible only from the next render on;
    // day still holds the previous choice here.
    ask(branchCode, next);
  };

  const rows = courseRowsFor(courseList, day);
  // The row's flags only steer the layout: grouped removes the gap above the row, and timeHidden
  // blanks the time and drops the line above it. The calendar button still uses the row's own
  // start and end times, even where they are hidden.
  const renderRow = ({ item: row, index }: { item: CourseRow; index: number }) => (
    <View
      testID={`${testID}-row-${index}`}
      style={[styles.row, row.grouped ? styles.groupedRow : styles.spacedRow, row.timeHidden && styles.noRule]}
    >
      <Text style={styles.time} testID={`${testID}-row-${index}-time`}>
        {row.timeHidden ? '' : `${row.item.start_time} - ${row.item.end_time}`}
      </Text>
      <View style={styles.body}>
        <Text style={styles.name}>{row.item.class_name}</Text>
        <Text style={styles.room}>{roomAndCoach(row.item)}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="add to calendar"
        testID={`${testID}-row-${index}-calendar`}
        onPress={() => void addClassToCalendar(row.item, day.format(DAY), branchName)}
        style={styles.calendarButton}
      >
        <ZvIcon name="calendar-plus-o" size={24} color="black" />
      </Pressable>
    </View>
  );

  // Without a branch the list gets an empty array instead of the rows, so classes still held in
  // the store for an earlier branch do not show.
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.top}>
        <Text style={styles.caption}>{t('tarnCommon:course.group')}</Text>
        <Pressable
          accessibilityRole="button"
          testID={`${testID}-date`}
          style={styles.dateButton}
          onPress={() => setCalendarOpen(true)}
        >
          <Text style={styles.date}>{day.format(DAY)}</Text>
          <ZvIcon name="ic_date_range_24px" size={22} color={CommonStyle.mainColor} />
        </Pressable>
      </View>
      <View style={styles.week}>
        <WeekSwiper
          language={i18n.language}
          selectedDate={day}
          onDateSelect={choose}
          wrapperType="round"
          canFuture
          showToday
          testID={`${testID}-week`}
        />
      </View>
      <FlatList
        data={branchCode === '' ? [] : rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={renderRow}
        ListEmptyComponent={<EmptyComponent showLoading={courseLoading} t={t} />}
        ListFooterComponent={<BottomView />}
        testID={`${testID}-list`}
      />
      <CalendarModal
        isVisible={calendarOpen}
        selectedDate={day}
        hiddenMaxDate
        onDateSelect={choose}
        onClose={() => setCalendarOpen(false)}
        t={t}
        testID={`${testID}-calendar`}
      />
    </View>
  );
});

/**
 * The time column keeps its fixed width of 130 even when its text is blank, so class names stay
 * aligned from row to row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  week: { height: 76 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15 },
  caption: { fontSize: 18, fontWeight: '600' },
  dateButton: { flexDirection: 'row', alignItems: 'center' },
  date: { fontSize: 16, marginRight: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 76,
    paddingHorizontal: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dfdfdf',
  },
  spacedRow: { marginTop: 5 },
  groupedRow: { marginTop: 0 },
  noRule: { borderTopWidth: 0 },
  time: { width: 130, fontSize: 14, fontWeight: '600' },
  body: { flex: 1 },
  name: { fontSize: 18, fontWeight: '600' },
  room: { fontSize: 16, color: '#a4a4a4', marginTop: 2 },
  calendarButton: { padding: 8 },
});
