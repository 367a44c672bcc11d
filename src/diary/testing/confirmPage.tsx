// Draws the note confirmation page over a test store, with a navigation
// object that records the header the page sets.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import type { ScreenContract } from '#/navigation';
import type { makeStore } from '../../../test/makeStore';
import { NoteEditConfirmPage } from '../screens/NoteEditConfirmPage';

export function renderConfirmPage({ store }: Pick<ReturnType<typeof makeStore>, 'store'>) {
  const t = (key: string) => key;
  const options: Record<string, unknown>[] = [];
  const navigation = {
    setOptions: (o: Record<string, unknown>) => options.push(o),
    goBack: vi.fn(),
    navigate: vi.fn(),
    state: { params: undefined },
  } as unknown as ScreenContract['navigation'];
  render(
    <Provider store={store}>
      <NoteEditConfirmPage navigation={navigation} screenProps={{ t } as unknown as ScreenContract['screenProps']} />
    </Provider>,
  );
  /** Draws the header button the page set last on that side. */
  const header = (side: 'headerLeft' | 'headerRight') => {
    const draw = options.at(-1)?.[side] as () => ReactElement;
    render(<Provider store={store}>{draw()}</Provider>);
  };
  return { navigation, header };
}
