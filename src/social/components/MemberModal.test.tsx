/*
 * These tests check who gets a back press when an open panel and the page behind it listen to the
 * same in-memory back handler. The page's listener goes in before the panel is rendered, so the
 * order in which presses are handed out decides the result. A press the panel takes must not reach
 * the page, and a panel that is closed must leave the press to others.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { createMemoryBackHandler } from '#/core/platform/backHandler/memory';
import { MemberModal } from './MemberModal';

const t = (key: string) => key;
const members = [{ member_id: 1, member_type: 'Client', nick_name: 'Ann' }];

/** The likers' panel, open until something closes it. */
function Page({ back }: { back: ReturnType<typeof createMemoryBackHandler> }) {
  const [open, setOpen] = useState(true);
  return (
    <MemberModal
      t={t}
      isVisible={open}
      onClose={() => setOpen(false)}
      list={members}
      backHandler={back}
      testID="likes"
    />
  );
}

describe('MemberModal and the back button', () => {
  it('the first back press closes the panel, the next one is left to the page', () => {
    const back = createMemoryBackHandler();
    const left: string[] = [];
    back.addEventListener('hardwareBackPress', () => {
      left.push('page');
      return true;
    });
    // The panel subscribes in an effect here, after the page did, so it is the newer listener and
    // is asked first.
    render(<Page back={back} />);
    expect(screen.getByTestId('likes')).toBeTruthy();
    act(() => {
      back.press();
    });
    expect(screen.queryByTestId('likes')).toBeNull();
    expect(left).toEqual([]);
    act(() => {
      back.press();
    });
    expect(left).toEqual(['page']);
  });

  it('a closed panel does not take the back press', () => {
    const back = createMemoryBackHandler();
    render(<MemberModal t={t} isVisible={false} onClose={() => undefined} list={members} backHandler={back} />);
    expect(back.press()).toBe(false);
  });
});
