// @vitest-environment node
import { frameRoomId, roomUpdateOf } from './parse';

describe('socket frames', () => {
  // An id keeps its type, so 301 stays a number and '301' a string; an empty string, or a frame
  // that is an array, names no room.
  it.each([
    [{ chatRoomId: 301 }, 301],
    [{ chatRoomId: '301' }, '301'],
    [{ chatRoomId: '' }, undefined],
    [{ chatRoomId: null }, undefined],
    [{ chatRoomId: { id: 301 } }, undefined],
    [[{ chatRoomId: 301 }], undefined],
    ['301', undefined],
  ])('%j names room %j', (frame, id) => {
    expect(frameRoomId(frame)).toBe(id);
  });

  // The non-record member 'x' is dropped, and absent members become an empty list.
  it.each([
    [
      { chatRoomId: 301, members: [{ id: 1 }, 'x'] },
      { chatRoomId: 301, members: [{ id: 1 }] },
    ],
    [{ chatRoomId: 301 }, { chatRoomId: 301, members: [] }],
    [{ members: [{ id: 1 }] }, undefined],
  ])('the member change %j is %j', (frame, update) => {
    expect(roomUpdateOf(frame)).toEqual(update);
  });
});
