// The nutrition widgets that diary, feed, profile and goal screens share.
export { NutritionDetail, type NutritionDetailItem, type NutritionDetailProps } from './NutritionDetail';
export { NutritionSummary, type NutritionSummaryProps } from './NutritionSummary';
export { SGIconTitle, type SGIconTitleProps } from './SGIconTitle';
export { SGProgress, type SGProgressProps } from './SGProgress';
export { SGProgressBar, type SGProgressBarProps } from './SGProgressBar';
export { SixGroupSummary, type SixGroupSummaryProps } from './SixGroupSummary';
export { ThreeMacroSummary, type ThreeMacroSummaryProps } from './ThreeMacroSummary';
