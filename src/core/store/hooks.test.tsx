import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { makeStore } from '#test/makeStore';
import { showLoading } from './actions';
import { useAppDispatch, useAppSelector } from './hooks';

function LoadingSwitch() {
  const dispatch = useAppDispatch();
  const shown = useAppSelector((state) => state.ui.showLoading);
  return (
    <Pressable testID="show" onPress={() => dispatch(showLoading())}>
      <Text testID="state">{String(shown)}</Text>
    </Pressable>
  );
}

describe('the typed store hooks', () => {
  it('read the root state and dispatch into the store of the provider', async () => {
    const { store } = makeStore();
    render(
      <Provider store={store}>
        <LoadingSwitch />
      </Provider>,
    );
    expect(screen.getByTestId('state').textContent).toBe('false');
    await act(async () => {
      fireEvent.click(screen.getByTestId('show'));
    });
    expect(screen.getByTestId('state').textContent).toBe('true');
  });
});
