// The diary's views that the media picker draws: its drafts tab and its meal
// card. The app hands their loaders in at start-up
// (`src/app/registry/belowFeatures.ts`); each view loads the first time it is
// drawn, and the picker never names the feature.
import { lazy, Suspense, type ComponentType } from 'react';
import type { ImageResizeMode } from 'react-native';
import type { Translate } from '../../widgets/kit';

export interface DraftTabProps {
  t: Translate;
  onLeave?: () => void;
}

export interface MealTileProps {
  asset: Record<string, unknown>;
  showLight?: boolean;
  resizeMode?: ImageResizeMode;
}

export interface PickerViews {
  /** The drafts tab of a new note's picker. */
  loadDraftPicker(): Promise<ComponentType<DraftTabProps>>;
  /** The meal card a capture is shown on before it is sent. */
  loadMealTile(): Promise<ComponentType<MealTileProps>>;
}

let given: PickerViews | undefined;

/** Called once by the app's composition, before any picker is shown. */
export function setPickerViews(views: PickerViews): void {
  given = views;
}

const LazyDrafts = lazy(async () => ({ default: await given!.loadDraftPicker() }));

function DraftTab(props: DraftTabProps) {
  return (
    <Suspense fallback={null}>
      <LazyDrafts {...props} />
    </Suspense>
  );
}

/** The drafts tab, when the app has handed one in. */
export function draftTab(): ComponentType<DraftTabProps> | undefined {
  return given ? DraftTab : undefined;
}

/** Loads the meal card, or gives `otherwise` where the app has none. */
export function loadMealTile(otherwise: ComponentType<MealTileProps>): Promise<ComponentType<MealTileProps>> {
  return given ? given.loadMealTile() : Promise.resolve(otherwise);
}
