// `npm run bench:chat-room`: the first render of a chat room holding 5,000
// messages, beside a bare inverted FlatList of the same rows (their text
// only), and the page's JavaScript heap after scrolling through all of them,
// in headless Chromium. Both are production builds of one page.
import { serveBenchPage } from './benchPageBuild';
import { measure } from './benchPageRunner';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const server = await serveBenchPage('bench-chat-room', 'benchChatRoomPage.tsx', 'chat room');
await measure(
  server,
  'a room of 5,000 messages',
  [
    { kind: 'room', label: 'the room' },
    { kind: 'bare', label: 'a bare inverted FlatList' },
  ],
  RUNS,
);
