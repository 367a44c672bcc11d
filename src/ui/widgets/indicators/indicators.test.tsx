/*
 * Renders the loading indicator and the badge image, and checks through test ids, roles and inline
 * styles which drawing each input selects. Each badge test calls createUserImage for itself
 * because the badge is fixed when the component is made, not passed as a property.
 */
import { render, screen } from '@testing-library/react';
import { LoagingIndicator } from './LoagingIndicator';
import { createUserImage } from './UserImage';

describe('LoagingIndicator', () => {
  it.each([
    ['wave', 'loading-indicator-wave'],
    ['first', 'loading-indicator-spinner'],
    [undefined, 'loading-indicator-spinner'],
  ])('of type %s draws %s', (loadingType, drawn) => {
    render(<LoagingIndicator loadingType={loadingType} />);
    expect(screen.getByTestId(drawn)).toBeTruthy();
    // The role is counted apart from the test id, so a wrapper and a drawing that both announce
    // progress would fail here.
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
  });
});

describe('UserImage', () => {
  it('draws the check glyph in an edition whose badge is "check"', () => {
    const UserImage = createUserImage('check');
    const { container } = render(<UserImage />);
    expect(screen.getByRole('img', { name: 'check' })).toBeTruthy();
    expect(container.querySelector('img')).toBeNull();
  });

  it("draws the edition's picture in the others", () => {
    const UserImage = createUserImage({ uri: 'https://cdn.example/badge.png' });
    const { container } = render(<UserImage />);
    expect(container.innerHTML).toContain('https://cdn.example/badge.png');
    expect(screen.queryByRole('img', { name: 'check' })).toBeNull();
    // One element, the picture as its background: no loader and no hidden image per badge.
    expect(screen.getByTestId('user-image').style.backgroundImage).toBe('url("https://cdn.example/badge.png")');
    expect(container.querySelector('img')).toBeNull();
  });
});
