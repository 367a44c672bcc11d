// The alerts waiting to be answered, oldest first. The app's overlay draws
// the first one and answers it with `press`; tests and the test-control
// handle do the same.
import type { AlertButton, AlertDialog, ShownAlert } from './types';

export interface AlertStore extends AlertDialog {
  current(): ShownAlert | undefined;
  all(): ShownAlert[];
  /** Presses a button of the alert `id` (by its index or text) and closes it. */
  press(id: number, button: number | string): void;
  subscribe(listener: (alerts: ShownAlert[]) => void): () => void;
  /** Where the text of the one button of an alert shown without buttons comes from (the app's translation). */
  setDefaultButtonText(text: () => string): void;
}

export interface AlertStoreOptions {
  /** The text of the one button of an alert shown without buttons, read when it is shown; "OK" until set. */
  defaultButtonText?: () => string;
}

export function createAlertStore({ defaultButtonText = () => 'OK' }: AlertStoreOptions = {}): AlertStore {
  let defaultText = defaultButtonText;
  let alerts: ShownAlert[] = [];
  let nextId = 1;
  const listeners = new Set<(alerts: ShownAlert[]) => void>();
  const changed = () => {
    for (const listener of [...listeners]) listener(alerts);
  };
  return {
    alert(title, message, buttons) {
      const shown: AlertButton[] = buttons && buttons.length > 0 ? buttons.slice(0, 3) : [{ text: defaultText() }];
      alerts = [...alerts, { id: nextId++, title, message, buttons: shown }];
      changed();
    },
    current: () => alerts[0],
    all: () => alerts,
    press(id, button) {
      const shown = alerts.find((a) => a.id === id);
      if (!shown) throw new Error(`no alert ${id} is shown`);
      const chosen = typeof button === 'number' ? shown.buttons[button] : shown.buttons.find((b) => b.text === button);
      if (!chosen) throw new Error(`alert ${id} has no button ${JSON.stringify(button)}`);
      alerts = alerts.filter((a) => a !== shown);
      changed();
      chosen.onPress?.();
    },
    setDefaultButtonText(text) {
      defaultText = text;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
