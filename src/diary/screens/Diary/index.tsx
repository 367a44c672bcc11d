// The day view's wiring: reads the day from the store, fetches it and its
// event dates, and turns every user action into a store action. Any host
// places it (the diary tab, the professional's client diary page).
import dayjs, { type Dayjs } from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { scanWhenPermitted } from '#/bloodsugar';
import { serviceLocator } from '#/core/serviceLocator';
import { getClient, getClientTarget, getMember } from '#/core/selectors';
import { getClientEventDates, getDiary, getMeals, registeredClientOf } from '../../selectors';
import type { Meal } from '../../meals';
import { listScrollToTop } from '#/core/store/actions';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { openPageCall, openVoskEvaluationPage, openVoskEvaluationQuestionResultDetailPage } from '#/navigation';
import { imagesViewerOpenCall } from '#/ui/actions';
import type { Translate } from '#/ui/widgets';
import { changeDate } from '#/nutrition';
import {
  deleteNoteCall,
  getDiaryCall,
  getDiaryDatesCall,
  initEditNoteCall,
  openAssetCall,
  openMealCall,
} from '../../actions';
import type { AddNoteChoice } from '../../components';
import { mealSocialPresses, viewerRequestOf } from '../mealPresses';
import { addNoteActionOf } from './addNote';
import { DiaryView } from './DiaryView';

type Rec = Record<string, unknown>;
const DAY = 'YYYY-MM-DD';
/**
 * Shared empty lists keep one reference across renders. A fresh array inside a selector would look
 * like a change on each run and redraw the view for nothing.
 */
const noDates: string[] = [];
const noSummaries: unknown[] = [];

export interface DiaryProps {
  t: Translate;
  locale?: string;
  language?: string;
  isCalendarOpening: boolean;
  isAddFunctionOpening: boolean;
  onCalendarClose: () => void;
  onAddFunctionClose: () => void;
  onDateChange?: (date: Date) => void;
  firstLoad?: boolean;
  showMoreIcon?: boolean;
  showEditIcon?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  WeekSwiperDisabled?: boolean;
  /** Whether a note may go to the public feed; false when writing someone else's diary. */
  canPostToPublic?: boolean;
}

/**
 * A Date passes through untouched, and text such as '2026-12-22' becomes local midnight of that
 * day. Null, undefined or unreadable text falls back to the present moment.
 */
const toDate = (value: unknown): Date =>
  value instanceof Date ? value : dayjs(String(value ?? '')).isValid() ? dayjs(String(value)).toDate() : new Date();
const summaryText = (list: readonly unknown[]): string => {
  const first = list[0];
  return typeof first === 'object' && first !== null ? String((first as Rec).text ?? '') : '';
};

export function Diary(props: DiaryProps) {
  const dispatch = useAppDispatch();
  const rawDate = useAppSelector((s) => s.diary.date);
  // Memoised because toDate may build a new Date on each call. Without it, the effect that reports
  // the date to the host would run after every render.
  const date = useMemo(() => toDate(rawDate), [rawDate]);
  // A professional's client is one of the group classes' enrolled clients; any other, one of the client slice's.
  const chosenClientId = useAppSelector((s) => s.client.clientId);
  const enrolledClient = useAppSelector((s) => registeredClientOf(s.group.groupClasses, chosenClientId));
  const listedClient = useAppSelector((s) => getClient(s.client));
  const shownClient = enrolledClient ?? listedClient;
  const memberId = useAppSelector((s) => getMember(s).id);
  const eventRecord = useAppSelector((s) => getClientEventDates(s.diary));
  const totals = useAppSelector((s) => getDiary(s.diary)) as unknown as Rec;
  const meals = useAppSelector((s) => getMeals(s.diary));
  const target = useAppSelector((s) => getClientTarget(s.target));
  const showLoading = useAppSelector((s) => s.diary.showLoading);
  const showRefreshing = useAppSelector((s) => s.diary.showRefreshing);
  const loadFailed = useAppSelector((s) => s.diary.loadFailed === true);
  const summaries = useAppSelector((s) =>
    Array.isArray(s.diary.dietician_summaries) ? s.diary.dietician_summaries : noSummaries,
  );
  // Yields a plain boolean, true only when the request names the diary list, so requests for other
  // lists cause no redraw here.
  const scrollRequest = useAppSelector((s) => {
    const ui = s.ui as { scrollToTopList?: string; scrollToTop?: boolean };
    return ui.scrollToTopList === 'diary' && ui.scrollToTop === true;
  });
  const bodyDataSaves = useAppSelector((s) => s.diary.bodyDataSaves);
  const bodyType = useAppSelector((s) => (s.storage as { voskEvaluationType?: unknown }).voskEvaluationType);
  const listRef = useRef<FlatList<Meal>>(null);
  // Carries the menu's choice from the press to the moment the menu has closed. A ref is readable
  // at once in the hide handler, whichever render that handler came from.
  const pending = useRef<AddNoteChoice | undefined>(undefined);
  const [, setChosen] = useState<AddNoteChoice | undefined>(undefined);

  // The chosen id stands in while neither source has a client record with an id.
  const clientId = (shownClient.id ?? chosenClientId) as string | number | undefined;
  const dates = Array.isArray(eventRecord.dates) ? (eventRecord.dates as string[]) : noDates;
  const minEventDate = typeof eventRecord.minEventDate === 'string' ? eventRecord.minEventDate : undefined;
  const dayText = dayjs(date).format(DAY);
  const firstSummary = summaryText(summaries);
  // An id of 0 still counts as a client; only undefined, null and empty text do not.
  const hasClient = clientId !== undefined && clientId !== null && clientId !== '';

  // Does nothing without a client. The loadingType key is left out entirely unless one is given,
  // so a plain load and a refresh send different payloads.
  const fetchDay = (day: string, loadingType?: string) => {
    if (hasClient) dispatch(getDiaryCall({ clientId, date: day, ...(loadingType ? { loadingType } : {}) }));
  };

  // First showing, and (unless the host loads once) every change of the client, the day or the summary.
  const firstRun = useRef(true);
  const scanned = useRef(false);
  // Keyed on the date's time value, so a new Date object for the same moment fetches nothing. The
  // first summary's text is a key too: when it changes from one text to another, the day and its
  // event dates are asked for again.
  useEffect(() => {
    if (props.firstLoad === true && !firstRun.current) return;
    firstRun.current = false;
    if (!hasClient) return;
    fetchDay(dayText);
    dispatch(getDiaryDatesCall({ clientId }));
    // Once the first day is asked for, readings of paired devices are picked up.
    if (!scanned.current) {
      // Set before the scan starts, so later runs of this effect, for another day or client, do
      // not begin a second one.
      scanned.current = true;
      void scanWhenPermitted(dispatch);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [clientId, date.getTime(), firstSummary]);

  const { onDateChange } = props;
  // Runs on mount and whenever the date or the callback changes, so a host should pass a stable
  // function or it is called after each of its renders.
  useEffect(() => {
    onDateChange?.(date);
  }, [date, onDateChange]);

  // The flag is cleared after scrolling. If it stayed true, the next request would change nothing
  // and this effect would not run again.
  useEffect(() => {
    if (!scrollRequest) return;
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    dispatch(listScrollToTop({ scrollToTopList: 'diary', scrollToTop: false }));
  }, [scrollRequest, dispatch]);

  // Asks for older event dates when the reported day comes within two months of the earliest known
  // one, or lies before it. With an earliest date of 2026-06-10, reporting 2026-09-01 does
  // nothing, while 2026-07-01 asks for 2026-02-10 to 2026-06-10. Reporting 2026-03-01 counts the
  // four months from that day instead, so the range begins at 2025-11-01. With no earliest date
  // known, today takes its place.
  const eventDateRule = (reported: Dayjs) => {
    if (!hasClient) return;
    const earliest = minEventDate ? dayjs(minEventDate) : dayjs();
    if (!reported.subtract(2, 'month').isBefore(earliest)) return;
    const from = reported.isBefore(earliest) ? reported : earliest;
    dispatch(
      getDiaryDatesCall({ clientId, before: earliest.format(DAY), after: from.subtract(4, 'month').format(DAY) }),
    );
  };

  // The day's own text is passed to the fetch because dayText still belongs to the previous
  // render. Under firstLoad the effect above no longer follows the date, so this call is what
  // loads the chosen day.
  const chooseDay = (day: Dayjs) => {
    dispatch(changeDate({ date: day.toDate() }));
    fetchDay(day.format(DAY));
    props.onCalendarClose();
  };

  const config = (serviceLocator.pfConfig ?? {}) as Rec & { isVoskApp?: boolean };
  const common = (config.common ?? {}) as Rec;
  // The host's value wins, even when false. Otherwise posting is allowed when no client is chosen
  // or the chosen one is the member, compared as text so that 5 and '5' agree.
  const canPostToPublic =
    props.canPostToPublic ?? !(chosenClientId !== undefined && String(chosenClientId) !== String(memberId ?? ''));

  return (
    <DiaryView
      ref={listRef}
      t={props.t}
      locale={props.locale}
      language={props.language}
      date={date}
      clientId={hasClient ? clientId : undefined}
      bodyDataSaves={bodyDataSaves}
      isToday={dayText === dayjs().format(DAY)}
      eventDates={dates}
      totals={totals}
      target={target}
      meals={meals}
      dieticianSummaries={summaries}
      summarySwitches={{
        hideCalorie: common.hideCalorie === true,
        hideConsume: common.hideConsume === true,
        showProteinTakenPct: common.showProteinTakenPct === true,
        showWaterIntakePct: common.showWaterIntakePct === true,
      }}
      showLoading={showLoading}
      showRefreshing={showRefreshing}
      loadFailed={loadFailed}
      onRetry={() => fetchDay(dayText)}
      isCalendarOpening={props.isCalendarOpening}
      isAddFunctionOpening={props.isAddFunctionOpening}
      showMoreIcon={props.showMoreIcon}
      showEditIcon={props.showEditIcon}
      weekSwiperDisabled={props.WeekSwiperDisabled}
      onDateSelect={chooseDay}
      onWeekChange={(weekStart) => {
        const current = dayjs().startOf('week');
        // Returning to the current week selects today, any other week its first day. On Thursday
        // 2026-12-24, with weeks starting on Sunday, moving to 2026-12-20 selects the 24th and
        // moving to 2026-12-13 selects the 13th.
        chooseDay(weekStart.isSame(current, 'day') ? dayjs() : weekStart);
        eventDateRule(weekStart);
      }}
      onMonthChange={eventDateRule}
      onCalendarClose={props.onCalendarClose}
      onAddNote={(choice) => {
        // Only remembers the choice and asks the host to close the menu; the action itself waits
        // for onAddFunctionHide.
        pending.current = choice;
        setChosen(choice);
        props.onAddFunctionClose();
      }}
      onAddFunctionClose={props.onAddFunctionClose}
      onAddFunctionHide={() => {
        const choice = pending.current;
        // Emptied before use, so closing the menu later without choosing does not repeat the
        // previous choice.
        pending.current = undefined;
        if (choice) dispatch(addNoteActionOf(choice, dayText, canPostToPublic));
      }}
      onRefresh={() => {
        dispatch(changeDate({ date }));
        fetchDay(dayText, 'refresh');
      }}
      onFullData={() => dispatch(openPageCall({ name: 'DiarySummaryPage', params: {} }))}
      onSixGroupPress={(group) => dispatch(openPageCall({ name: 'SixGroupDetailPage', params: { group } }))}
      onScroll={props.onScroll}
      bodyTypeCard={
        config.isVoskApp === true
          ? {
              type: bodyType,
              onOpenResult: (type) => dispatch(openVoskEvaluationQuestionResultDetailPage({ type })),
              onOpenEvaluation: () => dispatch(openVoskEvaluationPage()),
            }
          : undefined
      }
      mealCallbacks={{
        ...mealSocialPresses(dispatch),
        onMealPress: ({ order, mode, noteIdToOpen }) =>
          dispatch(
            openMealCall({
              order,
              mode,
              noteIdToOpen: noteIdToOpen as string | number | undefined,
              isFocusComment: mode === 'comment',
            }),
          ),
        onAssetPress: ({ asset, note }) => {
          // Only an asset marked with _showImageViewer goes to the image viewer, together with the
          // other assets of its note. If no viewer request can be built from them, the press does
          // nothing.
          if (asset._showImageViewer !== true) {
            dispatch(openAssetCall({ asset }));
            return;
          }
          const request = viewerRequestOf(Array.isArray(note.assets) ? (note.assets as Rec[]) : [], asset);
          if (request) dispatch(imagesViewerOpenCall(request));
        },
        onMealEdit: ({ id, type, post }) =>
          dispatch(
            initEditNoteCall({
              id: id as string | number,
              type: String(type ?? ''),
              post: post as Rec | undefined,
              currentAssetIndex: 0,
            }),
          ),
        // The card is deleted from the day itself, with no note page open to leave, so goBack is
        // false.
        onMealDestroy: ({ id }) => dispatch(deleteNoteCall({ id: id as string | number, goBack: false })),
      }}
    />
  );
}
