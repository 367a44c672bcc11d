// Chat merge benchmark: 5,000 messages merged into a room (newest first, one
// per id, held copies kept at equal times) beside a plain array sort of the
// same messages by time.
//   npm run bench:chat
import { performance } from 'node:perf_hooks';
import { mergeMessages } from '../src/chat/reducers/rooms';
import type { ChatRoomMessage } from '../src/chat/types';

const COUNT = 5000;
const ROUNDS = 200;

/**
 * The same seed gives the same times on every start. The seed is also part of each id, so lists
 * made from different seeds share none.
 */
function messages(count: number, seed: number): ChatRoomMessage[] {
  let x = seed;
  const random = () => {
    // The remainder keeps x below the divisor, so the result stays under 1. Seed 1 first gives
    // 1103527590, or about 0.514, which lands near 12:20 UTC on the day.
    x = (x * 1103515245 + 12345) % 2147483648;
    return x / 2147483648;
  };
  const start = Date.UTC(2024, 4, 20);
  return Array.from({ length: count }, (_, i) => ({
    _id: `m${seed}-${i}`,
    createdAt: new Date(start + Math.floor(random() * 86400000)),
    user: { _id: i % 2 ? 'gid-client-1001' : 'gid-user-2001' },
    text: `message ${i}`,
  }));
}

function time(label: string, work: () => unknown): number {
  // Twenty untimed calls come first, so the mean over the 200 rounds leaves out most of the
  // warm-up.
  for (let i = 0; i < 20; i += 1) work();
  const t0 = performance.now();
  for (let i = 0; i < ROUNDS; i += 1) work();
  const ms = (performance.now() - t0) / ROUNDS;
  console.log(`${label.padEnd(58)} ${ms.toFixed(3)} ms`);
  return ms;
}

const incoming = messages(COUNT, 1);
const held = mergeMessages([], messages(COUNT, 2));
/**
 * The spread copies the list because sort works in place; without it, every round after the first
 * would sort a list already in order.
 */
const plain = (list: ChatRoomMessage[]) => [...list].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());

const sortOnly = time(`plain sort of ${COUNT} messages`, () => plain(incoming));
const intoEmpty = time(`merge of ${COUNT} into an empty room`, () => mergeMessages([], incoming));
/**
 * Sorts both lists together, 10,000 messages, to match what the merge into the held room has to
 * cover.
 */
const sortBoth = time(`plain sort of ${COUNT * 2} messages`, () => plain([...held, ...incoming]));
const intoHeld = time(`merge of ${COUNT} into a room holding ${COUNT}`, () => mergeMessages(held, incoming));
const again = time(`merge of the same ${COUNT} again (all duplicates)`, () => mergeMessages(held, held));
console.log(
  `ratio merge/sort: ${(intoEmpty / sortOnly).toFixed(2)}x (empty room), ${(intoHeld / sortBoth).toFixed(2)}x (held room), ${(again / sortOnly).toFixed(2)}x (duplicates)`,
);
