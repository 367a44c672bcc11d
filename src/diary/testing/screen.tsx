// Draws a diary screen over a test store, with a navigation object that
// records the header the screen sets.
import { render } from '#test/render';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import type { ScreenContract } from '#/navigation';
import type { makeStore } from '#test/makeStore';

type Screen = ComponentType<Pick<ScreenContract, 'navigation' | 'screenProps'>>;

export function renderScreen(
  { store }: Pick<ReturnType<typeof makeStore>, 'store'>,
  Page: Screen,
  params?: Record<string, unknown>,
) {
  const t = (key: string) => key;
  const options: Record<string, unknown>[] = [];
  const navigation = {
    setOptions: (o: Record<string, unknown>) => options.push(o),
    goBack: vi.fn(),
    navigate: vi.fn(),
    state: { params },
  } as unknown as ScreenContract['navigation'] & { navigate: ReturnType<typeof vi.fn> };
  render(
    <Provider store={store}>
      <Page navigation={navigation} screenProps={{ t } as unknown as ScreenContract['screenProps']} />
    </Provider>,
  );
  /** Draws the header part the screen set last. */
  const header = (side: 'headerLeft' | 'headerRight' | 'headerTitle') => {
    const draw = options.at(-1)?.[side] as () => ReactElement;
    render(<Provider store={store}>{draw()}</Provider>);
  };
  return { navigation, header };
}
