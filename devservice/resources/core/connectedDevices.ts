// The account's Bluetooth devices: bind one, unbind one.
import { takes, takesNothing, text as textField } from '../../fields';
import { defineResource } from '../../resource';
import { nextId, type DevState } from '../../state';

// Devices already bound: the seeded client's scale and meter, the
// browser build's scripted peripherals (`bluetooth.addScale()`, `addMeter()`).
// The accounts' own records list them from here.
export interface SeedConnectedDevice {
  id: number;
  account_id: number;
  /**
   * Identifies the device within one account: binding the same `uid` again updates the record
   * instead of adding one.
   */
  uid: string;
  name: string;
  vendor: string;
  connection_type: string;
  display_name: string;
}

/**
 * A template only. The seed hands out copies of these entries, and the routes never touch them.
 */
const seedConnectedDevices: readonly SeedConnectedDevice[] = [
  {
    id: 501,
    account_id: 1001,
    uid: 'AA:BB:CC:00:11:22',
    name: 'FORA W600',
    vendor: 'fora',
    connection_type: 'bluetooth',
    display_name: 'FORA W600',
  },
  {
    id: 502,
    account_id: 1001,
    uid: 'Glucose 4821',
    name: 'Glucose 4821',
    vendor: 'accu',
    connection_type: 'bluetooth',
    display_name: 'Glucose 4821',
  },
];

/** The devices an account has bound, as its own record lists them. */
export function connectedDevicesOf(state: DevState, accountId: number): Omit<SeedConnectedDevice, 'account_id'>[] {
  // The lookup key must equal the resource's `name` below. Without such a part the account simply
  // has no devices.
  const part = state.parts.get('connectedDevices') as SeedConnectedDevice[] | undefined;
  // The owner's id is taken off, since the list sits inside that owner's own record.
  return (part ?? []).filter((d) => d.account_id === accountId).map(({ account_id: _owner, ...device }) => device);
}

interface DeviceBody {
  uid?: unknown;
  name?: unknown;
  vendor?: unknown;
  connection_type?: unknown;
  display_name?: unknown;
}

/**
 * A blank string counts as missing, but a kept value is not trimmed: three spaces give undefined,
 * while ` a ` stays ` a `.
 */
const text = (v: unknown): string | undefined => (typeof v === 'string' && v.trim() !== '' ? v : undefined);

export const resource = defineResource<SeedConnectedDevice[]>({
  name: 'connectedDevices',
  // Copied one by one because binding again edits a record in place; sharing the objects would
  // carry that change into the next seeding.
  seed: () => seedConnectedDevices.map((d) => ({ ...d })),
  routes(app, ctx) {
    app.post<{ Body: DeviceBody | undefined }>(
      '/v4/connected_devices',
      {
        preHandler: [
          ctx.requireAuth,
          takes({
            uid: textField,
            name: textField,
            vendor: textField,
            connection_type: textField,
            display_name: textField,
          }),
        ],
      },
      async (request, reply) => {
        const account = ctx.accountOf(request);
        const body = request.body ?? {};
        const uid = text(body.uid);
        const name = text(body.name);
        if (!uid || !name) return reply.code(422).send({ message: 'uid and name are required' });
        // Optional fields get their defaults before the lookup, so binding again without a vendor
        // empties the stored one, and a missing display name becomes the name.
        const fields = {
          uid,
          name,
          vendor: text(body.vendor) ?? '',
          connection_type: text(body.connection_type) ?? '',
          display_name: text(body.display_name) ?? name,
        };
        // Matched on owner and `uid`, so two accounts can each bind the same device as separate
        // records.
        const existing = resource.part(ctx).find((d) => d.account_id === account.id && d.uid === uid);
        if (existing) {
          // Keeps the record and its id. The answer is then a plain 200, where a new device gets
          // 201.
          Object.assign(existing, fields);
          return { id: existing.id, ...fields };
        }
        const device = { id: nextId(ctx.state), account_id: account.id, ...fields };
        resource.part(ctx).push(device);
        return reply.code(201).send({ id: device.id, ...fields });
      },
    );

    app.delete<{ Params: { id: string } }>(
      '/v4/connected_devices/:id',
      { preHandler: [ctx.requireAuth, takesNothing] },
      async (request, reply) => {
        const account = ctx.accountOf(request);
        const id = Number(request.params.id);
        // The owner is part of the match, so another account's device gives the same 404 as an
        // unknown id. A non-numeric id becomes NaN and matches nothing.
        const index = resource.part(ctx).findIndex((d) => d.id === id && d.account_id === account.id);
        if (index < 0) return reply.code(404).send({ message: 'no such device' });
        resource.part(ctx).splice(index, 1);
        return reply.code(204).send();
      },
    );
  },
});
