// @vitest-environment node
import { aiFeedbackAddress } from './settings';

// These cases fix how the survey is chosen, how the query is joined on, and when the result is
// empty.
describe('the feedback survey address of the AI-agent page', () => {
  const urls = {
    'zh-tw': 'https://survey.example/tw',
    'zh-cn': 'https://survey.example/cn?form=2',
    other: 'https://survey.example/en',
  };
  // The space and the `&` in `model` are there to show whether values are encoded.
  const device = { appVersion: '5.7.0', platformVersion: '17.1', model: 'Pad & Pen' };

  // The `zh-cn` base already holds a `?`, so its pairs must follow an `&`; `ja` and a missing
  // locale both fall back to `other`.
  it.each([
    ['zh-tw', 'https://survey.example/tw?'],
    ['zh-cn', 'https://survey.example/cn?form=2&'],
    ['en', 'https://survey.example/en?'],
    ['ja', 'https://survey.example/en?'],
    [undefined, 'https://survey.example/en?'],
  ])('locale %s takes its own survey', (locale, start) => {
    const address = aiFeedbackAddress(urls, locale, { memberId: 1001, ...device });
    expect(address.startsWith(start)).toBe(true);
  });

  it('encodes each value on its own, so a model holding "&" adds no parameter', () => {
    // Parsing the address again undoes the encoding, so a split model name would show up as a
    // fifth entry.
    const address = new URL(aiFeedbackAddress(urls, 'en', { memberId: 1001, ...device }));
    expect([...address.searchParams.entries()]).toEqual([
      ['aka_client_id', '1001'],
      ['aka_appVersion', '5.7.0'],
      ['aka_platformVersion', '17.1'],
      ['aka_model', 'Pad & Pen'],
    ]);
  });

  // A survey of blanks counts as none, because the base is trimmed before the check, and `zh-tw`
  // does not step in for `en`.
  it.each([
    ['no surveys at all', undefined],
    ['none for the language', { 'zh-tw': 'https://survey.example/tw', other: ' ' }],
  ])('is empty with %s', (_case, given) => {
    expect(aiFeedbackAddress(given, 'en', { memberId: 1 })).toBe('');
  });
});
