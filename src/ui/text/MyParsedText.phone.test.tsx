// The phones' text takes a long press of its own: the rich text reports the
// pressed part's text. The browser's text has none, so its runs are drawn
// here by a text that takes a long press as the phones' does.
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MyParsedText } from './MyParsedText';

vi.mock('#/ui/widgets/lean/LeanElements', () => ({
  LeanText: ({
    children,
    onPress,
    onLongPress,
  }: {
    children?: ReactNode;
    onPress?: () => void;
    onLongPress?: () => void;
  }) => (
    <span onClick={onPress} onContextMenu={onLongPress}>
      {children}
    </span>
  ),
}));

describe('MyParsedText on the phones', () => {
  it('a long press on an address or a member tag reports the text it shows', () => {
    const onLongPress = vi.fn();
    render(
      <MyParsedText
        text="Ask [id=12&type=Client](Mary) at https://a.example or call 0912345678"
        onLongPress={onLongPress}
      />,
    );
    for (const shown of ['@Mary', 'https://a.example', '0912345678']) fireEvent.contextMenu(screen.getByText(shown));
    expect(onLongPress.mock.calls).toEqual([['@Mary'], ['https://a.example'], ['0912345678']]);
  });
});
