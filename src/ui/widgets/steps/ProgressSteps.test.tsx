/*
 * Renders the step wizard and the segmented bar and judges them by what ends up in the document:
 * texts, colours, widths and which test ids exist. The wizard cases build their steps mostly
 * through one helper, click the buttons of the shown step, then flush inside `act`, because moving
 * on waits for `onNext` and so happens after the click has returned. The bar cases share one set
 * of ranges, and the animated one runs on a fake clock moved by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { createFakeClock, flush } from '#test/fakeClock';
import { withEnglishTexts } from '#test/widgetTesting';
import { ProgressBar } from './ProgressBar';
import { ProgressStep, type ProgressStepProps } from './ProgressStep';
import { ProgressSteps } from './ProgressSteps';

const marker = (i: number) => screen.getByTestId(`progress-steps-marker-${i}`);
const colourOf = (el: Element) => getComputedStyle(el).color;

/**
 * Builds one step per entry of `stepProps`. The entry is spread last, so a case can replace the
 * fixed captions or add handlers. Without `activeStep` the wizard keeps its own step, which the
 * button cases rely on to move.
 */
function wizard(stepProps: Partial<ProgressStepProps>[] = [{}, {}, {}], activeStep?: number) {
  return (
    <ProgressSteps activeStep={activeStep}>
      {stepProps.map((p, i) => (
        <ProgressStep key={i} showButton nextBtnText="Next" previousBtnText="Previous" finishBtnText="Submit" {...p}>
          <Text>{`content ${i + 1}`}</Text>
        </ProgressStep>
      ))}
    </ProgressSteps>
  );
}

withEnglishTexts();

/**
 * `getByText` throws unless exactly one element matches, so this also proves that a single step's
 * content is mounted at a time.
 */
const shownContent = () => screen.getByText(/^content \d$/).textContent;

describe('ProgressSteps', () => {
  it('marks completed steps with a check, the active one with its number, later ones greyed', () => {
    render(wizard(undefined, 1));
    expect(marker(0).textContent).toBe('✓');
    expect(marker(1).textContent).toBe('2');
    expect(marker(1).getAttribute('aria-current')).toBe('step');
    expect(marker(2).textContent).toBe('3');
    // The computed colour may come back as the keyword or in rgb form, so both spellings of white
    // pass.
    expect(colourOf(screen.getByText('3'))).toMatch(/^(white|rgb\(255, 255, 255\))$/);
    expect(colourOf(screen.getByText('✓'))).toMatch(/^(white|rgb\(255, 255, 255\))$/);
    // The outer ends of the strip have no bar: the first marker lacks its left one and the last
    // its right one.
    expect(screen.queryByTestId('progress-steps-marker-0-left-bar')).toBeNull();
    expect(screen.queryByTestId('progress-steps-marker-0-right-bar')).not.toBeNull();
    expect(screen.queryByTestId('progress-steps-marker-2-right-bar')).toBeNull();
    expect(shownContent()).toBe('content 2');
  });

  it('scrolls the strip to bring a new active marker to the left edge', () => {
    const { rerender } = render(
      <ProgressSteps activeStep={2} autoScroll>
        {[0, 1, 2, 3, 4].map((i) => (
          <ProgressStep key={i} />
        ))}
      </ProgressSteps>,
    );
    const strip = screen.getByTestId('progress-steps-strip');
    // Installed after the first render, so the mock sees only a scroll caused by the new
    // `activeStep`.
    const scroll = vi.fn();
    Object.defineProperty(strip, 'scroll', { value: scroll, configurable: true });
    rerender(
      <ProgressSteps activeStep={3} autoScroll>
        {[0, 1, 2, 3, 4].map((i) => (
          <ProgressStep key={i} />
        ))}
      </ProgressSteps>,
    );
    // The offset is the column width times the new step: 100 * 3 = 300.
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ left: 300, behavior: 'smooth' }));
  });

  // Each row gives the starting step, the button to press, extra properties for all steps, the
  // handlers expected to run and the content shown afterwards. The row with `errors` starts at
  // step 0, since `errors` would also stop the walk to a later step.
  it.each([
    ['Next on the last step only submits', 2, 'next', {}, ['submit'], 'content 3'],
    ['Next with errors runs onNext and stays', 0, 'next', { errors: true }, ['next'], 'content 1'],
    ['Next runs onNext and moves on', 0, 'next', {}, ['next'], 'content 2'],
    ['Previous on the first step does nothing', 0, 'previous', {}, [], 'content 1'],
    ['Previous on a later step runs onPrevious and moves back', 1, 'previous', {}, ['previous'], 'content 1'],
  ] as const)('%s', async (_name, start, button, extra, expectedCalls, expectedContent) => {
    const calls: string[] = [];
    const step: Partial<ProgressStepProps> = {
      onNext: () => calls.push('next'),
      onPrevious: () => calls.push('previous'),
      onSubmit: () => calls.push('submit'),
      ...extra,
    };
    render(wizard([step, step, step]));
    // Walk to the starting step with the wizard's own buttons.
    for (let i = 0; i < start; i += 1) {
      fireEvent.click(screen.getByTestId('progress-step-next'));
      // Even with a handler that returns at once, the step changes only after an `await`; without
      // the flush the next click would hit the old step.
      await act(flush);
    }
    // Drops the calls made by the walk: reaching step 2 has already recorded 'next' twice.
    calls.length = 0;
    fireEvent.click(screen.getByTestId(`progress-step-${button}`));
    await act(flush);
    expect(calls).toEqual(expectedCalls);
    expect(shownContent()).toBe(expectedContent);
  });

  // Two steps are enough here, as the second is also the last. The Previous button stays mounted
  // on the first step, so it can be fetched by its id there too.
  it('labels the buttons by position: no Previous on the first step, Submit on the last', async () => {
    render(wizard([{}, {}]));
    expect(screen.getByTestId('progress-step-previous').textContent).toBe('');
    expect(screen.getByTestId('progress-step-next').textContent).toBe('Next');
    fireEvent.click(screen.getByTestId('progress-step-next'));
    await act(flush);
    expect(screen.getByTestId('progress-step-previous').textContent).toBe('Previous');
    expect(screen.getByTestId('progress-step-next').textContent).toBe('Submit');
  });

  // No captions are passed, so they come from the translation lookup. Three steps give a middle
  // one that shows Previous and Next together.
  it('reads Previous, Next and Submit in the current language unless the holder names them', async () => {
    render(
      <ProgressSteps>
        {[1, 2, 3].map((i) => (
          <ProgressStep key={i} showButton>
            <Text>{`content ${i}`}</Text>
          </ProgressStep>
        ))}
      </ProgressSteps>,
    );
    const texts = () => ['previous', 'next'].map((b) => screen.getByTestId(`progress-step-${b}`).textContent);
    expect(texts()).toEqual(['', 'Next']);
    fireEvent.click(screen.getByTestId('progress-step-next'));
    await act(flush);
    expect(texts()).toEqual(['Previous', 'Next']);
    fireEvent.click(screen.getByTestId('progress-step-next'));
    await act(flush);
    expect(texts()).toEqual(['Previous', 'Submit']);
  });

  it('waits for an onNext that takes time before moving on', async () => {
    // Replaced by the promise's resolver once the click has run `onNext`; calling it earlier would
    // release nothing.
    let finish = () => undefined as void;
    const onNext = () => new Promise<void>((resolve) => (finish = resolve));
    render(wizard([{ onNext }, {}]));
    fireEvent.click(screen.getByTestId('progress-step-next'));
    await act(flush);
    // The promise is still pending after a full flush, so the wizard must not have moved.
    expect(shownContent()).toBe('content 1');
    await act(async () => {
      finish();
      await flush();
    });
    expect(shownContent()).toBe('content 2');
  });
});

describe('ProgressBar', () => {
  // The shares add up to 23. The last range has no `datapoint`, so no value is printed at the
  // bar's right end.
  const ranges = [
    { progress: 4.5, color: '#5ab4e5', datapoint: 18.5 },
    { progress: 5.5, color: '#6cc070', datapoint: 22 },
    { progress: 3, color: '#f5c342', datapoint: 25 },
    { progress: 10, color: '#e5645a' },
  ];
  const widthOf = (i: number) => parseFloat(screen.getByTestId(`progress-bar-segment-${i}`).style.width);

  it('draws the segment boundaries at the cumulative shares and prints each value just before its boundary', () => {
    render(<ProgressBar data={ranges} />);
    // Widths are running totals, not single shares: 4.5 / 23 = 19.6 %, 10 / 23 = 43.5 %, 13 / 23 =
    // 56.5 %, 23 / 23 = 100 %.
    expect([0, 1, 2, 3].map(widthOf).map((w) => Math.round(w * 10) / 10)).toEqual([19.6, 43.5, 56.5, 100]);
    const lefts = ['18.5', '22', '25'].map((v) => Math.round(parseFloat(screen.getByText(v).style.left) * 10) / 10);
    // Each value sits two points before its boundary, for example 19.6 - 2 = 17.6.
    expect(lefts).toEqual([17.6, 41.5, 54.5]);
    expect(screen.getByTestId('progress-bar').textContent).toBe('18.52225');
  });

  it('grows the segments from zero only with shouldAnimate', () => {
    const clock = createFakeClock();
    const { unmount } = render(<ProgressBar data={ranges} shouldAnimate clock={clock} />);
    expect(widthOf(3)).toBe(0);
    // The growth is linear over the duration.
    act(() => clock.advance(256));
    // The steps of 256, 256 and 488 ms add up to 1000, so 256 ms gives 25.6 %. Precision 0 allows
    // a difference of less than 0.5.
    expect(widthOf(3)).toBeCloseTo(25.6, 0);
    act(() => clock.advance(256));
    expect(widthOf(0)).toBeCloseTo(19.6 * 0.512, 0);
    act(() => clock.advance(488));
    expect(widthOf(3)).toBe(100);
    // Both bars use the same test ids, so the first must go before the second is rendered. The
    // clock then stands still, which shows that the full width is there from the start.
    unmount();
    render(<ProgressBar data={ranges} clock={clock} />);
    expect(widthOf(3)).toBe(100);
  });

  // A total of zero leaves no share to compute, as each would be divided by it.
  it('draws no segment when the shares add up to nothing', () => {
    render(<ProgressBar data={[{ progress: 0, color: 'red', datapoint: 1 }]} />);
    expect(screen.queryByTestId('progress-bar-segment-0')).toBeNull();
  });
});
