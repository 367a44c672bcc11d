// The features' actions of the tab bar's presses, handed in by the app
// around the navigation root; a tab bar without them only navigates.
import { createContext, useContext, type ReactNode } from 'react';
import { noTabPresses, type TabPresses } from './pressRules';

const TabPressesContext = createContext<TabPresses>(noTabPresses);

export function TabPressesProvider({ presses, children }: { presses: TabPresses; children?: ReactNode }) {
  return <TabPressesContext.Provider value={presses}>{children}</TabPressesContext.Provider>;
}

export const useTabPresses = (): TabPresses => useContext(TabPressesContext);
