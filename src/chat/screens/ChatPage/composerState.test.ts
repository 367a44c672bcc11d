/*
 * Runs the composer hook without a screen and compares the text it shows and the actions it
 * dispatches. A helper renders the hook with default dependencies, which a test may override, and
 * collects the dispatched actions in an array. The tests call the composer's handlers in the order
 * a member would: type, open the tag list, pick, send. Each call sits in its own act, so the next
 * one works on settled state.
 */
import { act, renderHook } from '@testing-library/react';
import type { Action } from '#/core/store/types';
import { useComposerState, type ComposerDeps } from './composerState';

const coach = { id: 2001, name: 'Coach Chen', type: 'user' };

/**
 * The composer comes back as a getter because onSend closes over the text and tags of its own
 * render; one kept from before onChangeText would still see the old text.
 */
function composerOf(deps: Partial<ComposerDeps> = {}) {
  const dispatched: Action[] = [];
  const hook = renderHook(() =>
    useComposerState({
      roomId: 'room-1',
      ownGid: 'gid-me',
      memberRows: [coach],
      dispatch: (action) => dispatched.push(action),
      t: (key) => key,
      ...deps,
    }),
  );
  return { composer: () => hook.result.current.composer, dispatched };
}

describe('the room composer', () => {
  it('puts a tagged name right after the at sign, sends it in markup, then starts afresh', () => {
    const { composer, dispatched } = composerOf();
    act(() => composer().onChangeText('thanks @ today'));
    // In 'thanks @ today' the at sign has index 7, so the name lands between it and the space that
    // follows.
    act(() => composer().onTagMemberShow({ selectionEnd: 7 }));
    expect(composer().tagging).toBe(true);
    expect(composer().members).toEqual([{ id: 2001, nick_name: 'Coach Chen', class_name: 'user' }]);
    act(() => composer().onTagMember({ id: 2001, type: 'user', name: 'Coach Chen' }));
    expect(composer()).toMatchObject({ text: 'thanks @Coach Chen today', tagging: false });
    act(() => composer().onSend());
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: 'SEND_MESSAGE_CALL',
        payload: expect.objectContaining({
          id: 'room-1',
          message: expect.objectContaining({
            text: 'thanks [id=2001&type=user](Coach Chen) today',
            displayText: 'thanks @Coach Chen today',
          }),
        }),
      }),
    ]);
    expect(composer()).toMatchObject({ text: '', tagging: false });
  });

  it('tags each name where it is written, whatever the order of the picks', () => {
    const mary = { id: 1, type: 'user', name: 'Mary' };
    const maryAnn = { id: 2, type: 'user', name: 'Mary Ann' };
    const { composer, dispatched } = composerOf({ memberRows: [mary, maryAnn] });
    act(() => composer().onChangeText('@ and @'));
    act(() => composer().onTagMemberShow({ selectionEnd: 6 }));
    act(() => composer().onTagMember(mary));
    act(() => composer().onTagMemberShow({ selectionEnd: 0 }));
    act(() => composer().onTagMember(maryAnn));
    expect(composer().text).toBe('@Mary Ann and @Mary');
    act(() => composer().onSend());
    expect(dispatched).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({
          message: expect.objectContaining({ text: '[id=2&type=user](Mary Ann) and [id=1&type=user](Mary)' }),
        }),
      }),
    ]);
  });

  it('shows a menu link by its title in the text the room lists, and sends the link itself', () => {
    const { composer, dispatched } = composerOf();
    act(() => composer().onChangeText('see menu://type=rank&title=Ranks and menu://type=survey&id=3'));
    act(() => composer().onSend());
    expect(dispatched[0]?.payload).toMatchObject({
      message: {
        text: 'see menu://type=rank&title=Ranks and menu://type=survey&id=3',
        displayText: 'see Ranks and group:survey',
      },
    });
  });

  it.each([
    ['blank text', { text: '   ' }],
    ['no open room', { text: 'hi', roomId: undefined }],
  ])('sends nothing with %s', (_case, { text, ...deps }) => {
    // The overrides are spread last, so an explicit undefined roomId replaces the default
    // 'room-1'.
    const { composer, dispatched } = composerOf(deps);
    act(() => composer().onChangeText(text));
    act(() => composer().onSend());
    expect(dispatched).toEqual([]);
  });

  it('opens no tag list in the shop room', () => {
    const { composer } = composerOf({ isShopChat: true });
    act(() => composer().onTagMemberShow({ selectionEnd: 0 }));
    expect(composer().tagging).toBe(false);
  });
});
