/*
 * Renders the member list with two kinds of rows and checks which member a press reports, and
 * when. A fake clock is passed in and moved by hand, so the 300 ms wait is tested to the
 * millisecond without real time passing. Check boxes are tested as a second way to make the same
 * press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createFakeClock } from '#test/fakeClock';
import { MemberList, type MemberRow } from './MemberList';

/**
 * These rows carry `member_id` and `member_type`, the fields read for any list type but "chat".
 */
const followed: MemberRow[] = [
  { member_id: 11, member_type: 'Client', nick_name: 'Ann' },
  { member_id: 12, member_type: 'User', nick_name: 'Coach Bo' },
];
/**
 * Chat rows name the same facts `id` and `class_name`. Reading them with the wrong list type would
 * give an empty id and no type.
 */
const roomMembers: MemberRow[] = [
  { id: 21, class_name: 'Client', nick_name: 'Kai' },
  { id: 22, class_name: 'User', nick_name: 'Coach Tao' },
];

describe('MemberList', () => {
  // Both cases press the second row, so a list that reported its first member would fail.
  it.each([
    ['social', followed, { id: 12, type: 'User', name: 'Coach Bo' }],
    ['chat', roomMembers, { id: 22, type: 'User', name: 'Coach Tao' }],
  ])('a %s row press reports its member 300 ms later', (listType, list, expected) => {
    const clock = createFakeClock();
    const open = vi.fn();
    render(<MemberList list={list} listType={listType} onOpenSocialProfile={open} clock={clock} />);
    fireEvent.click(screen.getByRole('button', { name: expected.name }));
    // Stops one millisecond short of the wait to show that nothing is reported early; the next
    // single millisecond completes it.
    act(() => clock.advance(299));
    expect(open).not.toHaveBeenCalled();
    act(() => clock.advance(1));
    expect(open).toHaveBeenCalledWith(expected);
  });

  // The presses come at 0 and 200 ms. The second restarts the wait, so the call is due at 500 ms;
  // without the restart Ann would be reported at 300.
  it('two presses less than 300 ms apart give one call, for the last one', () => {
    const clock = createFakeClock();
    const open = vi.fn();
    render(<MemberList list={followed} onOpenSocialProfile={open} clock={clock} />);
    fireEvent.click(screen.getByRole('button', { name: 'Ann' }));
    act(() => clock.advance(200));
    fireEvent.click(screen.getByRole('button', { name: 'Coach Bo' }));
    act(() => clock.advance(1000));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith({ id: 12, type: 'User', name: 'Coach Bo' });
  });
  it('rows with check boxes show each row’s mark, and a box press is the row press', () => {
    const clock = createFakeClock();
    const open = vi.fn();
    // The second row has no `checked` field at all, and its box must still say "false" instead of
    // leaving the state out.
    const list = [{ ...followed[0], checked: true }, followed[1] as MemberRow];
    render(<MemberList list={list} showCheckButton onOpenSocialProfile={open} clock={clock} />);
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes.map((b) => [b.getAttribute('aria-label'), b.getAttribute('aria-checked')])).toEqual([
      ['Ann', 'true'],
      ['Coach Bo', 'false'],
    ]);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Coach Bo' }));
    act(() => clock.advance(300));
    // The box sits inside the pressable row, yet one press must give one report.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith({ id: 12, type: 'User', name: 'Coach Bo' });
  });

  it('rows without the switch have no check box', () => {
    render(<MemberList list={followed} />);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });
});
