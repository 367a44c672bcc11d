import { LOGOUT_DONE } from '#/core/lifecycle';
import { createSliceReducer, on, resetOn } from '#/core/store/sliceReducer';
import * as a from '../actions';
import type { Pricing, RedeemableGroupClass } from '../pricingTypes';

export interface ExploreState {
  /** The offers of the last pricing request that succeeded. */
  pricings: Pricing[];
  /** The offer the member opened last; an empty record until then. */
  selectPricing: Partial<Pricing>;
  /** The code entry shows its error line. */
  displayError: boolean;
  /** The classes the pending redemption code may be spent on. */
  availableGroupClass: RedeemableGroupClass[];
  showAvailableGroupClass: boolean;
  /** The redemption code waiting for a class choice. */
  redemptCode: string;
  showSuccessRedeem: boolean;
}

export const exploreInitialState: ExploreState = {
  pricings: [],
  selectPricing: {},
  displayError: false,
  availableGroupClass: [],
  showAvailableGroupClass: false,
  redemptCode: '',
  showSuccessRedeem: false,
};

const errorShown = (displayError: boolean) => (state: ExploreState) => ({ ...state, displayError });

// Mended: the slice returns to its initial state on sign-out, so the next
// member never sees another's offers or pending redemption code.
export const exploreReducer = createSliceReducer<ExploreState>(exploreInitialState, [
  on(a.getPricingsDone, (state, { payload }) => ({ ...state, pricings: payload?.pricings ?? [] })),
  on(a.setPricing, (state, { payload }) => ({ ...state, selectPricing: payload ?? {} })),
  on(a.checkRegisterCodeCall, errorShown(false)),
  on(a.checkRegisterCodeFail, errorShown(true)),
  on(a.registerCodeCall, errorShown(false)),
  on(a.registerCodeFail, errorShown(true)),
  on(a.reSetRegisterCodeError, errorShown(false)),
  on(a.showRegisterCodeError, errorShown(true)),
  on(a.displayRedemptableGroupClass, (state, { payload }) => ({
    ...state,
    availableGroupClass: payload?.group_classes ?? [],
    showAvailableGroupClass: true,
    redemptCode: payload?.code ?? '',
  })),
  on(a.redemptGroupClassDone, (state) => ({
    ...state,
    availableGroupClass: [],
    redemptCode: '',
    showSuccessRedeem: true,
  })),
  on(a.redemptAlertClick, (state) => ({ ...state, showSuccessRedeem: false, showAvailableGroupClass: false })),
  on(a.closeGroupClassSelector, (state) => ({
    ...state,
    availableGroupClass: [],
    showAvailableGroupClass: false,
    redemptCode: '',
  })),
  resetOn(LOGOUT_DONE, exploreInitialState),
]);
