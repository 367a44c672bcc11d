// The diary's shared components: the meal card and its parts, the day
// summary gauges, the dietitian's summary and the add-note menu.
export { AddFunctionItem, AddFunctionModal, type AddNoteChoice, type AddNoteOption } from './AddFunctionModal';
export { DiaryActionSheet, type DiaryActionSheetProps } from './DiaryActionSheet';
export { DiaryMeal, type DiaryMealProps, type MealPress } from './DiaryMeal';
export { DiarySummary, type DiarySummaryProps } from './DiarySummary';
export { DieticianSummary, type DieticianSummaryProps } from './DieticianSummary';
export { MealActionBar, type MealActionBarProps } from './MealActionBar';
export { MealAssetTile, type MealAssetTileProps } from './MealAssetTile';
export { ProAsset, type ProAssetProps } from './ProAsset';
