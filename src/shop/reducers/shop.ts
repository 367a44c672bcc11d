import { LOGOUT_DONE } from '#/core/lifecycle';
import { createSliceReducer, resetOn } from '#/core/store/sliceReducer';

export type ShopState = Record<string, unknown>;

export const shopInitialState: ShopState = {};

// Returns to its initial state on sign-out.
export const shopReducer = createSliceReducer<ShopState>(shopInitialState, [resetOn(LOGOUT_DONE, shopInitialState)]);
