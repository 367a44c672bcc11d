/*
 * Renders the nutrition card page with a hand-made navigation object and checks what the card
 * shows: once with a record, a goal and options in the route, once with no parameters at all.
 */
import { render, screen } from '@testing-library/react';
import type { ScreenContract } from '#/navigation';
import { withEnglishTexts } from '#test/widgetTesting';
import { ItemSummaryPage } from './index';

withEnglishTexts();

/**
 * Only state.params is filled in, as the page reads nothing else from navigation.
 */
const navigation = (params: object | undefined) => ({ state: { params } }) as ScreenContract['navigation'];

describe('ItemSummaryPage', () => {
  it('shows the route record against the route goal with the options it was opened with', () => {
    const params = { item: { fruits: 3, milk_skim: 1 }, target: { fruits: 2 }, showRatio: true, showSubgroups: true };
    render(<ItemSummaryPage navigation={navigation(params)} />);
    expect(screen.getByTestId('sg-number-fruits').textContent).toBe('3 / 2');
    expect(screen.getByTestId('sg-subgroups-milk').textContent).toBe('Skimmed 1');
    // The route leaves out showProgress, so the page passes false and no bar is drawn.
    expect(screen.queryByTestId('sg-bar-fruits')).toBeNull();
  });

  it('opened without parameters shows an empty card', () => {
    render(<ItemSummaryPage navigation={navigation(undefined)} />);
    expect(screen.getByTestId('sg-number-fruits').textContent).toBe('-');
    expect(screen.getByTestId('macro-ring-empty')).toBeTruthy();
  });
});
