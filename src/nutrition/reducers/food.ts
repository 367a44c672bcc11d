import { createSliceReducer, on } from '#/core/store/sliceReducer';
import {
  getFoodStuffGroupsDone,
  getFoodStuffsCall,
  getFoodStuffsDone,
  getFoodStuffsFail,
  searchFoodStuffsCall,
  searchFoodStuffsDone,
  searchFoodStuffsFail,
} from '../actions';
import type { FoodGroups, FoodPageReply, FoodStuff } from '../types';

/** Which list `foodStuffs` holds and how far it is loaded. */
export interface FoodStuffsInfo {
  type?: string;
  category?: string;
  keyword?: string;
  /** The request now loading starts a new list. */
  isDifferent?: boolean;
  currentPage?: number;
  more?: boolean;
  /** The last request of the list failed; cleared by the next request. */
  failed?: boolean;
}

export interface FoodState {
  groups: FoodGroups;
  foodStuffsInfo: FoodStuffsInfo;
  foodStuffs: FoodStuff[];
}

export const foodInitialState: FoodState = {
  groups: {},
  foodStuffsInfo: { type: '', category: '', keyword: '', isDifferent: false, more: false },
  foodStuffs: [],
};

/**
 * Whether a reply belongs to the list now described. A reply that answers
 * another list (a search overtaken by a newer search or by a group, or the
 * other way round) is dropped, so a late reply never replaces newer results.
 */
function answersCurrentList(info: FoodStuffsInfo, reply: FoodPageReply): boolean {
  const asked = reply.request;
  if (!asked) return true;
  if (asked.keyword) return asked.keyword === info.keyword;
  return (asked.type ?? '') === (info.type ?? '') && (asked.category ?? '') === (info.category ?? '') && !info.keyword;
}

function storePage(state: FoodState, reply: FoodPageReply | undefined): FoodState {
  if (!reply || !answersCurrentList(state.foodStuffsInfo, reply)) return state;
  const info = state.foodStuffsInfo;
  const joined = info.isDifferent ? reply.results : [...state.foodStuffs, ...reply.results];
  const seen = new Set<number>();
  const foodStuffs = joined.filter((stuff) => {
    if (seen.has(stuff.id)) return false;
    seen.add(stuff.id);
    return true;
  });
  return {
    ...state,
    foodStuffsInfo: { ...info, currentPage: reply.current_page, more: reply.total_entries !== reply.to_index },
    foodStuffs,
  };
}

// Keeps its state on sign-out.
export const foodReducer = createSliceReducer<FoodState>(foodInitialState, [
  on(getFoodStuffGroupsDone, (state, { payload }) => ({ ...state, groups: payload ?? {} })),
  on(getFoodStuffsCall, (state, { payload }) => {
    const type = payload?.type ?? '';
    const category = payload?.category ?? '';
    const { foodStuffsInfo: info } = state;
    const isDifferent = type !== info.type || category !== info.category;
    return {
      ...state,
      foodStuffsInfo: { type, category, isDifferent },
      foodStuffs: isDifferent ? [] : state.foodStuffs,
    };
  }),
  on(searchFoodStuffsCall, (state, { payload }) => {
    const keyword = payload?.keyword ?? '';
    const isDifferent = keyword !== state.foodStuffsInfo.keyword;
    return { ...state, foodStuffsInfo: { keyword, isDifferent }, foodStuffs: isDifferent ? [] : state.foodStuffs };
  }),
  on([getFoodStuffsDone, searchFoodStuffsDone], (state, { payload }) => storePage(state, payload)),
  on(searchFoodStuffsFail, (state) => ({
    ...state,
    foodStuffsInfo: { ...state.foodStuffsInfo, failed: true },
    foodStuffs: [],
  })),
  on(getFoodStuffsFail, (state) => ({ ...state, foodStuffsInfo: { ...state.foodStuffsInfo, failed: true } })),
]);
