/*
 * Checks which slides, counter and dots a carousel from createAssetCarousel draws, and which index
 * it reports after a scroll or a tap on a dot. The test document does no layout, so the widths are
 * mocked and settleOn imitates a finished scroll by setting the offset itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { itemWidth } from '#/theme';
import type * as Theme from '#/theme';
import { createAssetCarousel } from './AssetCarousel';

// A phone screen: the document of the test runner has no width of its own.
vi.mock('#/theme', async (importOriginal) => {
  // Only the two widths are replaced; the rest of the theme stays real. settleOn reads the same
  // mocked `itemWidth`.
  const theme = await importOriginal<typeof Theme>();
  return { ...theme, sliderWidth: 375, itemWidth: 375 };
});

interface Photo {
  uri: string;
}
const photos: Photo[] = [{ uri: 'a.jpg' }, { uri: 'b.jpg' }, { uri: 'c.jpg' }];
/**
 * Writes `isSelect` into the text, so one comparison covers both the slides and which is shown.
 */
const slide = ({ item, isSelect }: { item: Photo; isSelect: boolean }) => (
  <Text>{`${item.uri}${isSelect ? ' (shown)' : ''}`}</Text>
);

const Carousel = createAssetCarousel({ hideCounter: false });

function settleOn(page: number) {
  const strip = screen.getByTestId('asset-carousel-slides');
  // Page 2 gives 2 * 375 = 750. The property is configurable so that a later call can define it
  // again.
  Object.defineProperty(strip, 'scrollLeft', { value: page * itemWidth, configurable: true, writable: true });
  act(() => {
    fireEvent.scroll(strip);
  });
}

describe('AssetCarousel', () => {
  it.each([
    [[], []],
    [[photos[0]], ['a.jpg (shown)']],
  ])('with %j draws only the holder slides %j, without counter or dots', (assets, texts) => {
    const { container } = render(<Carousel assets={assets as Photo[]} onRenderItem={slide} />);
    // React Native for web draws a Text as a div with a `dir` attribute, so this list would also
    // catch stray text.
    expect(Array.from(container.querySelectorAll('div[dir]')).map((node) => node.textContent)).toEqual(texts);
    expect(screen.queryByTestId('asset-carousel-counter')).toBeNull();
    expect(screen.queryByTestId('asset-carousel-dots')).toBeNull();
  });

  it.each([
    [false, '1/3'],
    [true, null],
  ])('with the edition hiding the counter %s shows %s on the first of three', (hideCounter, counter) => {
    const EditionCarousel = createAssetCarousel({ hideCounter });
    render(<EditionCarousel assets={photos} onRenderItem={slide} />);
    // A missing counter becomes null, to match the table; the three dots stay in both cases.
    expect(screen.queryByTestId('asset-carousel-counter')?.textContent ?? null).toBe(counter);
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });

  it('reports the slide it settles on and the dot that is tapped', () => {
    const change = vi.fn();
    render(<Carousel assets={photos} currentAssetIndex={0} onCarouselIndexChage={change} onRenderItem={slide} />);
    settleOn(2);
    expect(change).toHaveBeenLastCalledWith(2);
    // Dot names count from 1 but reports count from 0, so "2/3" reports 1.
    fireEvent.click(screen.getByRole('button', { name: '2/3' }));
    expect(change).toHaveBeenLastCalledWith(1);
    expect(change).toHaveBeenCalledTimes(2);
  });

  it('with loop, going past the last slide comes round to the first', () => {
    const change = vi.fn();
    render(<Carousel assets={photos} currentAssetIndex={2} loop onCarouselIndexChage={change} onRenderItem={slide} />);
    // Pages: a copy of the last, the three slides, a copy of the first.
    settleOn(4);
    // Page 4 is the copy of the first slide, so it must be reported as index 0, not by its place
    // in the strip.
    expect(change).toHaveBeenCalledWith(0);
  });
});
