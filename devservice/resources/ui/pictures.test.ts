import { bandedPng } from './pictures';

describe('the stand-in pictures', () => {
  it('are PNG files, one picture per name', () => {
    const a = bandedPng('meal-1.png', 8, 8);
    expect([...a.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(a.readUInt32BE(16)).toBe(8);
    expect(bandedPng('meal-1.png', 8, 8).equals(a)).toBe(true);
    expect(bandedPng('meal-2.png', 8, 8).equals(a)).toBe(false);
  });
});
