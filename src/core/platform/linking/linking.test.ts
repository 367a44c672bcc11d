// @vitest-environment node
import { createLinking } from './linking';

describe('opening addresses outside the app', () => {
  it.each(['https://shop.test/item?id=1', 'http://x.test', 'mailto:help@x.test', 'tel:+886212345678'])(
    'opens %s',
    async (url) => {
      const open = vi.fn();
      await createLinking({ open }).openURL(url);
      expect(open).toHaveBeenCalledWith(url);
    },
  );

  // The empty text is refused as well, because the check needs a scheme and a colon at the start.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', ''])('refuses %j', async (url) => {
    const open = vi.fn();
    const linking = createLinking({ open });
    await expect(linking.openURL(url)).rejects.toThrow(/only http, https, mailto, tel and sms/);
    expect(open).not.toHaveBeenCalled();
    // The check throws before the address is recorded, so a refused one leaves no trace in
    // `opened`.
    expect(linking.opened()).toEqual([]);
  });

  it('delivers incoming links to every listener until it is removed', () => {
    const linking = createLinking({ initialURL: 'https://app.test/app/diary' });
    const heard: string[] = [];
    const subscription = linking.addEventListener('url', ({ url }) => heard.push(url));
    linking.deliver('https://app.test/app/new_note');
    subscription.remove();
    // Sent after the removal, so it must be missing from `heard`; neither delivery changes the
    // initial URL, which the last check confirms.
    linking.deliver('https://app.test/app/diary_detail');
    expect(heard).toEqual(['https://app.test/app/new_note']);
    return expect(linking.getInitialURL()).resolves.toBe('https://app.test/app/diary');
  });
});

describe('asking whether an address can be opened', () => {
  // With null the scheme decides: tel passes, line does not. A fixed answer wins both ways, true
  // for the line address and false for https.
  it.each([
    ['tel:+886212345678', null, true],
    ['line://msg/text/x', null, false],
    ['javascript:alert(1)', null, false],
    ['line://msg/text/x', true, true],
    ['https://x.test', false, false],
  ] as const)('%s with the answer set to %s is %s, and the question is recorded', async (url, answer, expected) => {
    const linking = createLinking();
    linking.setCanOpen(answer);
    await expect(linking.canOpenURL(url)).resolves.toBe(expected);
    expect(linking.asked()).toEqual([url]);
  });
});
