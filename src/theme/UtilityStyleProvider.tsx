// The utility-style facility: the app provider hands it the class table once;
// screens ask it for the style of a list of class names.
import { createContext, type ReactNode, useCallback, useContext } from 'react';
import { resolveUtilityClasses, type UtilityStyle, utilityClassStyles } from './utilityClassStyles';

interface UtilityStyleContextValue {
  utilities: Readonly<Record<string, UtilityStyle>>;
  colorScheme: 'light' | 'dark';
}

const UtilityStyleContext = createContext<UtilityStyleContextValue>({
  utilities: utilityClassStyles,
  colorScheme: 'light',
});

export function UtilityStyleProvider(props: {
  utilities: Readonly<Record<string, UtilityStyle>>;
  colorScheme: 'light' | 'dark';
  children?: ReactNode;
}) {
  const { utilities, colorScheme, children } = props;
  return <UtilityStyleContext.Provider value={{ utilities, colorScheme }}>{children}</UtilityStyleContext.Provider>;
}

/** A function from class names to a style record, from the nearest provider's table. */
export function useUtilityStyle(): (classNames: string) => Record<string, string | number> {
  const { utilities } = useContext(UtilityStyleContext);
  return useCallback((classNames: string) => resolveUtilityClasses(utilities, classNames), [utilities]);
}
