// @vitest-environment node
import { logoutDone } from '#/core/lifecycle';
import type { Action } from '#/core/store/types';
import * as a from '../actions';
import { exploreInitialState, exploreReducer, type ExploreState } from './explore';

/**
 * Each case starts from the initial state, so no case depends on the one before it.
 */
const run = (actions: Action[]) => actions.reduce(exploreReducer, exploreInitialState);
const classes = [{ id: 71, name: 'Spring', started_at: '2024-06-01' }];
/**
 * Opens the class selector with one class and the pending code R1; the redemption cases and the
 * sign-out case begin with it.
 */
const offer = a.displayRedemptableGroupClass({ group_classes: classes, code: 'R1' });
/**
 * The reducer looks only at the kind of the failure action, so one error serves the code check,
 * the registration, the redemption and the pricing request.
 */
const failure = new Error('refused');

// The redemption cases follow one path. An offer opens the selector, and a success empties the
// classes and the code but leaves the selector open under the alert, until the alert's button
// closes both. A failure changes nothing, so the member can choose again with the same code.
describe('explore slice', () => {
  it.each<[string, Action[], Partial<ExploreState>]>([
    [
      'a check failure shows the error',
      [a.checkRegisterCodeCall({ code: 'x' }), a.checkRegisterCodeFail(failure)],
      { displayError: true },
    ],
    [
      'a new check clears it',
      [a.checkRegisterCodeFail(failure), a.checkRegisterCodeCall({ code: 'x' })],
      { displayError: false },
    ],
    [
      'a registration failure shows it',
      [a.registerCodeCall({ res: {}, code: 'x' }), a.registerCodeFail(failure)],
      { displayError: true },
    ],
    ['a refused room code shows it', [a.reSetRegisterCodeError(), a.showRegisterCodeError()], { displayError: true }],
    ['opening the page clears it', [a.registerCodeFail(failure), a.reSetRegisterCodeError()], { displayError: false }],
    ['other actions keep it', [a.checkRegisterCodeFail(failure), a.getPricingsFail(failure)], { displayError: true }],
    [
      'an offer opens the selector',
      [offer],
      { availableGroupClass: classes, showAvailableGroupClass: true, redemptCode: 'R1' },
    ],
    [
      'a failed redemption keeps the offer',
      [offer, a.redemptGroupClassFail(failure)],
      { availableGroupClass: classes, showAvailableGroupClass: true, redemptCode: 'R1' },
    ],
    [
      'a redemption empties it and raises the alert',
      [offer, a.redemptGroupClassDone()],
      { availableGroupClass: [], showAvailableGroupClass: true, redemptCode: '', showSuccessRedeem: true },
    ],
    [
      'the alert button closes both',
      [offer, a.redemptGroupClassDone(), a.redemptAlertClick()],
      { showAvailableGroupClass: false, showSuccessRedeem: false },
    ],
    [
      'closing the selector drops the code',
      [offer, a.closeGroupClassSelector()],
      { availableGroupClass: [], showAvailableGroupClass: false, redemptCode: '' },
    ],
    [
      'a pricing failure keeps the list',
      [a.getPricingsDone({ pricings: [{ id: 1 }] }), a.getPricingsFail(failure)],
      { pricings: [{ id: 1 }] },
    ],
    ['the opened offer', [a.setPricing({ id: 2, display_name: 'B' })], { selectPricing: { id: 2, display_name: 'B' } }],
  ])('%s', (_case, actions, expected) => {
    // Compares just the fields a case names, so each row lists only what its actions should
    // decide.
    expect(run(actions)).toMatchObject(expected);
  });

  it('returns to its initial state on sign-out', () => {
    // Fills the slice with offers, an opened offer, a pending redemption and an error, so that six
    // of its seven fields differ from the start.
    const held = run([
      a.getPricingsDone({ pricings: [{ id: 1 }] }),
      a.setPricing({ id: 1 }),
      offer,
      a.checkRegisterCodeFail(failure),
    ]);
    // Here the whole state is compared, so a field left over from the previous member fails the
    // test.
    expect(exploreReducer(held, logoutDone())).toEqual(exploreInitialState);
  });
});
