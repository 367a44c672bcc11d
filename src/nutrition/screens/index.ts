/*
 * Gathers the goal and summary screens of this folder into one object, from which they can be
 * looked up by name.
 */
import type { FeatureScreens } from '#/navigation';
import { CalvuTargetProfilePage } from './CalvuTargetProfilePage';
import { ItemSummaryPage } from './ItemSummaryPage';
import { SixGroupDetailPage } from './SixGroupDetailPage';
import { TargetActivityPage } from './TargetActivityPage';
import { TargetBasicPage } from './TargetBasicPage';
import { TargetCaloriePage } from './TargetCaloriePage';
import { TargetEndPage } from './TargetEndPage';
import { TargetHelloPage } from './TargetHelloPage';
import { TargetPage } from './TargetPage';
import { TargetPredictHeightPage } from './TargetPredictHeightPage';
import { TargetWaterPage } from './TargetWaterPage';
import { TargetWeightPage } from './TargetWeightPage';
import { VoskTargetPage } from './VoskTargetPage';

/**
 * Shorthand makes each key the component's name, and pages navigate by such names, as with
 * 'TargetActivityPage', so renaming an import also changes its route key. The satisfies check
 * tests the shape but keeps the exact keys in the type.
 */
export const screens = {
  ItemSummaryPage,
  SixGroupDetailPage,
  TargetPage,
  TargetBasicPage,
  CalvuTargetProfilePage,
  TargetWeightPage,
  TargetActivityPage,
  TargetPredictHeightPage,
  TargetCaloriePage,
  TargetWaterPage,
  TargetEndPage,
  TargetHelloPage,
  VoskTargetPage,
} satisfies FeatureScreens;
