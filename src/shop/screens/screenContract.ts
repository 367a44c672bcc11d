// What the shop's pages take of the screen contract, with stand-ins for a page drawn without a navigator.
import type { Action } from '#/core/store/types';
import type { ScreenContract } from '#/navigation';
import type { ShopRecord } from '../types';

export type Translate = (key: string, values?: Record<string, unknown>) => string;

export interface ShopNavigation {
  navigate: (name: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
  setOptions?: (options: Record<string, unknown>) => void;
  state?: { params?: object };
}

export type ShopScreenProps = Partial<Pick<ScreenContract, 'screenProps' | 'dispatch'>> & {
  navigation?: ShopNavigation;
};

const noNavigation: ShopNavigation = { navigate: () => undefined, goBack: () => undefined };

/** The translation, the dispatch, the navigation and the route parameters of a shop page. */
export function useShopScreen(props: ShopScreenProps) {
  const t: Translate = props.screenProps?.t ?? ((key: string) => key);
  const dispatch = props.dispatch ?? ((_action: Action) => undefined);
  const navigation = props.navigation ?? noNavigation;
  const params = (navigation.state?.params ?? {}) as Record<string, unknown>;
  return { t, dispatch, navigation, params };
}

/** A record of the slice, or an empty one. */
export const recordOf = (value: unknown): ShopRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as ShopRecord) : {};
