// The shared selectors of the running app. They are built when this module
// loads (after the service locator is filled and the translation set up):
// the edition's professional flag and the translation are read once, here.
import { serviceLocator } from '#/core/serviceLocator';
import { createSelectors } from './createSelectors';

const i18n = serviceLocator.pfI18n;

export const selectors = createSelectors({
  isProType: serviceLocator.pfConfig?.isProType === true,
  t: (key) => (i18n ? i18n.t(key) : key),
  now: () => Date.now(),
});

export const {
  getMember,
  getClient,
  getUser,
  getSelectMember,
  getClientProfile,
  getClientTargets,
  getClientTarget,
  getSelectedPost,
  getSelectedEssay,
} = selectors;

export { createSelectors, defaultTarget, type SelectorEnv, type Selectors } from './createSelectors';
export { nutrientKeys, type MacroShares, type NutrientSum } from './nutrients';
