/*
 * Opens the sheet with spies for both callbacks and checks its heading, its choices and what each
 * press reports. The spies come back from the opening helper, so a case can press an entry and
 * compare the recorded calls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ActionSheet } from './ActionSheet';

const entries = [
  { key: 'camera', title: 'Camera' },
  { key: 'album', title: 'Album' },
  { key: 'cancel', title: 'Cancel' },
] as const;

function openSheet(title?: string) {
  const onChoose = vi.fn();
  const onClose = vi.fn();
  render(<ActionSheet testID="pick" visible title={title} entries={entries} onChoose={onChoose} onClose={onClose} />);
  return { onChoose, onClose };
}

describe('ActionSheet', () => {
  it.each([
    ['a title', 'Choose a source', ['Choose a source']],
    ['no title', undefined, []],
    ['an empty title', '', []],
  ])('with %s shows heading %j above the choices', (_case, title, headings) => {
    openSheet(title);
    expect(screen.queryAllByRole('heading').map((h) => h.textContent)).toEqual(headings);
    // The exact list also shows that neither heading nor backdrop counts as a button.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Camera', 'Album', 'Cancel']);
  });

  it.each([
    ['album', [['album', 1]]],
    ['cancel', []],
  ])('pressing %s closes the sheet and reports %j', (key, reported) => {
    const { onChoose, onClose } = openSheet('Choose a source');
    fireEvent.click(screen.getByTestId(`pick-${key}`));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChoose.mock.calls).toEqual(reported);
  });

  it('the title is not a choice: pressing it reports nothing', () => {
    const { onChoose } = openSheet('Choose a source');
    fireEvent.click(screen.getByTestId('pick-title'));
    expect(onChoose).not.toHaveBeenCalled();
  });
});
