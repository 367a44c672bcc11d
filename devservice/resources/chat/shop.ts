// The shop's customer service: the distribution request that hands out an
// agent and a conversation token, and the customer-service WebSocket, whose
// first frame must log in with them. Controls for tests: an agent's frame to
// every logged-in member, the frames members sent, and a dropped connection.
import { createRequire } from 'node:module';
import type { WebSocket, WebSocketServer } from 'ws';
import { defineResource } from '../../resource';
import { unguessable } from '../../state';
import { CONTROL_PREFIX } from '../core/control';
import { shopTokenAccount } from '../shop/shopServer';

// Loaded the Node way: test environments that resolve packages for the
// browser would hand over the package's browser stub.
const { Server } = createRequire(import.meta.url)('ws') as {
  Server: new (options: { noServer: true }) => WebSocketServer;
};

export const SHOP_WS_PATH = '/shop-chat/ws';
export const SHOP_CONTROL = `${CONTROL_PREFIX}/chat/shop`;

interface Distribution {
  service_id: number;
  user_id: number;
  token: string;
}

interface ShopData {
  distributions: Distribution[];
  /** Frames the members sent after logging in, in order. */
  received: Record<string, unknown>[];
  lastFrame: number;
}

function parse(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

export const resource = defineResource<ShopData>({
  name: 'shopChat',
  seed: () => ({ distributions: [], received: [], lastFrame: 0 }),
  routes(app, ctx) {
    const data = () => resource.part(ctx);
    const loggedIn = new Map<WebSocket, Distribution>();

    app.get<{ Querystring: Record<string, string | undefined> }>(
      '/shop/chatting_distribute',
      async (request, reply) => {
        const token = request.headers.token;
        if (typeof token !== 'string' || shopTokenAccount(ctx, token) === undefined) {
          return reply.code(401).send({ message: 'Unauthorized' });
        }
        if (request.query.service_type !== 'before-sales')
          return reply.code(422).send({ message: 'unknown service_type' });
        const n = data().distributions.length + 1;
        const distribution = {
          service_id: 900 + n,
          user_id: 700 + n,
          token: unguessable('shop-chat'),
        };
        data().distributions.push(distribution);
        return { data: distribution };
      },
    );

    const wss = new Server({ noServer: true });
    app.server.on('upgrade', (request, socket, head) => {
      if ((request.url ?? '').split('?')[0] !== SHOP_WS_PATH) return;
      wss.handleUpgrade(request, socket, head, (ws) => wss.emit('connection', ws, request));
    });
    wss.on('connection', (ws: WebSocket) => {
      ws.on('message', (raw) => {
        const frame = parse(String(raw));
        if (!frame) {
          ws.close(4400, 'frames are JSON objects');
          return;
        }
        const session = loggedIn.get(ws);
        if (!session) {
          const match = data().distributions.find(
            (d) => d.token === frame.token && d.service_id === frame.service_id && d.user_id === frame.user_id,
          );
          if (!match) ws.close(4401, 'log in first');
          else loggedIn.set(ws, match);
          return;
        }
        data().received.push({ ...frame, user_id: session.user_id });
      });
      ws.on('close', () => loggedIn.delete(ws));
    });
    app.addHook('onClose', async () => {
      for (const ws of wss.clients) ws.terminate();
      wss.close();
    });
    // A reset ends the shop connections too, as it does the chat sockets: a
    // connection left from before would otherwise count as this test's.
    ctx.onReset(() => {
      for (const ws of wss.clients) ws.terminate();
      loggedIn.clear();
    });

    app.post<{ Body: { content?: string; send_from?: string; raw?: string } | undefined }>(
      `${SHOP_CONTROL}/send`,
      async (request) => {
        const body = request.body ?? {};
        data().lastFrame += 1;
        const frame = {
          id: `shop-${data().lastFrame}`,
          send_from: body.send_from ?? 'service',
          content: body.content ?? '',
          addTime: new Date().toISOString(),
        };
        for (const ws of loggedIn.keys()) ws.send(body.raw ?? JSON.stringify(frame));
        return { frame, sent: loggedIn.size };
      },
    );
    app.get(`${SHOP_CONTROL}/frames`, async () => ({ frames: data().received, connections: loggedIn.size }));
    app.post(`${SHOP_CONTROL}/drop`, async () => {
      const n = wss.clients.size;
      for (const ws of wss.clients) ws.terminate();
      return { dropped: n };
    });
  },
});
