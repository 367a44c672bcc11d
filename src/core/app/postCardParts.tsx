// The post cards draw their note body and action row with the diary's meal
// card and action bar, and their shortcut panel the diary's note kinds; the
// two features meet here, in the app's composition.
import type { ComponentType, ReactNode } from 'react';
import { featureComponents } from '#/core/registry/featureComponents';
import { featureUtils } from '#/core/registry/utilsIndex';
import { getNoteMeal } from '#/diary/selectors';

type Parts = Record<string, ComponentType<never> | undefined>;
const found = featureComponents as Parts;
const Provider = found.PostCardPartsProvider as
  ComponentType<{ parts: Record<string, unknown>; children?: ReactNode }> | undefined;
/** What the app hands the post cards. */
export const postCardParts = {
  MealCard: found.DiaryMeal,
  ActionBar: found.MealActionBar,
  noteKinds: featureUtils.NoteConstant,
  noteMeal: getNoteMeal,
};

/** The navigation root with the post cards' parts in reach. */
export function withPostCardParts(Navigator: ComponentType): ComponentType {
  if (!Provider) return Navigator;
  const Bound = Provider;
  return function NavigatorWithPostCardParts() {
    return (
      <Bound parts={postCardParts}>
        <Navigator />
      </Bound>
    );
  };
}
