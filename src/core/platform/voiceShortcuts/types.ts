// The phone's voice shortcuts for the app's record kinds.

export interface VoiceShortcut {
  /** The native intent name: the kind's name followed by "Intent". */
  name: string;
  /** The phrase the user speaks. */
  word: string;
}

export interface VoiceShortcutService {
  /** The app's voice shortcuts now registered with the system. */
  getNewestShortcut(): Promise<VoiceShortcut[]>;
  /** Shows the system's screen for adding or editing the shortcut of one kind; resolves when it is done. */
  openSiriSetting(name: string, active: boolean): Promise<void>;
}
