// The navigation object a picker page works with: the one its screen
// contract hands in, else the live navigator's (the feature-screen loader
// renders feature screens without the contract's props).
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import type { ScreenContract } from '#/navigation';

export type PageNavigation = Pick<ScreenContract['navigation'], 'setOptions' | 'goBack'>;

const inert: PageNavigation = { setOptions: () => undefined, goBack: () => undefined };

export function useScreenNavigation(given: ScreenContract['navigation'] | undefined): PageNavigation {
  const live = useContext(NavigationContext);
  return given ?? live ?? inert;
}
