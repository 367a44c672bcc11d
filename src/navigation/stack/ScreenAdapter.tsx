// Mounts a screen of the stack form with the screen contract it was written
// against: `navigation` with the route's current parameters under
// `navigation.state.params`, `screenProps` with the translation and the
// settings, the store's `dispatch`, and the `nav` slice as `state`.
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { cloneElement, isValidElement, useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { config } from '#/editions';
import { getLocale, type DateLocaleName } from '#/i18n/localeCodes';
import type { Action } from '#/core/store/types';
import type { NavState } from '../reducers/nav';

// Read once, when the module loads.
const showProgramTab = config.common?.showProgramTab === true;

export interface ScreenProps {
  t: (key: string, values?: Record<string, unknown>) => string;
  language: string;
  locale: DateLocaleName;
  config: { showProgramTab: boolean };
}

/** What every screen of the stack form receives. */
export interface ScreenContract {
  navigation: NavigationProp<ParamListBase> & { state: { params: object | undefined } };
  screenProps: ScreenProps;
  dispatch: (action: Action) => unknown;
  state: NavState;
}

export interface ScreenAdapterProps {
  children: ReactElement;
  /** The parameters the screen sees, where they are not its route's own (a tab's one screen). */
  params?: object;
}

export function ScreenAdapter({ children, params }: ScreenAdapterProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const nav = useSelector((root: { nav: NavState }) => root.nav);
  const store = useStore<{ nav: NavState }, Action>();
  const { t, i18n } = useTranslation();
  const language = i18n.language;

  const screenProps = useMemo<ScreenProps>(
    () => ({
      t: (k, values) => t(k, values ?? {}),
      language,
      locale: getLocale(language),
      config: { showProgramTab },
    }),
    [t, language],
  );

  // Made again on each render, so `state.params` always shows the parameters as they are now.
  const contract: ScreenContract = {
    navigation: { ...navigation, state: { params: params ?? route.params } },
    screenProps,
    dispatch: store.dispatch,
    state: nav,
  };

  return (
    <View style={styles.fill}>
      {isValidElement(children) ? cloneElement(children as ReactElement<Partial<ScreenContract>>, contract) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
