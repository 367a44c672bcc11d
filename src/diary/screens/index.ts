/*
 * Gathers the diary's page and tab components into one map in the shape the navigation layer
 * expects from a feature.
 */
import type { FeatureScreens } from '#/navigation';
import { AddCaloriePage } from './AddCaloriePage';
import { AddDBFoodStuffsPage } from './AddDBFoodStuffsPage';
import { AddMoveItemsPage } from './AddMoveItemsPage';
import { AddSixgroupPage } from './AddSixgroupPage';
import { AssetDetailPage } from './AssetDetailPage';
import { ClientDiaryPage } from './ClientDiaryPage';
import { DiarySummaryPage } from './DiarySummaryPage';
import { DiaryTab } from './DiaryTab';
import { FoodNoteEditorPage } from './FoodNoteEditorPage';
import { LocationPage } from './LocationPage';
import { MealDetailPage } from './MealDetailPage';
import { NoteEditConfirmPage } from './NoteEditConfirmPage';
import { NoteListPage } from './NoteListPage';
import { ProNoteEditConfirmPage } from './ProNoteEditConfirmPage';
import { ProNoteEditorPage } from './ProNoteEditorPage';
import { ProProfileTab } from './ProProfileTab';

/**
 * `satisfies` checks the map against FeatureScreens yet keeps each component's own type. The
 * shorthand entries use the component's name as the key, so renaming an import renames its key
 * too. A new screen needs both an import and an entry here.
 */
export const screens = {
  AddCaloriePage,
  AddDBFoodStuffsPage,
  AddMoveItemsPage,
  AddSixgroupPage,
  AssetDetailPage,
  ClientDiaryPage,
  DiarySummaryPage,
  DiaryTab,
  FoodNoteEditorPage,
  LocationPage,
  MealDetailPage,
  NoteEditConfirmPage,
  NoteListPage,
  ProNoteEditConfirmPage,
  ProNoteEditorPage,
  ProProfileTab,
} satisfies FeatureScreens;
