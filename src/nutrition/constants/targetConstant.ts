// The key lists and the grams per exchange that the goal helpers work with.
import { SIXGROUPS, SIX_GROUPS_TO_MACROS } from './nutritionConstant';

export const sixGroups = SIXGROUPS;
export const threeBig = ['protein', 'fat', 'carbohydrate'] as const;
export const threeBigPercentage = ['protein_percentage', 'fat_percentage', 'carbohydrate_percentage'] as const;
export const calorie = ['calorie'] as const;
export const hasitem = ['hasitem'] as const;

/**
 * The goal converter loops over SIX_GROUPS and looks each key up in
 * SIX_GROUPS_TO_THREE_BIG_WEIGHT, so a key in the list without a gram entry throws when its
 * protein is read. The combined lists spread the base lists and so follow any change to them.
 */
export const TargetNutritionConstant = {
  THREE_BIG: threeBig,
  THREE_BIG_PERCENTAGE: threeBigPercentage,
  THREE_BIG_AND_PERCENTAGE_AND_CALORIE: ['calorie', ...threeBig, ...threeBigPercentage] as const,
  SIX_GROUPS: SIXGROUPS,
  SIX_GROUPS_AND_SUGAR: [...SIXGROUPS, 'sugar'] as const,
  SIX_GROUPS_TO_THREE_BIG_WEIGHT: SIX_GROUPS_TO_MACROS,
} as const;

export const TargetConstant = { sixGroups, threeBig, threeBigPercentage, calorie, hasitem, TargetNutritionConstant };
