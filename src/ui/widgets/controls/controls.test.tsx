/*
 * Checks the bar code from its encoding to the drawn elements, and the drop-down menu through one
 * full choice. The bar code tests compare what the pure functions return with what the component
 * renders for the same value. The menu test finds its parts by test id and role, and follows one
 * press from opening the list to the changed title.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { BarCode, barRuns, encodeBarCode } from './BarCode';
import { DropdownMenu } from './DropdownMenu';

describe('BarCode', () => {
  it('codes a member number as alternating runs of bars that start and end dark', () => {
    const modules = encodeBarCode('M00012345');
    // Dark modules are 1, so the string has to begin and end with a bar.
    expect(modules).toMatch(/^1[01]+1$/);
    const runs = barRuns(modules ?? '');
    // Splitting into runs must neither lose nor add a module.
    expect(runs.reduce((sum, run) => sum + run.modules, 0)).toBe(modules?.length);
    expect(runs.every((run, index) => index === 0 || run.dark !== runs[index - 1]?.dark)).toBe(true);

    render(<BarCode value="M00012345" width={2} height={60} />);
    const code = screen.getByRole('img', { name: 'M00012345' });
    expect(code.getAttribute('aria-invalid')).toBeNull();
    // One element per run, the light ones included.
    expect(code.children).toHaveLength(runs.length);
  });

  it.each(['', 'é漢字'])('draws no bars for %j, which the format cannot hold', (value) => {
    expect(encodeBarCode(value)).toBeUndefined();
    render(<BarCode value={value} />);
    // The element is still rendered, marked invalid and without children.
    const code = screen.getByTestId('bar-code');
    expect(code.getAttribute('aria-invalid')).toBe('true');
    expect(code.children).toHaveLength(0);
  });
});

describe('DropdownMenu', () => {
  it('opens a column, reports the chosen row and shows it as the title', () => {
    const handler = vi.fn();
    render(
      <DropdownMenu
        data={[
          ['All branches', 'Taipei', 'Taichung'],
          ['Newest', 'Oldest'],
        ]}
        handler={handler}
      >
        <Text>Class list</Text>
      </DropdownMenu>,
    );
    expect(screen.getByText('Class list')).toBeTruthy();
    fireEvent.click(screen.getByTestId('dropdown-menu-title-0'));
    expect(screen.getAllByRole('radio').map((option) => option.getAttribute('aria-label'))).toEqual([
      'All branches',
      'Taipei',
      'Taichung',
    ]);
    fireEvent.click(screen.getByRole('radio', { name: 'Taichung' }));
    // Column 0, and row 2 because rows count from 0.
    expect(handler).toHaveBeenCalledWith(0, 2);
    // Choosing closes the list, and the title changes though the test passes no new props: the
    // menu keeps the choice itself.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByTestId('dropdown-menu-title-0').textContent).toContain('Taichung');
  });
});
