// The account's Bluetooth devices: bind one, unbind one.
import type { RouteModule } from './types';
import { nextId } from '../state';

interface DeviceBody {
  uid?: unknown;
  name?: unknown;
  vendor?: unknown;
  connection_type?: unknown;
  display_name?: unknown;
}

/**
 * The value comes back untrimmed, so " Meter " keeps its spaces; blank text and any other type
 * count as missing.
 */
const text = (v: unknown): string | undefined => (typeof v === 'string' && v.trim() !== '' ? v : undefined);

export const connectedDeviceRoutes: RouteModule = (app, ctx) => {
  app.post<{ Body: DeviceBody | undefined }>(
    '/v4/connected_devices',
    { preHandler: ctx.requireAuth },
    async (request, reply) => {
      const account = ctx.accountOf(request);
      const body = request.body ?? {};
      const uid = text(body.uid);
      const name = text(body.name);
      if (!uid || !name) return reply.code(422).send({ message: 'uid and name are required' });
      // Optional fields always get a value: vendor and connection_type fall back to empty text,
      // display_name to the name.
      const fields = {
        uid,
        name,
        vendor: text(body.vendor) ?? '',
        connection_type: text(body.connection_type) ?? '',
        display_name: text(body.display_name) ?? name,
      };
      // An account holds a uid once. Binding it again keeps the id and answers 200, but overwrites
      // every field, so a vendor left out this time becomes empty. The same uid under another
      // account is a separate device.
      const existing = ctx.state.connectedDevices.find((d) => d.account_id === account.id && d.uid === uid);
      if (existing) return Object.assign(existing, fields);
      const device = { id: nextId(ctx.state), account_id: account.id, ...fields };
      ctx.state.connectedDevices.push(device);
      return reply.code(201).send(device);
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/v4/connected_devices/:id',
    { preHandler: ctx.requireAuth },
    async (request, reply) => {
      const account = ctx.accountOf(request);
      const id = Number(request.params.id);
      // An id that is no number becomes NaN and matches nothing; another account's device is
      // answered with the same 404 as an unknown one.
      const index = ctx.state.connectedDevices.findIndex((d) => d.id === id && d.account_id === account.id);
      if (index < 0) return reply.code(404).send({ message: 'no such device' });
      ctx.state.connectedDevices.splice(index, 1);
      return reply.code(204).send();
    },
  );
};
