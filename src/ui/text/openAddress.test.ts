// @vitest-environment node
import { isMeetingLink, openAddress, type AddressDeps } from './openAddress';

const HOST = 'meet.example.com';

describe('isMeetingLink', () => {
  it.each([
    ['https://meet.example.com/j/123', true],
    ['https://MEET.example.com/j/123', true],
    ['http://meet.example.com', true],
    ['https://meet.example.com.evil.example/j/1', false],
    ['https://evil.example/?next=meet.example.com', false],
    ['https://xmeet.example.com/j/1', false],
    ['https://meet.example.com@evil.example/', false],
    ['javascript://meet.example.com/%0aalert(1)', false],
    ['not an address', false],
  ])('%s → %s', (href, expected) => {
    expect(isMeetingLink(href, HOST)).toBe(expected);
  });

  it('no configured host matches nothing', () => {
    expect(isMeetingLink('https://meet.example.com/j/1', '')).toBe(false);
  });
});

describe('openAddress', () => {
  const run = async (href: string, canOpen: boolean) => {
    const calls: string[] = [];
    const deps: AddressDeps = {
      canOpen: async () => canOpen,
      openInApp: async (url) => void calls.push(`inApp ${url}`),
      openSystem: async (url) => void calls.push(`system ${url}`),
      openAppLink: (url) => void calls.push(`app ${url}`),
      meetingHost: HOST,
      log: () => undefined,
    };
    await openAddress(href, deps);
    return calls;
  };

  // The system's refusal matters only for the meeting host, which is then handed over anyway. The
  // javascript address is dropped before `canOpen` is asked, so even a yes opens nothing.
  it.each([
    ['a web address the system can open', 'https://a.example/x', true, ['inApp https://a.example/x']],
    ['a web address it cannot open', 'https://a.example/x', false, []],
    ['a meeting link it cannot open', 'https://meet.example.com/j/1', false, ['system https://meet.example.com/j/1']],
    ['a look-alike of the meeting host', 'https://meet.example.com.evil.example/j/1', false, []],
    ['an app link', 'zanvo://diary', true, ['app zanvo://diary']],
    ['a phone number', 'tel:0912345678', true, ['system tel:0912345678']],
    ['a hostile scheme', 'javascript:alert(1)', true, []],
  ])('%s', async (_case, href, canOpen, calls) => {
    expect(await run(href, canOpen)).toEqual(calls);
  });
});
