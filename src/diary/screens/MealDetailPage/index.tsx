// The meal detail page's wiring: the selected meal from the diary (or from a
// client's note list), the page's mode and typed comment, and every press
// turned into its store action.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { serviceLocator } from '#/core/serviceLocator';
import { getMember } from '#/core/selectors';
import { getMeal, getNoteListMeal } from '../../selectors';
import type { Meal } from '../../meals';
import { dayText } from '#/core/selectors/values';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { deleteCommentCall, updateCommentCall } from '#/core/comments';
import { pageGoBackCall, type ScreenContract } from '#/navigation';
import type { NutritionDetailItem } from '#/nutrition/components';
import { imagesViewerOpenCall } from '#/ui/actions';
import { createCommentCall, deleteNoteCall, getDiaryCall, initEditNoteCall, openAssetCall } from '../../actions';
import { NoteConstant } from '../../constants';
import { shortFormOf } from '../../constants/noteConstant';
import { useUnsentComment } from '#/social';
import type { Id, NoteComment } from '../../types';
import { mealSocialPresses, viewerRequestOf } from '../mealPresses';
import { MealDetailPageView } from './MealDetailPageView';

type Rec = Record<string, unknown>;
const plain = (key: string) => key;
const list = (v: unknown): Rec[] => (Array.isArray(v) ? (v as Rec[]) : []);
/**
 * Takes the place of a meal that is not found, so the code below can read meal.note and
 * meal.assets without checks. Its flags keep the menu and the comment parts away.
 */
const PLACEHOLDER: Meal & { showLoading: boolean } = {
  note: {},
  assets: [],
  empty: false,
  commentable: false,
  editable: false,
  showLoading: true,
};

/** How long after a new comment appears the page is scrolled to its end. */
const SCROLL_AFTER_COMMENT_MS = 100;

export function MealDetailPage({
  navigation,
  screenProps,
}: Partial<Pick<ScreenContract, 'navigation' | 'screenProps'>>) {
  const t = screenProps?.t ?? plain;
  const params = (navigation?.state.params ?? {}) as { mode?: string; isFocusComment?: boolean; date?: string };
  const dispatch = useAppDispatch();
  const presses = mealSocialPresses(dispatch);
  const memberId = useAppSelector((s) => getMember(s).id);
  // The diary's meal wins; the client's note list is asked when the diary gives none.
  const found = useAppSelector((s) => getMeal(s.diary) ?? getNoteListMeal(s.note.noteList));
  const meal: Meal & { showLoading?: boolean } = found ?? PLACEHOLDER;
  const dayLoading = useAppSelector((s) => s.diary.showLoading);
  const dayFailed = useAppSelector((s) => s.diary.loadFailed === true);
  const diaryClientId = useAppSelector((s) => s.diary.clientId);
  const shownDay = useAppSelector((s) => dayText(s.diary.date));
  // Without its note the page tells whether the note's day is loading, failed or holds no such note.
  const pageState = found ? undefined : dayFailed ? 'failed' : dayLoading ? 'loading' : 'notFound';
  // An empty mode also becomes 'comment'. The parameter sets just the starting value; after that
  // the mode changes through onModeChange.
  const [mode, setMode] = useState(params.mode || 'comment');
  const [comment, setComment] = useState('');
  // Undefined until a chip is chosen. Until then the view gets the meal itself under the id 'all',
  // that is, the figures of the whole meal.
  const [itemToDisplay, setItemToDisplay] = useState<NutritionDetailItem | undefined>(undefined);
  const scrollRef = useRef<ScrollView>(null);
  const isPro = (serviceLocator.pfConfig as { isProType?: boolean } | undefined)?.isProType === true;

  const note = meal.note;
  // Gives a text back only to a blank box, so words typed in the meantime are not overwritten. The
  // updater form reads the current text, which lets the callback stay the same between renders.
  const restore = useCallback((text: string) => setComment((typed) => (typed === '' ? text : typed)), []);
  const sent = useUnsentComment(list(note.comments) as NoteComment[], restore);
  const count = list(note.comments).length;
  // Starts at the current count, so a note already in the store with four comments does not scroll
  // on opening. Going from four to five scrolls; going from five to four does not.
  const seen = useRef(count);
  useEffect(() => {
    const grew = count > seen.current;
    // Stored before the early return, so a removal counts too: after five to four, the next new
    // comment is again seen as growth.
    seen.current = count;
    if (!grew) return undefined;
    const timer = setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), SCROLL_AFTER_COMMENT_MS);
    // Cancels a pending scroll when the count changes again or the page closes.
    return () => clearTimeout(timer);
  }, [count]);

  // The note's own type comes first, then the meal's. The edit action sends this same value.
  const type = typeof note.type === 'string' ? note.type : (meal.type ?? '');
  const name = NoteConstant.getNoteName({ type: shortFormOf(type), order: meal.order, t });
  // Empty parts are dropped before joining, so a note without a date gets no trailing space.
  const title = [name, typeof note.date === 'string' ? note.date : ''].filter((x) => x !== '').join(' ');
  const id = note.id as Id;

  return (
    <MealDetailPageView
      ref={scrollRef}
      t={t}
      locale={screenProps?.locale}
      title={title}
      meal={meal}
      mode={mode}
      comment={comment}
      memberId={memberId}
      isFocusComment={params.isFocusComment === true}
      itemToDisplay={itemToDisplay ?? { ...(meal as NutritionDetailItem), id: 'all' }}
      pageState={pageState}
      onRetry={() => {
        // Asks again for the diary's client, or for the member when the diary has none; with
        // neither known nothing is sent. The date the page was opened with goes before the day now
        // shown, which may be a different one.
        const clientId = diaryClientId ?? memberId;
        if (clientId !== undefined && clientId !== null) {
          dispatch(getDiaryCall({ clientId: clientId as Id, date: params.date ?? shownDay }));
        }
      }}
      onBack={() => dispatch(pageGoBackCall())}
      onModeChange={setMode}
      onCommentChange={setComment}
      onSendComment={() => {
        // The trim serves this test alone; the comment is sent as typed, outer blanks included.
        if (comment.trim() === '') return;
        // Handed over before the dispatch and before the box is cleared, so the text is already
        // noted if the sending fails.
        sent(comment);
        // A meal's record is always a note, also when it came from a client's note list.
        dispatch(createCommentCall({ record: { ...note, _type: note._type ?? 'note' }, comment }));
        setComment('');
      }}
      onItemToDisplay={setItemToDisplay}
      onUpdateComment={(change) => dispatch(updateCommentCall(change))}
      onDeleteComment={(removal) => dispatch(deleteCommentCall(removal))}
      {...presses}
      onEdit={() => dispatch(initEditNoteCall({ id, type, currentAssetIndex: 0 }))}
      onDelete={() => {
        // In a professional edition the delete entry stays in the menu but does nothing. Elsewhere
        // goBack goes along with the deletion.
        if (!isPro) dispatch(deleteNoteCall({ id, goBack: true }));
      }}
      onAssetPress={({ asset }) => {
        // Just the assets marked for the viewer open it; the others get their own page.
        if (asset._showImageViewer !== true) {
          dispatch(openAssetCall({ asset }));
          return;
        }
        const request = viewerRequestOf(list(note.assets), asset);
        // With no request for this asset, the press has no effect.
        if (request) dispatch(imagesViewerOpenCall(request));
      }}
    />
  );
}
