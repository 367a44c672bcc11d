// The note body and the action row of a post card are the diary's meal card
// and its action bar, the shortcut panel's note sheet lists the diary's
// note kinds, and editing a note or a comment is the diary's call; the
// essay lists and the offers are the programmes' calls, a new room and the
// notification list the chat's. Those features build on this one, so the
// card does not import them: the app hands them in once, through this
// context, and a card without them draws (and sends) none of them. The tab views' scenes of other areas (the
// programme list, the class timetable) come the same way, by page name, and
// so does the body records' add-child form of the carer's dashboard.
import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { Action } from '#/core/store/types';
import type { CareRelationBody } from '#/profile';
import type { Translate } from '#/ui/widgets';

type Rec = Record<string, unknown>;

/** A note as the diary's meal card shows it; the fields the cards read themselves. */
export interface Meal {
  type?: string;
  order?: number;
  note: Rec;
  assets: Rec[];
  items?: Rec[];
  commentable: boolean;
  calorie?: number;
  waterIntake?: number;
  showWater?: boolean;
  showNoteDataMode?: boolean;
  showActivityMode?: boolean;
  [field: string]: unknown;
}

/** The card a note without the diary's help gets: nothing to show, nothing to comment on. */
export const noMeal = (note: unknown): Meal => ({
  note: typeof note === 'object' && note !== null ? (note as Rec) : {},
  assets: [],
  commentable: false,
});

/** What a post card hands the meal card. */
export interface PostMealCardProps {
  meal: Meal;
  t: Translate;
  post?: { content?: unknown };
  assetsLayout?: 'single' | 'grid' | 'carousel';
  hideMealActionBar?: boolean;
  withoutTags?: boolean;
  withoutUpdatedBy?: boolean;
  hiddenSocialType?: boolean;
  limitTextLines?: boolean;
  isTwoItem?: boolean;
  width?: number;
  showTargetName?: boolean;
  targetName?: string;
  selectAasset?: unknown;
  onMealPress?: (press: { mode?: string }) => void;
  onAssetPress?: (press: { asset: Rec; note: Rec }) => void;
  onTagSelect?: (select: { tag: Rec }) => void;
  onOpenSocialProfile?: (member: { id?: number | string; type?: string; name?: string }) => void;
}

/** What a post card hands the action bar. */
export interface PostActionBarProps {
  t: Translate;
  mode?: string;
  comments?: readonly unknown[];
  commentsCount?: number;
  hiddenComments?: boolean;
  type?: string;
  /** The empty text shows no calorie. */
  calorie?: number | '';
  showNutrition?: boolean;
  showWater?: boolean;
  waterIntake?: number;
  showlikes?: boolean;
  likeData?: { id?: unknown; liked?: boolean; likesCount?: number };
  showlikesLikeMember?: boolean;
  showKept?: boolean;
  kpetData?: { id?: unknown; kept?: boolean };
  socialIsRight?: boolean;
  isTwoItem?: boolean;
  isMinSize?: boolean;
  onModeSelect?: (mode: string) => void;
  onTogglePostLike?: (toggle: { liked: boolean; id: unknown }) => void;
  onTogglePostKeep?: (toggle: { kept: boolean; id: unknown }) => void;
}

/** The edition's note kinds, as the diary names them. */
export interface NoteKinds {
  getNoteOptions(): { type: string; order?: number }[];
  getNoteName(args: { type: string; order?: number; t: Translate }): string;
}

/** The diary's calls the social pages send: opening the note editor, changing and removing a comment. */
export interface DiaryCalls {
  initNewNote(payload: {
    type: string;
    /** None for a note of no meal. */
    meal_order?: number | null;
    date: string;
    social_group_id?: number | string;
    isProAdd?: boolean;
  }): Action;
  initEditNote(payload: Rec): Action;
}

/** The programmes' calls the social pages send: a questionnaire by its form, essay lists, an article, the offers. */
export interface ProgramCalls {
  getSurveyFormSurvey(payload: { survey_form_id: number | string }): Action;
  getEssays(payload?: { categoryId: number | string }): Action;
  getEssaysTag(payload: { id: number | string; type: 'first' }): Action;
  getEssaysCategory(payload: {
    categoryId: number | string;
    name?: string;
    openPage?: boolean;
    type: 'first';
    articleType?: 'video';
  }): Action;
  getEssaysPinName(payload: { pinName: string; name?: string; openPage: boolean; type: 'first' }): Action;
  openArticle(payload: { id: number | string; type: 'article' }): Action;
  getPricings(): Action;
}

/** The chat's calls the social pages send: a room with a member, the newest notifications. */
export interface ChatCalls {
  addChats(payload: { name: string; members: { type: string; id: number | string }[] }): Action;
  getNotifications(payload: { newer: boolean }): Action;
}

/** A page of another area drawn inside a tab view, by its name. */
export interface PageByNameProps {
  name: string;
  screenProps: { t: Translate; locale?: string; language?: string };
}

/** A child as the body records' add-child form hands it over. */
export type NewChild = Omit<CareRelationBody['receiver'], 'nick_name'>;

/** What a page hands the add-child form. */
export interface AddChildFormProps {
  isVisible: boolean;
  onClose: () => void;
  onCreate: (child: NewChild) => void;
  t: Translate;
}

export interface PostCardParts {
  MealCard?: ComponentType<PostMealCardProps>;
  ActionBar?: ComponentType<PostActionBarProps>;
  /** The kinds the shortcut panel's note sheet offers. */
  noteKinds?: NoteKinds;
  /** The diary's reading of a post's note. */
  noteMeal?: (note: unknown) => Meal;
  diaryCalls?: DiaryCalls;
  programCalls?: ProgramCalls;
  chatCalls?: ChatCalls;
  PageByName?: ComponentType<PageByNameProps>;
  /** The body records' add-child form. */
  AddChildModal?: ComponentType<AddChildFormProps>;
}

const PostCardPartsContext = createContext<PostCardParts>({});

export function PostCardPartsProvider({ parts, children }: { parts: PostCardParts; children?: ReactNode }) {
  return <PostCardPartsContext.Provider value={parts}>{children}</PostCardPartsContext.Provider>;
}

export const usePostCardParts = (): PostCardParts => useContext(PostCardPartsContext);

/** The diary's calls, when the app handed them in. */
export const useDiaryCalls = (): DiaryCalls | undefined => useContext(PostCardPartsContext).diaryCalls;

/** The programmes' calls, when the app handed them in. */
export const useProgramCalls = (): ProgramCalls | undefined => useContext(PostCardPartsContext).programCalls;

/** The chat's calls, when the app handed them in. */
export const useChatCalls = (): ChatCalls | undefined => useContext(PostCardPartsContext).chatCalls;

/** The note of a post as the diary reads it, or the bare card when the diary is not there. */
export function useNoteMeal(): (note: unknown) => Meal {
  return useContext(PostCardPartsContext).noteMeal ?? noMeal;
}
