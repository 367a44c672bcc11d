// The nutrition widgets that diary, feed, profile and goal screens share.
export { NutritionDetail, type NutritionDetailItem, type NutritionDetailProps } from './NutritionDetail';
export { NutritionSummary, type NutritionSummaryProps } from './NutritionSummary';
export { SGIconTitle, type SGIconTitleProps } from './SGIconTitle';
export { SGProgress, type SGProgressProps } from './SGProgress';
export { SGProgressBar, type SGProgressBarProps } from './SGProgressBar';
export { SixGroupSummary, type SixGroupSummaryProps } from './SixGroupSummary';
export { ThreeMacroSummary, type ThreeMacroSummaryProps } from './ThreeMacroSummary';
export {
  ActivityItemEditorBottomCard,
  type ActivityAttr,
  type ActivityItemEditorBottomCardProps,
  type ActivityRecord,
  type ActivitySubmit,
} from './ActivityItemEditorBottomCard';
export {
  ActivityList,
  AerobicItem,
  SessionItem,
  WorkoutItem,
  type ActivityListProps,
  type AerobicItemProps,
  type SessionItemProps,
} from './ActivityList';
export { AddWorkout, type AddWorkoutProps } from './AddWorkout';
export { AddWorkoutItem, type AddWorkoutItemProps } from './AddWorkoutItem';
export {
  FoodActionSheet,
  type FoodActionSheetHandle,
  type FoodActionSheetProps,
  type QuickCalorieChoice,
} from './FoodActionSheet';
export { FoodStuffEditorBottomCard, type FoodStuffEditorBottomCardProps } from './FoodStuffEditorBottomCard';
export { ModalAddPlanWorkout, type ModalAddPlanWorkoutProps } from './ModalAddPlanWorkout';
export { WorkoutList, type WorkoutListProps } from './WorkoutList';
export type { SessionData, SetRow } from './sessionData';
export { CalorieSlider, type CalorieSliderProps } from './CalorieSlider';
