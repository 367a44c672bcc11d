// The comment bar, the client search sheet and the search page keep their
// foot above the keyboard on iOS, as the screen service tells the phone and
// its keyboard; elsewhere the window resizes itself and they draw no spacer.
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { deviceScreen } from '#/core/platform/screen';
import { makeStore } from '#test/makeStore';
import { SocialSearchPage } from '../screens/SocialSearchPage';
import { BottomInputView } from './BottomInputView';
import { ModalSocialSearch } from './ModalSocialSearch';

const t = (key: string) => key;
const hosts: [string, () => ReactElement][] = [
  [
    'the comment bar',
    () => <BottomInputView t={t} active comment="" onTextChange={() => undefined} onSubmit={() => undefined} />,
  ],
  [
    'the client search sheet',
    () => <ModalSocialSearch t={t} isVisible onClose={() => undefined} handleAddTag={() => undefined} />,
  ],
  ['the search page', () => <SocialSearchPage screenProps={{ t } as never} />],
];

afterEach(() => deviceScreen.reset());

describe.each(hosts)('%s', (_host, host) => {
  const show = () =>
    render(
      <Provider store={makeStore().store}>
        <>{host()}</>
      </Provider>,
    );

  it('on iOS takes the height of the keyboard under its foot, and gives it back', () => {
    deviceScreen.setFacts({ system: 'ios' });
    show();
    act(() => deviceScreen.setKeyboardHeight(300));
    expect(getComputedStyle(screen.getByTestId('keyboard-spacer')).height).toBe('300px');
    act(() => deviceScreen.setKeyboardHeight(0));
    expect(getComputedStyle(screen.getByTestId('keyboard-spacer')).height).toBe('0px');
  });

  it.each(['android', 'web'] as const)('on %s draws no spacer', (system) => {
    deviceScreen.setFacts({ system });
    show();
    act(() => deviceScreen.setKeyboardHeight(300));
    expect(screen.queryByTestId('keyboard-spacer')).toBeNull();
  });
});
