/*
 * Checks the two company views with plain props, without navigation. A small stateful wrapper
 * feeds typed text back into the list view, so its filtering can be followed, while spies record
 * what presses hand over. The information view is rendered directly with one branch and a default
 * picture.
 */
import { fireEvent, render, screen } from '#test/render';
import { useState } from 'react';
import type { VelmoraBranch } from '../types';
import { CompanyInfoPageView } from './CompanyInfoPage/CompanyInfoPageView';
import { CompanyPageView, type CompanyPageViewProps } from './CompanyPage/CompanyPageView';

/**
 * Returns the key itself, so labels are found by key, such as 'search:title'.
 */
const t = (key: string) => key;
/**
 * Only the first branch has opening times and a picture address; the second leaves them out.
 */
const branches: VelmoraBranch[] = [
  {
    branch_code: 'A',
    branch_short_name: 'Xinyi',
    address: 'Road 7號',
    branch_time: 'Mon<br>Tue',
    uri: 'https://p/a.png',
  },
  { branch_code: 'B', branch_short_name: 'Daan', address: 'Lane 3' },
];

/**
 * Owns the search text, because the view takes it as a prop and reports edits through onSearch.
 * Props are spread last, so a test can replace any default, including the callbacks.
 */
function List(props: Partial<CompanyPageViewProps>) {
  const [searchValue, setSearchValue] = useState('');
  return (
    <CompanyPageView
      t={t}
      activityTitle="Activities"
      listTitle="Our branches"
      articles={[{ id: 1, title: 'Spring run', cover_photo_url: 'https://p/c.png' }]}
      branches={branches}
      searchValue={searchValue}
      onSearch={({ searchValue: v }) => setSearchValue(v)}
      onClear={() => setSearchValue('')}
      onMore={() => undefined}
      onOpenArticle={() => undefined}
      onOpenBranch={() => undefined}
      {...props}
    />
  );
}

describe('the company list page', () => {
  it('filters by a case-sensitive part of the name, shows the empty state, and clearing restores the list', () => {
    render(<List />);
    const box = screen.getByPlaceholderText('search:title');
    // 'DA' is not part of 'Daan' when case counts, so no branch is left; 'Da' then matches only
    // the second branch.
    fireEvent.change(box, { target: { value: 'DA' } });
    expect(screen.queryByText('Daan')).toBeNull();
    expect(screen.getByTestId('empty-component')).toBeTruthy();
    fireEvent.change(box, { target: { value: 'Da' } });
    expect(screen.getByText('Daan')).toBeTruthy();
    expect(screen.queryByText('Xinyi')).toBeNull();
    fireEvent.change(box, { target: { value: '' } });
    expect(screen.getAllByTestId('company-branch')).toHaveLength(2);
  });

  it('a card shows the branch and hands it over when pressed; the more button and articles answer', () => {
    const onOpenBranch = vi.fn();
    const onMore = vi.fn();
    const onOpenArticle = vi.fn();
    render(<List onOpenBranch={onOpenBranch} onMore={onMore} onOpenArticle={onOpenArticle} />);
    // The identity normalizer keeps the line break; the default one collapses white space and
    // would hide that the br tag became a newline.
    expect(screen.getByText('Mon\nTue', { normalizer: (s) => s })).toBeTruthy();
    fireEvent.click(screen.getByText('Xinyi'));
    expect(onOpenBranch).toHaveBeenCalledWith(branches[0]);
    fireEvent.click(screen.getByTestId('company-more'));
    fireEvent.click(screen.getByTestId('company-article'));
    expect(onMore).toHaveBeenCalledTimes(1);
    expect(onOpenArticle).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
  });
});

describe('the branch information page', () => {
  it('shows the picture and the four rows; only the address and phone rows can be pressed', () => {
    const onPressRow = vi.fn();
    const onOpenPicture = vi.fn();
    render(
      <CompanyInfoPageView
        t={t}
        branch={{
          branch_code: 'B',
          branch_short_name: 'Daan',
          address: 'Lane 3',
          phone: '02-1',
          branch_time: 'A<BR>B',
        }}
        picture="https://p/default.png"
        accentColor="#f08300"
        onOpenPicture={onOpenPicture}
        onPressRow={onPressRow}
      />,
    );
    fireEvent.click(screen.getByTestId('branch-picture'));
    // The branch has no uri, so the default picture is what is handed over.
    expect(onOpenPicture).toHaveBeenCalledWith('https://p/default.png');
    expect(screen.getByText('Daan')).toBeTruthy();
    expect(screen.getByText('A\nB', { normalizer: (s) => s })).toBeTruthy();
    fireEvent.click(screen.getByText('02-1'));
    fireEvent.click(screen.getByText('Lane 3'));
    fireEvent.click(screen.getByText('tarnCommon:info.time'));
    // Three rows were clicked, but the time row adds no call; the keys come in click order, phone
    // before location.
    expect(onPressRow.mock.calls.map(([row]) => (row as { key: string }).key)).toEqual(['phone', 'location']);
  });
});
