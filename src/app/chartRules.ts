// The charts' rules, from the features that own them: the body's attribute
// descriptors, comparison attributes and growth references, and the
// nutrition's food groups. Loaded the first time a chart list is drawn.
import { attrMetaOf, BodyConstant, Child } from '#/body';
import { NutritionConstant } from '#/nutrition';
import type { ChartRules } from '#/ui/charts/chartRules';

const PERCENTILES = [0, 1, 2, 3, 4, 5, 6];

export const chartRules: ChartRules = {
  attrMeta: attrMetaOf,
  tanitaAttrs: BodyConstant.tanita_chart_attrs,
  nutritionGroups: NutritionConstant.nutritionGroups,
  growthBand: (birthday, gender, kind) => (date, value) =>
    Child.getChildRange(Child.getAge(birthday, date), gender, kind, value),
  growthLines: (birthday, gender, kind) =>
    PERCENTILES.map((position) => Child.getChildLine(Child.getAge(birthday), gender, kind, position)),
};
