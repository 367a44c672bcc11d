// @vitest-environment node
import { createMemoryImageManipulator } from './memory';
import { createMediaAdapter, resizeTargetWidth } from './resize';

describe('the resize rule', () => {
  // Portraits scale by their ratio: 1000 x 2000 gives 720 x 1000 / 2000 = 360. A missing side
  // turns the sum into NaN and a zero width turns it into 0; both fall back to 720.
  it.each([
    [4000, 3000, 720],
    [3000, 4000, 540],
    [720, 720, 720],
    [1000, 2000, 360],
    [undefined, undefined, 720],
    [3000, undefined, 720],
    [0, 4000, 720],
    [4000, 0, 720],
  ])('a %s x %s photo is resized to width %s', (width, height, target) => {
    expect(resizeTargetWidth(width, height)).toBe(target);
  });
});

describe('processImageAsync', () => {
  it('writes a PNG copy at compression 0.7 and reports its size', async () => {
    // The real size is registered under the same uri so that the manipulator can work out the
    // height: 4000 x 540 / 3000 = 720.
    const manipulator = createMemoryImageManipulator({ 'file:///p.jpg': { width: 3000, height: 4000 } });
    const result = await createMediaAdapter(manipulator).processImageAsync({
      uri: 'file:///p.jpg',
      width: 3000,
      height: 4000,
    });
    expect(manipulator.requests()).toEqual([
      { uri: 'file:///p.jpg', width: 540, options: { compress: 0.7, format: 'png', base64: false } },
    ]);
    expect(result).toEqual({
      uri: 'file:///p.jpg',
      processedUri: 'file:///p.jpg#resized-540',
      width: 540,
      height: 720,
      type: 'image',
    });
  });

  it('gives the photo itself as its copy when resizing fails', async () => {
    const manipulator = createMemoryImageManipulator();
    // The manipulator throws this from resize and the adapter catches it, so the result carries
    // the given 10 x 20, not the 360 that the rule would have asked for.
    manipulator.failWith(new Error('unreadable'));
    const result = await createMediaAdapter(manipulator).processImageAsync({
      uri: 'file:///p.heic',
      width: 10,
      height: 20,
    });
    expect(result).toEqual({
      uri: 'file:///p.heic',
      processedUri: 'file:///p.heic',
      width: 10,
      height: 20,
      type: 'image',
    });
  });
});
