// The alert dialog of this run: alerts wait in one store until the overlay
// (or a test) answers them.
import { registerTestControl } from '#/core/testControl';
import { createAlertStore } from './alertStore';

export const alertDialog = createAlertStore();

registerTestControl('alert', {
  /** The alerts shown, oldest first, with their button texts. */
  shown: () =>
    alertDialog
      .all()
      .map(({ id, title, message, buttons }) => ({ id, title, message, buttons: buttons.map((b) => b.text) })),
  /** Presses a button of the oldest alert, by its text or index. */
  press: (button: number | string) => {
    const shown = alertDialog.current();
    if (!shown) throw new Error('no alert is shown');
    alertDialog.press(shown.id, button);
  },
});
