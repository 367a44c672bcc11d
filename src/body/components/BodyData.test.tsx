/*
 * Runs the body-data section against a real GraphQL client whose fetch is replaced by a list of
 * prepared replies. Each test gives the replies in request order, draws the section, then checks
 * the requests sent and the blocks drawn. Much of it concerns the second request that follows a
 * first drawing: it must bring in new entries, yet must not redraw or ask on when nothing changed.
 * The expected clock times depend on the process time zone, which some tests set themselves.
 */
import { act, configure, render, screen, waitFor } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { lazyGraphqlClient } from '#/app/graphqlProvider';
import { GraphqlClientProvider } from '#/core/graphql/context';
import { flush } from '#test/fakeClock';
import { BodyData } from './BodyData';

/**
 * Only the heading is translated; the attribute names expected below do not come from this
 * function but follow the language prop.
 */
const t = (key: string) => (key === 'diary:bodyData' ? 'Body Data' : key);

type Entry = { id: number; key: string; datetime: string; string_value?: string | null; number_value?: number | null };
/**
 * Fills the value field that fits the type and sets the other to null.
 */
const entry = (id: number, key: string, datetime: string, value: number | string): Entry => ({
  id,
  key,
  datetime,
  string_value: typeof value === 'string' ? value : null,
  number_value: typeof value === 'number' ? value : null,
});

// 21:05 and 08:30 in Taipei, the later weight of one minute last in the reply.
const DAY: Entry[] = [
  entry(1, 'weight', '2026-12-26T13:05:10.000Z', 61.2),
  entry(2, 'bs_after_sleep', '2026-12-26T00:30:00.000Z', 101),
  entry(3, 'weight', '2026-12-26T13:05:40.000Z', 60.8),
  entry(4, 'uric_acid', '2026-12-26T13:05:00.000Z', 'high'),
  entry(5, 'pulse', '2026-12-26T13:05:00.000Z', 0),
];

function endpoint(replies: Entry[][]) {
  const requests: { variables: unknown }[] = [];
  const fetchStub: typeof fetch = async (_input, init) => {
    requests.push(JSON.parse(String(init?.body)) as { variables: unknown });
    const list = replies[Math.min(requests.length - 1, replies.length - 1)] ?? [];
    // The nulls come before the spread, so an entry's own values win over them.
    const withType = list.map((e) => ({ __typename: 'client_entries', string_value: null, number_value: null, ...e }));
    const response = new Response(JSON.stringify({ data: { client_entries: withType } }), {
      headers: { 'content-type': 'application/json' },
    });
    // Bound before the method is replaced: the replacement needs the original, and text() fails
    // when called without its response.
    const text = response.text.bind(response);
    // Marks the reply as read by the client, so a test can wait until it was handled.
    response.text = () => text().finally(() => (answered.count += 1));
    return response;
  };
  // Declared after the stub that uses it, which works because the stub reads it only once a
  // request runs.
  const answered = { count: 0 };
  return {
    requests,
    answered,
    source: lazyGraphqlClient({ uri: 'http://127.0.0.1:9/graphql', token: () => 'member-token', fetch: fetchStub }),
  };
}

function show(replies: Entry[][], language = 'zh_TW') {
  const service = endpoint(replies);
  // Counts React commits under the Profiler, so a test can tell a reply that caused a redraw from
  // one that did not.
  const commits = { count: 0 };
  const view = render(
    <GraphqlClientProvider source={service.source}>
      <Profiler id="body-data" onRender={() => (commits.count += 1)}>
        <BodyData clientId="1001" currentDate={new Date(2026, 11, 26, 15)} t={t} language={language} />
      </Profiler>
    </GraphqlClientProvider>,
  );
  return { ...service, commits, view };
}

/**
 * The trailing hyphen in the pattern skips the section itself, whose id is body-data. Each block
 * becomes a list of texts: its time first, then its rows.
 */
const blockTexts = () =>
  screen.queryAllByTestId(/^body-data-/).map((block) => Array.from(block.childNodes).map((n) => n.textContent));

// The client and its parser load on first use; on a busy machine that takes a while.
beforeAll(() => configure({ asyncUtilTimeout: 10_000 }));

const savedZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = savedZone;
});

describe('the body-data section', () => {
  it('asks for the client and the local day, draws blocks in reply order and the last entry of a key per minute', async () => {
    const { requests } = show([DAY]);
    await waitFor(() => expect(screen.queryByTestId('body-data')).not.toBeNull());
    // The client id goes in as text and is sent as a number; the date is the local calendar day,
    // without the hour.
    expect(requests[0]?.variables).toEqual({ clientId: 1001, date: '2026-12-26' });
    expect(screen.getByText('Body Data')).toBeTruthy();
    // 61.2 and 60.8 fall in the same minute, so the later one in the reply stays. A pulse of 0 is
    // drawn like any other value. The rows do not follow the reply's order, and the bs_after_sleep
    // entry yields a block with its time but no row.
    expect(blockTexts()).toEqual([['21:05', '脈搏: 0', '尿酸: high', '體重: 60.8'], ['08:30']]);
  });

  it.each([
    ['en', 'Weight: 60.8'],
    ['jp', '體重: 60.8'],
    ['zh_CN', '體重: 60.8'],
  ])('names the attributes in %s as %j', async (language, row) => {
    // The entry is the weight of 60.8; of the languages tried, only en changes its name.
    show([[DAY[2]!]], language);
    await waitFor(() => expect(screen.getByText(row)).toBeTruthy());
  });

  // In December Los Angeles is eight hours behind UTC: 13:05 becomes 05:05, and 00:30 becomes
  // 16:30 of the day before. That entry is still drawn, so the section does not drop entries by
  // local day.
  it.each([
    ['Asia/Taipei', ['21:05', '08:30']],
    ['America/Los_Angeles', ['05:05', '16:30']],
  ])('writes the times in the device zone %s', async (zone, times) => {
    // Set before drawing, since the times are written in the zone in force at that moment.
    process.env.TZ = zone;
    show([DAY]);
    await waitFor(() => expect(screen.queryByTestId('body-data')).not.toBeNull());
    expect(blockTexts().map((block) => block[0])).toEqual(times);
  });

  it('draws nothing at all for a day without entries', async () => {
    const { requests, view } = show([[]]);
    // Waits for the second request too, so the emptiness is checked after the first reply was
    // taken in.
    await waitFor(() => expect(requests.length).toBe(2));
    expect(view.container.textContent).toBe('');
  });

  it('asks once more after drawing and comes to rest when the reply is the same', async () => {
    // The third reply differs on purpose: if a third request were sent, its entry at 02:00 UTC
    // would appear as a 10:00 block.
    const { requests, answered, commits } = show([DAY, DAY, [entry(9, 'weight', '2026-12-26T02:00:00.000Z', 1)]]);
    await waitFor(() => expect(screen.queryByTestId('body-data')).not.toBeNull());
    const drawn = commits.count;
    await waitFor(() => expect(answered.count).toBe(2));
    // Gives a stray request or redraw time to show up; without these rounds the counts below could
    // pass too early.
    for (let i = 0; i < 5; i += 1) await act(flush);
    expect(requests.length).toBe(2);
    // The second reply equals the first and must not cause a single further commit.
    expect(commits.count).toBe(drawn);
    expect(screen.queryByTestId('body-data-10:00')).toBeNull();
  });

  it('asks again for another day and hides the section while that day loads', async () => {
    const { requests, view, source } = show([DAY, DAY, []]);
    await waitFor(() => expect(requests.length).toBe(2));
    view.rerender(
      <GraphqlClientProvider source={source}>
        <BodyData clientId="1001" currentDate="2026-12-25" t={t} language="zh_TW" />
      </GraphqlClientProvider>,
    );
    // Checked right after the redraw, without waiting: the old day's entries must not stand under
    // the new date.
    expect(screen.queryByTestId('body-data')).toBeNull();
    await waitFor(() => expect(requests.at(-1)?.variables).toEqual({ clientId: 1001, date: '2026-12-25' }));
  });

  it('asks again after a save, so an entry saved on a day that had none shows at once', async () => {
    const saved = [entry(7, 'weight', '2026-12-26T04:00:00.000Z', 61.5)];
    // The saved entry is only in the third reply, so it can show only if the save leads to another
    // request.
    const { requests, answered, view, source } = show([[], [], saved]);
    await waitFor(() => expect(answered.count).toBe(2));
    // Lets the section come to rest first, so that the third request can be put down to the
    // changed savesCount.
    for (let i = 0; i < 5; i += 1) await act(flush);
    expect(requests.length).toBe(2);
    expect(view.container.textContent).toBe('');
    // The same section drawn again, as the day view draws it after a save.
    view.rerender(
      <GraphqlClientProvider source={source}>
        <Profiler id="body-data" onRender={() => undefined}>
          <BodyData clientId="1001" currentDate={new Date(2026, 11, 26, 15)} t={t} language="zh_TW" savesCount={1} />
        </Profiler>
      </GraphqlClientProvider>,
    );
    await waitFor(() => expect(screen.getByText('體重: 61.5')).toBeTruthy());
  });

  it('shows a new entry that the request after the drawing brings, then rests', async () => {
    // 01:15 UTC on the 27th is 09:15 in Taipei, a block the first reply does not have.
    const later = [...DAY, entry(6, 'weight', '2026-12-27T01:15:00.000Z', 60.1)];
    const { requests } = show([DAY, later]);
    await waitFor(() => expect(screen.queryByTestId('body-data-09:15')).not.toBeNull());
    // The second reply changed the drawing, which leads to one more request; its answer repeats
    // the second reply.
    await waitFor(() => expect(requests.length).toBe(3));
  });
});
