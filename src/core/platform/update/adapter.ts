// The update adapter: the store version check and the restart.
import type { AlertDialog } from '../alert/types';
import type { StoreVersionLookup, StoreVersionQuery, UpdateAdapter } from './types';

export interface UpdateAdapterParts {
  lookup: StoreVersionLookup;
  query: StoreVersionQuery;
  alert: AlertDialog;
  translate(key: string, options?: Record<string, unknown>): string;
  openURL(url: string): Promise<void>;
  restart(): void;
  log(message: string, detail?: unknown): void;
}

export function createUpdateAdapter(parts: UpdateAdapterParts): UpdateAdapter {
  const { lookup, alert, translate, log } = parts;
  return {
    async checkForUpdate({ userRun }) {
      try {
        const answer = await lookup.needUpdate(parts.query);
        // An update is offered only when the answer carries both an address and a version; an
        // answer lacking either falls through to the end of the method.
        if (answer.isNeeded && answer.storeUrl && answer.latestVersion) {
          // The press comes later, inside a closure where TypeScript would drop the check on
          // answer.storeUrl; the constant keeps it a plain string.
          const storeUrl = answer.storeUrl;
          alert.alert(translate('message.title'), translate('message.update', { appVersion: answer.latestVersion }), [
            { text: translate('button.cancel'), style: 'cancel' },
            {
              text: translate('button.ok'),
              // The surrounding try does not await this promise, so a rejected opening is caught
              // and logged here instead of going unhandled.
              onPress: () =>
                void parts.openURL(storeUrl).catch((error: unknown) => log('store page not opened', error)),
            },
          ]);
          // Resolves without waiting for a button, and skips the message below.
          return true;
        }
      } catch (error) {
        log('store version lookup failed', error);
      }
      if (userRun) alert.alert(translate('message.title'), translate('message.isNew'));
      return true;
    },
    reload: () => parts.restart(),
  };
}
