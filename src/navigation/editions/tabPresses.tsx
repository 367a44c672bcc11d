// The features' actions of the tab bar's presses, handed in by the app
// around the navigation root; a tab bar without them only navigates.
import { createContext, useContext, type ReactNode } from 'react';
import type { TabPresses } from './pressRules';

/** Without the app's table, a press only navigates. */
const noTabPresses: TabPresses = { refresh: () => [], addButton: () => [] };

const TabPressesContext = createContext<TabPresses>(noTabPresses);

export function TabPressesProvider({ presses, children }: { presses: TabPresses; children?: ReactNode }) {
  return <TabPressesContext.Provider value={presses}>{children}</TabPressesContext.Provider>;
}

export const useTabPresses = (): TabPresses => useContext(TabPressesContext);
