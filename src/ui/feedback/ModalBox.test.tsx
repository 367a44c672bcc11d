/*
 * Mounts ModalBox with handlers that record their calls, then checks its wording, its caption
 * colour and what a press on each part sets off. Callbacks land in one list in the order they
 * happen, so a test can check their sequence as well as their arguments. Opened addresses are read
 * from the platform's linking record instead.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { linking } from '#/core/platform/linking';
import { CommonStyle } from '#/theme';
import { ModalBox, type ModalBoxProps } from './ModalBox';

/**
 * Marks what went through translation, so a translated key can be told from a text shown as it is.
 */
const t = (key: string) => `«${key}»`;

/**
 * The given props are spread last, so a test can replace any default, handlers included.
 */
function mount(props: Partial<ModalBoxProps>) {
  const calls: unknown[][] = [];
  render(
    <ModalBox
      t={t}
      isVisible
      onPress={() => void calls.push(['press'])}
      onClose={() => void calls.push(['close'])}
      onOpenSocialProfile={(member) => void calls.push(['profile', member])}
      {...props}
    />,
  );
  return calls;
}

const colour = (value: string) => {
  const probe = document.createElement('span');
  probe.style.color = value;
  return probe.style.color;
};

describe('ModalBox', () => {
  it.each([
    {
      what: 'keys win over texts',
      props: {
        title: 'T',
        titleKey: 'message.title',
        message: 'M',
        messageKey: 'message.noNet',
        closeText: 'C',
        closeTextKey: 'button.close',
      },
      shown: ['«message.title»', '«message.noNet»', '«button.close»'],
    },
    { what: 'texts without keys', props: { title: 'T', message: 'M', closeText: 'C' }, shown: ['T', 'M', 'C'] },
  ])('shows $what', ({ props, shown }) => {
    mount(props);
    expect([
      screen.getByTestId('modal-box-title').textContent,
      screen.getByTestId('modal-box-message').textContent,
      screen.getByTestId('modal-box-button').textContent,
    ]).toEqual(shown);
  });

  // The caption takes the active tint in a "check" box and dark grey in a "close" box.
  it.each([
    ['check', CommonStyle.activeTintColor],
    ['close', '#333333'],
  ])('draws the caption of a "%s" box in %s', (type, expected) => {
    mount({ type, closeText: 'OK' });
    const caption = screen.getByText('OK');
    expect(getComputedStyle(caption).color).toBe(colour(expected));
  });

  it('opens the profile of a member tagged in the message, then closes', () => {
    const calls = mount({ message: 'Ask #(id=12&type=client)(Mary) today' });
    expect(screen.getByTestId('modal-box-message').textContent).toBe('Ask @Mary today');
    fireEvent.click(screen.getByText('@Mary'));
    // The order counts: the profile is asked for first and the box closes after it. The id written
    // as text in the tag arrives as the number 12.
    expect(calls).toEqual([['profile', { id: 12, type: 'client', name: 'Mary' }], ['close']]);
  });

  it('opens the web addresses, phone numbers and e-mail addresses of the message', async () => {
    // The full stop after the last address ends the sentence and must not become part of the link.
    mount({ message: 'See https://zanvo.example/help, call 0912-345-678 or write to help@zanvo.example.' });
    expect(screen.getByTestId('modal-box-message').textContent).toBe(
      'See https://zanvo.example/help, call 0912-345-678 or write to help@zanvo.example.',
    );
    // The linking record is shared and may already hold entries, so just those added after this
    // point are compared.
    const before = linking.opened().length;
    for (const shown of ['https://zanvo.example/help', '0912-345-678', 'help@zanvo.example']) {
      fireEvent.click(screen.getByRole('link', { name: shown }));
    }
    await Promise.resolve();
    // The phone number loses its dashes in the "tel:" address, though the text on screen keeps
    // them.
    expect(linking.opened().slice(before)).toEqual([
      'https://zanvo.example/help',
      'tel:0912345678',
      'mailto:help@zanvo.example',
    ]);
  });

  it('closes from the free area and presses only from its button', () => {
    const calls = mount({ message: 'M', closeText: 'OK' });
    fireEvent.click(screen.getByTestId('modal-box-modal-free-area'));
    fireEvent.click(screen.getByTestId('modal-box-button'));
    // The two ways out stay apart: the free area closes without a press, and the button reports a
    // press without closing the box itself.
    expect(calls).toEqual([['close'], ['press']]);
  });
});
