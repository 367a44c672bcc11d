import type { AnalyticsState } from '../slices/analytics';
import type { FormState } from '../slices/form';
import type { ModalState } from '../slices/modal';
import type { NetInfoState } from '../slices/netInfo';
import type { UiState } from '../slices/ui';

/**
 * The app's root state, one member per slice. The core declares its own slices here; the composition, which
 * builds the root reducer of every layer's and feature's slices, lays the others in (`src/app/appTypes.ts`).
 */
export interface RootState {
  analytics: AnalyticsState;
  form: FormState;
  modal: ModalState;
  netInfo: NetInfoState;
  ui: UiState;
}
