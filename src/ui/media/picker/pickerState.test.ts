// @vitest-environment node
import type { RootState } from '#/core/store/rootState';
import { selectPickerFields } from './pickerState';

const state = (changes: Record<string, unknown> = {}) =>
  ({
    note: { newNote: { type: 'food', selectedAssets: [], showOrder: true } },
    chat: { id: 7, chatrooms: [{ id: 7, isService: true }] },
    storage: { allowsEditing: true },
    device: {},
    ...changes,
  }) as unknown as RootState;

describe('the picker fields of the store', () => {
  it('are the same record for the same state, so the picker does not draw again for nothing', () => {
    const s = state();
    expect(selectPickerFields(s)).toBe(selectPickerFields(s));
    expect(selectPickerFields(s)).toMatchObject({
      kind: 'food',
      allowsEditing: true,
      chat: { chatroom_id: 7, isService: true },
    });
  });

  it('follow a change of the slices they come from', () => {
    const first = selectPickerFields(state());
    const next = selectPickerFields(state({ note: { newNote: { type: 'water', selectedAssets: [] } } }));
    expect(next).not.toBe(first);
    expect(next.kind).toBe('water');
  });
});
