// The shortcut panel as a member sees it: the note-kind sheet's title and the Pembo edition's gray second row.
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { postCardParts } from '#/app/postCardParts';
import { serviceLocator } from '#/core/serviceLocator';
import { makeStore } from '#test/makeStore';
import { PostCardPartsProvider } from '../postCardParts';
import type { ButtonRows } from './infoButtons';
import { SocialInfoButtonList } from './SocialInfoButtonList';

const t = (key: string) => key;
/**
 * Two rows are needed because the gray depends on the row's index. The note button has no id, so
 * its test id ends in its position, 0.
 */
const rows: ButtonRows = [
  [{ type: 'note', name: 'Life', iconName: 'life' }],
  [{ type: 'article', id: '32', name: 'Knowledge', iconName: 'ic_fitness_center_24px' }],
];

/**
 * The given settings are laid over the held config before rendering, because the panel reads the
 * config while it renders. The held object is put back when the test finishes, so one case's
 * edition does not leak into the next.
 */
function open(config: Record<string, unknown> = {}) {
  const held = serviceLocator.pfConfig;
  serviceLocator.pfConfig = { ...held, ...config } as never;
  onTestFinished(() => {
    serviceLocator.pfConfig = held;
  });
  render(
    <Provider store={makeStore().store}>
      <PostCardPartsProvider parts={postCardParts}>
        <SocialInfoButtonList t={t} buttonList={rows} />
      </PostCardPartsProvider>
    </Provider>,
  );
}

/**
 * The computed colour comes back in rgb form, so the panel's `#8c8c8c` reads as 140 in each
 * channel.
 */
const labelColour = (name: string) => getComputedStyle(screen.getByText(name)).color;

it('titles the note-kind sheet with the choosing text', () => {
  open();
  fireEvent.click(screen.getByTestId('social-info-button-note-0'));
  const sheet = screen.getByTestId('note-kind-sheet');
  // `t` returns its key, so the title shows which text was asked for.
  expect(within(sheet).getByTestId('note-kind-sheet-title').textContent).toBe('button.select');
});

it.each([
  ['the Pembo edition draws its second row in gray', true, true],
  ['other editions draw every row alike', false, false],
])('%s', (_case, isPemboApp, gray) => {
  open({ isPemboApp });
  expect(labelColour('Knowledge') === 'rgb(140, 140, 140)').toBe(gray);
  // The first row must stay out of the gray in both editions.
  expect(labelColour('Life')).not.toBe('rgb(140, 140, 140)');
});
