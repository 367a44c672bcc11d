// Voice shortcuts exist only in the phone builds; the browser has none.
import type { VoiceShortcutService } from './types';

export const voiceShortcuts: VoiceShortcutService | null = null;

export type { VoiceShortcut, VoiceShortcutService } from './types';
export { createMemoryVoiceShortcuts, type MemoryVoiceShortcuts } from './memory';
