/*
 * Checks the height the card folds to and its row of buttons, with no store needed because the
 * card works from props alone.
 */
import { render, screen } from '@testing-library/react';
import { cardHeightFor, ClientCard } from './ClientDiaryPageView';

const t = (key: string) => key;

describe('the client card', () => {
  // Between the limits the height is 90 minus the offset, so 40 leaves 50. Pulling the list down
  // by 30 would give 120 and stays at 90.
  it.each([
    [0, 90],
    [40, 50],
    [120, 0],
    [-30, 90],
  ])('a list scrolled by %i leaves a card %i high', (offset, height) => {
    expect(cardHeightFor(offset)).toBe(height);
  });

  it('shows the name and, in an edition without the optional shortcuts, three buttons', () => {
    const shortcuts = ['client:base', 'client:data', 'Tanita'].map((label) => ({ label, onPress: () => undefined }));
    render(<ClientCard t={t} height={90} name="Mei" connected info="F, 30" shortcuts={shortcuts} />);
    // Buttons are read in document order, so this also checks their sequence.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['client:base', 'client:data', 'Tanita']);
    expect(screen.getByTestId('client-card').textContent).toContain('Mei');
  });
});
