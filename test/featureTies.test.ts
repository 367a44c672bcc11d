// @vitest-environment node
// Features depend on each other one way only: no feature reaches itself
// again through the features it imports, however long the way round (type-only
// imports count). Tests may reach across, since they wire features together.
import { featureCycles, featureTies } from '../scripts/lint/featureTies.js';

describe('feature ties', () => {
  it('form no cycle in the app, of any length', () => {
    expect(featureCycles(featureTies('src'))).toEqual([]);
  });

  it('a feature imported back, directly or round three features, fails; a type-only import too', () => {
    expect(featureCycles(featureTies('test/featureTieFixtures'))).toEqual([
      'alpha -> beta -> alpha',
      'delta -> epsilon -> zeta -> delta',
    ]);
  });

  it('the layers below the features and the composition are no features', () => {
    expect([...featureTies('src').keys()]).toEqual([
      'bloodsugar',
      'body',
      'chat',
      'diary',
      'nutrition',
      'profile',
      'programs',
      'session',
      'shop',
      'social',
    ]);
  });
});
