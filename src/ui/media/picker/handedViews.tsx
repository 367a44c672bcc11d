// The diary's views that the media picker draws: its drafts tab and its meal
// card. The app hands their loaders in at start-up
// (`src/app/registry/belowFeatures.ts`); each view loads the first time it is
// drawn, and the picker never names the feature.
import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, type ImageResizeMode } from 'react-native';
import type { Translate } from '../../widgets/kit';
import { CacheImage } from '../CacheImage';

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

/** The photo alone, while the meal card loads or where the app has none. */
function PlainTile({ asset }: MealTileProps) {
  const uri = typeof asset.uri === 'string' ? asset.uri : typeof asset.url === 'string' ? asset.url : undefined;
  return <CacheImage source={{ uri }} style={styles.fill} resizeMode="cover" />;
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

/** The meal card, or the photo alone where the app has none. */
export const MealTile = lazy(async () => ({ default: given ? await given.loadMealTile() : PlainTile }));
export { PlainTile };

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
