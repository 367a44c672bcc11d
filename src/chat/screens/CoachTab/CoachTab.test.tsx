import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { getClientDone, getMeDone, getUnreadCountDone, setClientId } from '#/profile';
import { setToken } from '#/session';
import { config } from '#/editions';
import type { ActionLogEntry } from '#/core/store/actionLogger';
import type { AnalyticsEvent } from '#/core/slices/analytics';
import { makeStore } from '#test/makeStore';
import { getChatRoomsDone } from '../../actions';
import { CoachTab } from '.';

const TOKEN = 'member-secret-token-1001';
const t = (key: string) => key;

function coachTab(common: Record<string, unknown> = {}) {
  const saved = { ...config.common };
  Object.assign(config.common, { aiAgentUrl: 'https://agent.example/chat', ...common });
  onTestFinished(() => {
    for (const key of Object.keys(config.common)) delete (config.common as unknown as Record<string, unknown>)[key];
    Object.assign(config.common, saved);
  });
  const log: { title: string; entry: ActionLogEntry }[] = [];
  const events: AnalyticsEvent[] = [];
  const s = makeStore({
    logActions: true,
    writeLog: (title, entry) => void log.push({ title, entry }),
    analytics: {
      enabled: true,
      sendEvent: (e) => void events.push(e),
      setUserId: () => undefined,
      report: () => undefined,
    },
  });
  s.store.dispatch(setToken({ accessToken: TOKEN } as never));
  s.store.dispatch(getMeDone({ id: 1001, type: 'client' } as never));
  s.store.dispatch(getClientDone({ id: 1001, savorix_enable: true } as never));
  s.store.dispatch(setClientId(1001));
  s.store.dispatch(
    getChatRoomsDone({
      chat_rooms: [
        { id: 301, chat_room_id: 301, name: 'Coach Chen', latest_message_at: '2024-05-01T00:00:00Z' },
        { id: 303, chat_room_id: 303, name: 'Breakfast club', latest_message_at: '2024-05-02T00:00:00Z' },
      ],
    }),
  );
  render(
    <Provider store={s.store}>
      <CoachTab
        dispatch={s.store.dispatch}
        screenProps={{ t, language: 'en', locale: 'en', config: { showProgramTab: false } }}
      />
    </Provider>,
  );
  const rows = () =>
    screen.getAllByTestId(/^chat-row-(?!badge|verified|icon)/).map((e) => e.getAttribute('data-testid'));
  const opened = () => s.reduced.filter((x) => x.type === 'OPEN_CHAT_CALL').map((x) => x.payload);
  return { ...s, log, events, rows, opened };
}

describe('the coach tab', () => {
  it('lists rooms with unread ones first and follows the badges as they change', () => {
    const c = coachTab();
    expect(c.rows()).toEqual(['chat-row-303', 'chat-row-301']);
    act(() => {
      c.store.dispatch(getUnreadCountDone({ unreadCount: { unreads: [{ sumTo: 'chatTab', 301: 2, 303: 0 }] } }));
    });
    expect(c.rows()).toEqual(['chat-row-301', 'chat-row-303']);
    expect(screen.getByTestId('chat-row-badge').textContent).toBe('2');
  });

  it('opens a room without the cover only when it has no unread messages and was opened before', () => {
    const c = coachTab();
    act(() => {
      c.store.dispatch(getUnreadCountDone({ unreadCount: { unreads: [{ sumTo: 'chatTab', 301: 0, 303: 1 }] } }));
    });
    fireEvent.click(screen.getByText('Breakfast club'));
    fireEvent.click(screen.getByText('Coach Chen'));
    expect(c.opened()).toEqual([
      { id: 303, showLoading: true },
      { id: 301, showLoading: true },
    ]);
  });

  it('searches room names and keeps the fixed rows during a search', () => {
    const c = coachTab({ showServiceCenterInChat: true });
    expect(c.rows()).toEqual(['chat-row-AIAgent', 'chat-row-會員服務中心', 'chat-row-303', 'chat-row-301']);
    fireEvent.change(screen.getByPlaceholderText('search:title'), { target: { value: 'Coach' } });
    expect(c.rows()).toEqual(['chat-row-AIAgent', 'chat-row-會員服務中心', 'chat-row-301']);
    fireEvent.change(screen.getByPlaceholderText('search:title'), { target: { value: 'nobody' } });
    expect(c.rows()).toEqual(['chat-row-AIAgent', 'chat-row-會員服務中心']);
  });

  it('opens the assistant page with the member token in its address, and the token reaches no log or analytics', () => {
    const c = coachTab({ showServiceCenterInChat: true });
    fireEvent.click(screen.getByText('aiAgent.title'));
    const open = c.reduced.find((x) => x.type === 'OPEN_PAGE_CALL');
    expect(open?.payload).toEqual({
      name: 'WebViewPage',
      params: {
        item: {
          type: 'uri',
          title: 'Savorix',
          content: { uri: `https://agent.example/chat?access_token=${TOKEN}&locale=en` },
        },
      },
    });
    const written = JSON.stringify(c.log);
    expect(written).toContain('https://agent.example/chat?access_token=');
    expect(written).not.toContain(TOKEN);
    expect(JSON.stringify(c.events)).not.toContain(TOKEN);
  });
});
