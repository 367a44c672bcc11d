// The day: week strip, calendar, gauges, food groups, the dietitian's
// summary and the meal cards in meal order. Props in, nothing else.
import type { Dayjs } from 'dayjs';
import { forwardRef, useMemo } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { BodyData } from '#/body/components';
import { paletteSummaryColors } from '../../components/DiarySummary';
import type { Meal } from '../../meals';
import { SixGroupSummary } from '#/nutrition/components';
import { CommonStyle } from '#/theme';
import { EmptyComponent, LoadingView, type Translate } from '#/ui/widgets';
import { CalendarModal, WeekSwiper } from '#/ui/widgets/calendar';
import {
  AddFunctionModal,
  BodyTypeCard,
  DiaryMeal,
  DiarySummary,
  DieticianSummary,
  type AddNoteChoice,
  type DiaryMealProps,
} from '../../components';

type Rec = Record<string, unknown>;
const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

export interface DiaryViewProps {
  t: Translate;
  locale?: string;
  language?: string;
  date: Date;
  /** The client on view; its body-data entries of the day close the header. */
  clientId?: string | number;
  /** The saves that may have added body-data entries, so far. */
  bodyDataSaves?: number;
  isToday: boolean;
  eventDates: readonly string[];
  totals: Rec;
  target: Rec;
  meals: readonly Meal[];
  dieticianSummaries: readonly unknown[];
  summarySwitches: {
    hideCalorie?: boolean;
    hideConsume?: boolean;
    showProteinTakenPct?: boolean;
    showWaterIntakePct?: boolean;
  };
  showLoading: boolean;
  showRefreshing: boolean;
  /** The day could not be fetched: a message with a retry button stands above the day. */
  loadFailed?: boolean;
  onRetry?: () => void;
  isCalendarOpening: boolean;
  isAddFunctionOpening: boolean;
  showMoreIcon?: boolean;
  showEditIcon?: boolean;
  weekSwiperDisabled?: boolean;
  onDateSelect: (date: Dayjs) => void;
  onWeekChange: (weekStart: Dayjs) => void;
  onMonthChange: (date: Dayjs) => void;
  onCalendarClose: () => void;
  onAddNote: (choice: AddNoteChoice) => void;
  onAddFunctionClose: () => void;
  onAddFunctionHide: () => void;
  onRefresh: () => void;
  onFullData: () => void;
  onSixGroupPress: (group: unknown) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The beauty-clinic edition's body-type card: the stored type (none when it has none) and its buttons. */
  bodyTypeCard?: { type: unknown; onOpenResult: (type: string) => void; onOpenEvaluation: () => void };
  mealCallbacks: Pick<
    DiaryMealProps,
    'onMealPress' | 'onAssetPress' | 'onMealEdit' | 'onMealDestroy' | 'onTagSelect' | 'onOpenSocialProfile'
  >;
}

/**
 * The ground of the gauges: the main colour, which their numbers are drawn over in white; a palette that draws
 * them in a colour of its own (the circle and dot colours, its main colour in some) sets them on its light page
 * ground instead.
 */
function dayBand(): string {
  const palette = CommonStyle as { sixgroupCircleColor?: string; calendarDotColor?: string };
  return palette.sixgroupCircleColor || palette.calendarDotColor
    ? CommonStyle.mainBackgroundColor
    : CommonStyle.mainColor;
}

/** The diary's header bar, under the week strip: white in the editions whose day labels take the main colour. */
function headerBar(): string {
  return (CommonStyle as { loginHeaderBar?: string }).loginHeaderBar ?? CommonStyle.mainColor;
}

export const DiaryView = forwardRef<FlatList<Meal>, DiaryViewProps>(function DiaryView(props, ref) {
  const { t, totals, target } = props;
  const ground = dayBand();
  // One record while the ground stays: the summary redraws only when its values change.
  const summaryColors = useMemo(() => summaryColorsOn(ground), [ground]);
  const header = (
    <View>
      {props.loadFailed === true ? (
        <View style={styles.failed} testID="diary-load-failed" accessibilityRole="alert">
          <Text style={styles.failedText}>{t('diary:loadFailed')}</Text>
          <Pressable onPress={props.onRetry} style={styles.retry} accessibilityRole="button" testID="diary-retry">
            <Text style={styles.retryText}>{t('button.reload')}</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={[styles.week, { backgroundColor: headerBar() }]}>
        <WeekSwiper
          selectedDate={props.date}
          eventDates={props.eventDates}
          onDateSelect={props.onDateSelect}
          onWeekChange={props.onWeekChange}
          canFuture
          showDot
          wrapperType="bottom"
          showDisabled={props.weekSwiperDisabled}
          language={props.language}
          testID="diary-week"
        />
      </View>
      {props.bodyTypeCard ? <BodyTypeCard t={t} {...props.bodyTypeCard} /> : null}
      <View style={{ backgroundColor: ground }}>
        <DiarySummary
          t={t}
          colors={summaryColors}
          eaten={num(totals.calorie)}
          target={num(target.calorie)}
          burned={num(totals.burned)}
          proteinTaken={num(totals.protein)}
          proteinTargetPct={num(target.protein)}
          waterIntake={num(totals.water_intake)}
          waterTarget={num(target.water)}
          switches={props.summarySwitches}
        />
      </View>
      <View style={styles.groups}>
        <SixGroupSummary
          item={totals}
          target={target}
          showRatio
          showProgress
          onSGItemPress={({ group }) => props.onSixGroupPress(group)}
        />
        <Pressable
          style={styles.fullData}
          onPress={props.onFullData}
          accessibilityRole="button"
          testID="diary-full-data"
        >
          <Text style={styles.fullDataText}>{t('diary:fullData')}</Text>
        </Pressable>
      </View>
      {props.dieticianSummaries.length > 0 ? (
        <DieticianSummary t={t} dieticianSummaries={props.dieticianSummaries} />
      ) : null}
      {props.clientId !== undefined ? (
        <BodyData
          clientId={props.clientId}
          currentDate={props.date}
          t={t}
          language={props.language}
          savesCount={props.bodyDataSaves}
        />
      ) : null}
    </View>
  );
  const empty = props.showLoading ? (
    <LoadingView />
  ) : props.loadFailed === true ? null : (
    <EmptyComponent text={t('diary:emptyDay')} />
  );
  return (
    <View style={styles.fill} testID="diary-view">
      <CalendarModal
        isVisible={props.isCalendarOpening}
        selectedDate={props.date}
        eventDates={props.eventDates}
        onDateSelect={props.onDateSelect}
        onMonthChange={props.onMonthChange}
        onClose={props.onCalendarClose}
        t={t}
        testID="diary-calendar"
      />
      <AddFunctionModal
        isVisible={props.isAddFunctionOpening}
        isToday={props.isToday}
        onAddNote={props.onAddNote}
        onClose={props.onAddFunctionClose}
        onModalHide={props.onAddFunctionHide}
        t={t}
      />
      <FlatList
        ref={ref}
        data={props.meals as Meal[]}
        keyExtractor={(_meal, index) => String(index)}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        extraData={`${props.isCalendarOpening}-${props.isAddFunctionOpening}`}
        onScroll={props.onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={props.showRefreshing} onRefresh={props.onRefresh} />}
        renderItem={({ item }) => (
          <View style={styles.gap}>
            <DiaryMeal
              meal={item}
              t={t}
              locale={props.locale}
              showDiaryTitle
              hiddenSocialType
              showMoreIcon={props.showMoreIcon}
              showEditIcon={props.showEditIcon}
              {...props.mealCallbacks}
            />
          </View>
        )}
      />
    </View>
  );
});

/**
 * The gauges' colours on their ground: the palette's, or, in a palette with a readable counterpart of its main
 * colour (the carer's), that counterpart wherever the palette would draw a gauge's text.
 */
function summaryColorsOn(ground: string) {
  const palette = paletteSummaryColors();
  const text = CommonStyle.mainTextOn(ground);
  if (!text) return palette;
  return { sixgroupCircleColor: palette.sixgroupCircleColor && text, lightColor: text, hiddenColor: text };
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f2f2f2' },
  groups: { backgroundColor: 'white', marginBottom: 12 },
  fullData: {
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  fullDataText: { color: CommonStyle.mainTextOn('#ffffff') ?? CommonStyle.mainColor, fontSize: 15 },
  gap: { marginBottom: 25 },
  week: { height: 76 },
  failed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fdecea',
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 8,
  },
  failedText: { color: '#a12a1f', fontSize: 14, flexShrink: 1 },
  retry: { borderWidth: 1, borderColor: '#a12a1f', borderRadius: 4, paddingHorizontal: 12, paddingVertical: 4 },
  retryText: { color: '#a12a1f', fontSize: 14 },
});
