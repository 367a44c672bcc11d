// Typed access to the chat controls of the stand-in service: inject a
// message from a member, drop connections, withhold or delay the answers to
// published messages, send a room update, read what the service holds; and
// the same for the shop's customer-service socket.
import type { AckRule, StoredMessage } from './resources/chat/data';

export type { AckRule, StoredMessage } from './resources/chat/data';

async function call<T>(method: string, url: string, body?: unknown): Promise<T> {
  const response = await fetch(url, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${url}: ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
}

export interface ChatControlClient {
  /** A message from `accountId`, stored and delivered to everyone in the room. */
  inject(message: {
    chatRoomId: number;
    accountId: number;
    text?: string;
    [field: string]: unknown;
  }): Promise<StoredMessage>;
  /** Closes the connections of one account (all when none is named) under the client, which reconnects. */
  drop(accountId?: number): Promise<number>;
  /** How the next publishes of an account are answered. */
  acks(rule: { accountId: number } & Partial<AckRule>): Promise<AckRule>;
  roomUpdate(update: { chatRoomId: number; members: Record<string, unknown>[] }): Promise<void>;
  /** The stored messages of a room, oldest first. */
  messages(chatRoomId: number): Promise<StoredMessage[]>;
  publishes(): Promise<{ accountId: number; clientId: string; chatRoomId: unknown }[]>;
  sockets(): Promise<{ accountId: number; rooms: string[] }[]>;
  shopSend(frame: { content?: string; send_from?: string; raw?: string }): Promise<number>;
  shopFrames(): Promise<{ frames: Record<string, unknown>[]; connections: number }>;
  shopDrop(): Promise<number>;
}

export function createChatControlClient(serviceUrl: string): ChatControlClient {
  const base = `${serviceUrl.replace(/\/$/, '')}/__control/chat`;
  return {
    inject: async (message) => (await call<{ message: StoredMessage }>('POST', `${base}/inject`, message)).message,
    drop: async (accountId) => (await call<{ dropped: number }>('POST', `${base}/drop`, { accountId })).dropped,
    acks: async (rule) => (await call<{ acks: AckRule }>('POST', `${base}/acks`, rule)).acks,
    roomUpdate: async (update) => {
      await call('POST', `${base}/room-update`, update);
    },
    messages: async (id) => (await call<{ messages: StoredMessage[] }>('GET', `${base}/rooms/${id}/messages`)).messages,
    publishes: async () =>
      (await call<{ publishes: Awaited<ReturnType<ChatControlClient['publishes']>> }>('GET', `${base}/publishes`))
        .publishes,
    sockets: async () =>
      (await call<{ sockets: { accountId: number; rooms: string[] }[] }>('GET', `${base}/sockets`)).sockets,
    shopSend: async (frame) => (await call<{ sent: number }>('POST', `${base}/shop/send`, frame)).sent,
    shopFrames: () => call('GET', `${base}/shop/frames`),
    shopDrop: async () => (await call<{ dropped: number }>('POST', `${base}/shop/drop`)).dropped,
  };
}
