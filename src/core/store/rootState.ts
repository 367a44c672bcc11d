import type { AnalyticsState } from '../slices/analytics';
import type { FormState } from '../slices/form';
import type { ModalState } from '../slices/modal';
import type { NetInfoState } from '../slices/netInfo';
import type { UiState } from '../slices/ui';

/**
 * The app's root state, one member per slice. The core declares its own slices here; each layer and feature
 * above it adds its own in its `appTypes.ts` (`declare module '#/core/store/rootState'`), and the composition
 * builds the root reducer of them all and checks that it keeps exactly this state.
 */
export interface RootState {
  analytics: AnalyticsState;
  form: FormState;
  modal: ModalState;
  netInfo: NetInfoState;
  ui: UiState;
}
