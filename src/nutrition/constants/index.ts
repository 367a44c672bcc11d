// The nutrition constants and calculators that the utils index offers.
export { NutritionConstant } from './nutritionConstant';
export { TargetConstant } from './targetConstant';
export { Target } from './target';
export { Calculator } from './calculator';
export { Converter } from './converter';
