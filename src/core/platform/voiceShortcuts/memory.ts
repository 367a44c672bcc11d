// Voice shortcuts held in memory: opening a kind's setting binds the
// phrase the test gave for it.
import type { VoiceShortcut, VoiceShortcutService } from './types';

export interface MemoryVoiceShortcuts extends VoiceShortcutService {
  /** The phrase that the next opening of this kind's setting binds. */
  willBind(name: string, word: string): void;
  opened(): { name: string; active: boolean }[];
}

export function createMemoryVoiceShortcuts(): MemoryVoiceShortcuts {
  const bound: VoiceShortcut[] = [];
  const pending = new Map<string, string>();
  const opened: { name: string; active: boolean }[] = [];
  return {
    async getNewestShortcut() {
      return bound.map((s) => ({ ...s }));
    },
    async openSiriSetting(name, active) {
      opened.push({ name, active });
      const word = pending.get(name);
      if (word === undefined) return;
      pending.delete(name);
      const intent = `${name}Intent`;
      const at = bound.findIndex((s) => s.name === intent);
      if (at >= 0) bound.splice(at, 1);
      bound.push({ name: intent, word });
    },
    willBind: (name, word) => void pending.set(name, word),
    opened: () => opened.map((o) => ({ ...o })),
  };
}
