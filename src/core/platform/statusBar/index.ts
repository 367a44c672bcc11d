/*
 * Shares one in-memory status bar; tests read a copy of its state, so they cannot change it.
 */
import { registerTestControl } from '#/core/testControl';
import { createMemoryStatusBar } from './memory';

export const statusBar = createMemoryStatusBar();

registerTestControl('statusBar', { state: () => statusBar.state() });

export type { StatusBarControl, StatusBarState, StatusBarStyle } from './types';
