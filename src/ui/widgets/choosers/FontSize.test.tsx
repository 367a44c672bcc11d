/*
 * Renders the card into a DOM and checks its label sizes, its highlight and the order of its
 * reports. Segments are looked up by their English labels, S to XL, so every lookup depends on
 * those texts being in force.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { withEnglishTexts } from '#test/widgetTesting';
import { FontSize } from './FontSize';

withEnglishTexts();

/**
 * Returns a list rather than one label, so a second highlighted segment, or none, fails the
 * comparison.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((segment) => segment.getAttribute('aria-checked') === 'true')
    .map((segment) => segment.getAttribute('aria-label'));

describe('FontSize', () => {
  it('previews each size in its own size under the title', () => {
    render(<FontSize fontProp="Medium" />);
    expect(screen.getByText('Font Size Selection')).toBeTruthy();
    expect(['S', 'M', 'L', 'XL'].map((label) => getComputedStyle(screen.getByText(label)).fontSize)).toEqual([
      '14px',
      '18px',
      '24px',
      '28px',
    ]);
  });

  it('highlights the size in force, then follows its own choice and reports it', () => {
    const reported: string[] = [];
    const { rerender } = render(
      <FontSize
        fontProp="Medium"
        handleFontSizeSelectPress={(name) => reported.push(`select ${name}`)}
        handleFontSizeItemPress={() => reported.push('item')}
      />,
    );
    expect(checked()).toEqual(['M']);
    fireEvent.click(screen.getByRole('radio', { name: 'XL' }));
    expect(reported).toEqual(['select ExtraLarge', 'item']);
    expect(checked()).toEqual(['XL']);

    // The new `fontProp` does not move the highlight, because the card reads it only when it
    // mounts.
    rerender(<FontSize fontProp="Small" />);
    expect(checked()).toEqual(['XL']);
  });
});
