/*
 * Mounts a small probe screen through `ScreenAdapter` inside a real stack navigator and store,
 * then reads the contract back from the text the probe draws. The one test is a sequence on a
 * single render: English, then Chinese, then changed parameters, so each reading builds on the
 * step before it.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { initReactI18next } from 'react-i18next';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { bundledResources } from '#/i18n/bundledResources';
import { createI18n } from '#/i18n/createI18n';
import { makeStore } from '#test/makeStore';
import { ScreenAdapter, type ScreenContract } from './ScreenAdapter';

/**
 * `initReactI18next` registers this instance for `useTranslation`, so the tree below needs no
 * translation provider. With `useSuspense` off, the screen can draw without a suspense boundary
 * around it.
 */
const i18n = createI18n({
  storage: () => ({ getItemAsync: async () => 'en', setItemAsync: async () => undefined }),
  readDeviceLocaleTag: () => 'en-US',
  resources: bundledResources,
  plugins: [initReactI18next],
  pluginOptions: { react: { useSuspense: false } },
});

/**
 * The contract's members are optional here because the JSX below creates the element without them;
 * the adapter adds them by cloning. `state` is loosened to `unknown` so that a plain string can be
 * passed in its place.
 */
function Probe(props: Partial<Omit<ScreenContract, 'state'>> & { own?: string; state?: unknown }) {
  const { navigation, screenProps, dispatch, state, own } = props;
  return (
    <>
      <Text testID="params">{JSON.stringify(navigation?.state.params)}</Text>
      <Text testID="screen-props">
        {[
          screenProps?.language,
          screenProps?.locale,
          String(screenProps?.config.showProgramTab),
          screenProps?.t('button.cancel'),
        ].join('|')}
      </Text>
      <Text testID="rest">
        {[typeof dispatch, JSON.stringify((state as { routes?: unknown })?.routes), own].join('|')}
      </Text>
      <Pressable testID="set" onPress={() => navigation?.setParams({ n: 2 })} />
    </>
  );
}

const Stack = createStackNavigator();
/**
 * `cloneElement` lets the contract's props win over the element's own: `state="replaced"` must
 * give way to the `nav` slice, while `own`, which the contract does not name, must survive.
 */
const ProbeScreen = () => (
  <ScreenAdapter>
    <Probe own="kept" state="replaced" />
  </ScreenAdapter>
);

describe('ScreenAdapter', () => {
  it('hands the screen contract and shows parameters as they are after set-parameters', async () => {
    const { store } = makeStore();
    render(
      <Provider store={store}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <NavigationIndependentTree>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="Probe" component={ProbeScreen} initialParams={{ n: 1 }} />
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </SafeAreaProvider>
      </Provider>,
    );
    // Setting the language explicitly keeps the first reading independent of how the start
    // language was chosen.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    expect(screen.getByTestId('params').textContent).toBe('{"n":1}');
    expect(screen.getByTestId('screen-props').textContent).toMatch(/^en\|en\|(true|false)\|Cancel$/);

    await act(async () => {
      await i18n.changeLanguage('zh_CN');
    });
    // A new language must rebuild the memoised `screenProps`: the code, the date locale derived
    // from it (`zh_CN` gives `zh-cn`) and the translated text change together. The flag depends on
    // the edition, so either value passes.
    expect(screen.getByTestId('screen-props').textContent).toMatch(/^zh_CN\|zh-cn\|(true|false)\|取消$/);
    // The routes come from the store's `nav` slice, not from the container around the probe:
    // nothing in this tree reports its state to the store, so the slice does not name `Probe`.
    expect(screen.getByTestId('rest').textContent).toBe(
      'function|[{"key":"AppLoadingPage","routeName":"AppLoadingPage"}]|kept',
    );

    // The press calls `setParams` on the adapter's spread copy of `navigation`, so this also shows
    // that the method still works from the copy.
    await act(async () => {
      fireEvent.click(screen.getByTestId('set'));
    });
    expect(screen.getByTestId('params').textContent).toBe('{"n":2}');
  });
});
