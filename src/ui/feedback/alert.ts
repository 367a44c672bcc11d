// The alert facade: what a screen or a handler calls to show the platform's
// alert dialog. The browser has none, so the app draws it (`DialogHost`).
import { alertDialog } from '#/core/platform/alert';
import type { AlertButton } from '#/core/platform/alert/types';

export type { AlertButton, AlertButtonStyle } from '#/core/platform/alert/types';

export const Alert = {
  /** A title, an optional message and up to three buttons; without buttons it has one "OK" button. */
  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    alertDialog.alert(title, message, buttons);
  },
};
