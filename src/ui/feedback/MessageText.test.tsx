/*
 * Renders one message that holds a member tag, a web address and an e-mail address, and checks
 * that the tag takes the palette's tag colour while both links keep the colour of the surrounding
 * text.
 */
import { render, screen } from '@testing-library/react';
import { CommonStyle } from '#/theme';
import { MessageText } from './MessageText';

const colour = (value: string) => {
  const probe = document.createElement('span');
  probe.style.color = value;
  return probe.style.color;
};

describe('MessageText', () => {
  it.each([
    ['@Mary', colour(CommonStyle.tagColor)],
    ['https://a.example', colour('#123456')],
    ['help@a.example', colour('#123456')],
  ])('draws %s in %s', (shown, expected) => {
    render(
      <MessageText
        text="Ask [id=12&type=Client](Mary) at https://a.example or help@a.example"
        style={{ color: '#123456' }}
      />,
    );
    expect(getComputedStyle(screen.getByText(shown)).color).toBe(expected);
  });
});
