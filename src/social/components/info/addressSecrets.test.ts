// The addresses of the AI companion and the partner shop carry the member's
// tokens: opening them writes neither token into the action log.
import { openWebViewPage } from '#/navigation';
import type { ActionLogEntry } from '#/core/store/actionLogger';
import { makeStore } from '#test/makeStore';
import { postCardParts } from '#/core/app/postCardParts';
import { aiAgentAddress } from '../feed/socialHeader';
import { buttonPress, type PressContext } from './infoButtons';

/**
 * The two tokens differ, so each case searches for the one that its own address carries.
 */
const SHOP_TOKEN = 'shop-secret-77';
const ACCESS_TOKEN = 'member-secret-42';
/**
 * The shop case uses only the shop's token and address from this context; the other fields are
 * there to complete the type.
 */
const ctx: PressContext = {
  identities: [],
  nimboStoreToken: SHOP_TOKEN,
  shopUrl: 'https://shop.test',
  shoplineUrl: 'https://line.shop.test',
  pemboEduUrl: 'https://edu.test',
  pemboFallbackCode: '12345',
  bookingUrl: 'https://book.test',
  programCalls: postCardParts.programCalls,
};

/**
 * Logging is switched on and each entry is collected in an array, so a case can look at what would
 * have been written.
 */
function logged() {
  const entries: ActionLogEntry[] = [];
  const made = makeStore({ logActions: true, writeLog: (_title, entry) => entries.push(entry) });
  return { ...made, entries };
}

describe('the token-bearing addresses in the action log', () => {
  it.each([
    ['the partner shop button', () => buttonPress({ type: 'nimboShop', name: 'Shop' }, ctx), SHOP_TOKEN],
    [
      'the AI companion entry',
      () => [
        openWebViewPage({
          item: {
            type: 'uri',
            title: 'AI',
            content: { uri: aiAgentAddress('https://ai.test/chat', ACCESS_TOKEN, 'en') },
          },
        }),
      ],
      ACCESS_TOKEN,
    ],
  ])('%s opens its address with the token masked in the log', (_what, press, secret) => {
    const { store, entries } = logged();
    const actions = press();
    // `buttonPress` may also answer with a plain string; ruling that out narrows the type to a
    // list that can be dispatched.
    if (actions === 'noteSheet') throw new Error('a web button opens a page');
    for (const action of actions) store.dispatch(action);
    // The token has to be present in the actions and the log must hold something. Without these
    // two checks, the last expectation would also pass for an address with no token or for a
    // silent logger.
    expect(JSON.stringify(actions)).toContain(secret);
    expect(entries.length).toBeGreaterThan(0);
    expect(JSON.stringify(entries)).not.toContain(secret);
  });
});
