// A real store for the goal wizard's screen tests: the client whose goal is
// set chosen, texts shown by their keys, and a navigation object that records
// what the page asked of it.
import { render } from '#test/render';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { ScreenContract } from '#/navigation';
import { getClientDone, setClientId } from '#/profile';
import { makeStore } from '#test/makeStore';
import { setTargetClient } from '../actions';

const t = (key: string) => key;
export const screenProps = { t } as unknown as ScreenContract['screenProps'];

export function nav(params: object = {}) {
  return { state: { params }, setOptions: vi.fn(), navigate: vi.fn() } as unknown as ScreenContract['navigation'] & {
    setOptions: ReturnType<typeof vi.fn>;
    navigate: ReturnType<typeof vi.fn>;
  };
}

/** A store whose signed-in client, id 7, is the one the goal is set for. */
export function goalWizardStore(client: Record<string, unknown>) {
  const test = makeStore();
  test.store.dispatch(getClientDone({ id: 7, ...client } as never));
  test.store.dispatch(setClientId(7 as never));
  test.store.dispatch(setTargetClient(7));
  const show = (element: ReactElement) => render(<Provider store={test.store}>{element}</Provider>);
  return { ...test, show };
}
