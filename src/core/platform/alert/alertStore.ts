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
}

export function createAlertStore(): AlertStore {
  let alerts: ShownAlert[] = [];
  let nextId = 1;
  const listeners = new Set<(alerts: ShownAlert[]) => void>();
  const changed = () => {
    for (const listener of [...listeners]) listener(alerts);
  };
  return {
    alert(title, message, buttons) {
      const shown: AlertButton[] = buttons && buttons.length > 0 ? buttons.slice(0, 3) : [{ text: 'OK' }];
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
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
