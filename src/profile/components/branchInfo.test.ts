// @vitest-environment node
import { branchInfoRows, mapLink, mapText, phoneLink } from './branchInfo';

/**
 * Wraps the key in marks, so an expected value shows whether a text was translated: "Alpha" comes
 * bare from the branch, the other titles come wrapped.
 */
const t = (key: string) => `«${key}»`;

describe('branch information', () => {
  // The branch has no address, so this also pins that a missing field gives an empty content while
  // its row and glyph stay.
  it('builds the four rows in order, breaking lines at every break tag in any case', () => {
    const rows = branchInfoRows(
      { branch_code: 'A', branch_short_name: 'Alpha', phone: '02-1', branch_time: 'Mon<br>Tue<BR/>Wed</br>Thu' },
      t,
    );
    expect(rows.map((r) => [r.key, r.title, r.content, r.glyph])).toEqual([
      ['title', 'Alpha', '', undefined],
      ['location', '«tarnCommon:info.address»', '', 'ic_location_on_24px'],
      ['phone', '«tarnCommon:info.phone»', '02-1', 'ic_local_phone_24px'],
      ['time', '«tarnCommon:info.time»', 'Mon\nTue\nWed\nThu', undefined],
    ]);
  });

  it.each([
    ['cut after the first 號', '台北市信義路五段7號3樓', '台北市信義路五段7號'],
    ['cut after the first 号, which wins over 號', '上海路1號2号3楼', '上海路1號2号'],
    ['whole when neither occurs', 'Lane 3, Daan Rd.', 'Lane 3, Daan Rd.'],
  ])('the map text is %s', (_name, address, expected) => {
    expect(mapText(address)).toBe(expected);
  });

  // The address has neither cut mark, so all of it reaches the encoder: space, "&", "?" and "#"
  // become %20, %26, %3F and %23. One link carries the text in its path, the other in its query.
  it.each([
    ['google', 'https://maps.test/maps/place/Lane%203%20%26%20Alley%205%3F%23x'],
    ['amap', 'https://amap.test/search?query=Lane%203%20%26%20Alley%205%3F%23x'],
  ])('the %s link keeps an address with "&", "?" and "#" one search text', (provider, expected) => {
    expect(
      mapLink('Lane 3 & Alley 5?#x', { provider, googleMapUrl: 'https://maps.test', amapUrl: 'https://amap.test' }),
    ).toBe(expected);
  });

  // Digits are collected from the whole text, so the 9 of "ext=9" ends up right after 0227001234,
  // while the letters and punctuation drop out. A "+" survives only at the start.
  it.each([
    ['+886 2 2345-6789', 'tel:+886223456789'],
    ['02-2700-1234;ext=9,javascript:x', 'tel:02270012349'],
  ])('the phone link of %s holds only phone-number characters', (phone, expected) => {
    expect(phoneLink(phone)).toBe(expected);
  });
});
