// The message adapter of this run. It takes the edition's main colour when
// it loads, so it must load after the stored edition is applied.
import { CommonStyle } from '#/theme';
import { registerTestControl } from '#/core/testControl';
import { translate } from '../translate';
import { createMessageAdapter } from './adapter';
import { createFlashMessageStore } from './flashMessages';

export const flashMessages = createFlashMessageStore();

export const MessageAdapter = createMessageAdapter({
  flashMessages,
  translate: (key) => translate(key),
  mainColor: String(CommonStyle.mainColor ?? ''),
});

registerTestControl('message', {
  /** The flash messages shown now. */
  shown: () => flashMessages.current().map(({ id, text, type }) => ({ id, text, type })),
  hide: (id: number) => flashMessages.hide(id),
});

export type { FlashMessageStore } from './flashMessages';
