// The account endpoints: own records of clients and professionals, one
// client's record, updates, client entries, unread counts, device
// information, chat rooms, passwords, the health-record lookup, care
// relations, the picture upload information and the professional's paged
// service lists.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { onlyAccountsOf, type DevContext } from '../../context';
import { fileBodyEntries, fileClientEntries, readClientEntries } from '../body/bodyEntries';
import { CLIENT_UPDATE_FIELDS, USER_UPDATE_FIELDS, applyRecordUpdate, readRecordUpdate } from './clientUpdate';
import { flag, id, list, number, record, recordOf, takes, text } from '../../fields';
import { defineResource } from '../../resource';
import { nextId, type Account, type DevState } from '../../state';
import { connectedDevicesOf } from '../core/connectedDevices';
import { grantUpload, storageAddress, unguessable, uploadAddress } from '../core/storage';
import { ownSocialFields } from '../social/graph';
import { client, ownGroupClasses, profileAccounts, seedProfiles, servedClients, type ProfileRecord } from './fixtures';

export interface ProfilePart {
  /** Own records by account id. */
  profiles: Record<number, ProfileRecord>;
  /** Blood-sugar entries and other client entries received, by client id. */
  clientEntries: Record<number, unknown[]>;
  /** Device registrations received, by account id. */
  devices: Record<number, unknown>;
  /** The current password of each account (the stand-in knows only this one). */
  passwords: Record<number, string>;
}

type Body = Record<string, unknown>;

/** The moment on `date` (a Taipei day) at the current Taipei time of day: when an update dated so was taken. */
function atTimeOfDay(date: string): string {
  const clock = new Date(Date.now() + 8 * 3_600_000).toISOString().slice(11, 23);
  return new Date(`${date}T${clock}+08:00`).toISOString();
}
const isRec = (v: unknown): v is Body => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Two clients per page of the connected list; the group classes on one page without a token. */
const PAGE_SIZE = 2;

const groupClasses = [
  { id: 31, name: 'Spring class', aasm_state: 'started', clients: [servedClients[0]] },
  { id: 32, name: 'Winter class', aasm_state: 'finished', clients: [servedClients[1]] },
];

function records(part: ProfilePart): ProfileRecord[] {
  const own = Object.values(part.profiles);
  const nested = own.flatMap((r) => [
    ...(Array.isArray(r.care_receivers) ? (r.care_receivers as ProfileRecord[]) : []),
    ...(Array.isArray(r.clients) ? (r.clients as ProfileRecord[]) : []),
  ]);
  return [...own, ...nested];
}

/** The client records an account may read: its own, its children's, and those of the clients it serves. */
export function reachable(part: ProfilePart, accountId: number): ProfileRecord[] {
  const own = part.profiles[accountId];
  if (!own) return [];
  const kids = Array.isArray(own.care_receivers) ? (own.care_receivers as ProfileRecord[]) : [];
  const served = Array.isArray(own.clients) ? (own.clients as ProfileRecord[]) : [];
  return [own, ...kids, ...served];
}

/**
 * Whether the account may see or change the client's records (diary, goals,
 * comments): the client itself, its carer, or a professional serving it.
 */
export function mayReachClient(state: DevState, account: Account, clientId: unknown): boolean {
  if (String(clientId) === String(account.id)) return true;
  const part = state.parts.get('profile') as ProfilePart | undefined;
  return part !== undefined && reachable(part, account.id).some((r) => String(r.id) === String(clientId));
}

/**
 * The client a request names (`client_id`, else the signed-in account itself)
 * when the account may reach it; otherwise the refusal is sent (422 for an id
 * that is not a whole number, 403 for a client of someone else) and nothing
 * is returned.
 */
export function reachableClientId(
  ctx: DevContext,
  request: FastifyRequest,
  given: unknown,
  reply: FastifyReply,
): number | undefined {
  const account = ctx.accountOf(request);
  const id = given === undefined || given === '' ? account.id : Number(given);
  if (!Number.isInteger(id)) {
    void reply.code(422).send({ message: 'client_id must be a whole number' });
    return undefined;
  }
  if (!mayReachClient(ctx.state, account, id)) {
    void reply.code(403).send({ message: 'not your client' });
    return undefined;
  }
  return id;
}

/** A professional whose roles let it look up any client's health record. */
function isHealthRecordReader(record: ProfileRecord | undefined): boolean {
  const roles = Array.isArray(record?.roles) ? (record.roles as unknown[]) : [];
  return roles.some((r) => isRec(r) && r.name === 'phr_reader');
}

export const resource = defineResource<ProfilePart>({
  name: 'profile',
  accounts: profileAccounts,
  // A client's files are read by its carer and the professionals serving it; a profile picture in use,
  // by everyone.
  readsFile(ctx, account, { key, ownerId }): boolean {
    if (mayReachClient(ctx.state, account, ownerId)) return true;
    const record = resource.part(ctx).profiles[ownerId];
    const inUse = [record?.avatar_url, record?.avatar_thumbnail_url];
    return key.startsWith('avatars/') && inUse.some((url) => typeof url === 'string' && url.includes(key));
  },
  seed: () => ({
    profiles: seedProfiles(),
    clientEntries: {},
    devices: {},
    passwords: Object.fromEntries([1001, 1002, 1003, 1004, 1005, 2001, 2002].map((id) => [id, 'secret-1234'])),
  }),
  routes(app, ctx) {
    const part = () => resource.part(ctx);
    const auth = { preHandler: ctx.requireAuth };
    const clientAuth = { preHandler: [ctx.requireAuth, onlyAccountsOf('client')] };
    const own = (request: FastifyRequest) => part().profiles[ctx.accountOf(request).id];
    const ownOfType = (type: 'client' | 'user') => (request: FastifyRequest, reply: FastifyReply) => {
      const account = ctx.accountOf(request);
      const record = part().profiles[account.id];
      if (account.type !== type || !record) return reply.code(403).send({ message: `not a ${type} account` });
      return record;
    };
    const clientMe = ownOfType('client');
    const userMe = ownOfType('user');

    /** The own record with the social lists as they stand now (follows, blocks and social groups). */
    const withSocial = (read: typeof clientMe) => async (request: FastifyRequest, reply: FastifyReply) => {
      const record = read(request, reply);
      if (!isRec(record) || !('id' in record)) return record;
      const account = ctx.accountOf(request);
      return {
        ...record,
        connected_devices: connectedDevicesOf(ctx.state, account.id),
        ...ownSocialFields(ctx.state, account),
      };
    };
    app.get('/v4/clients/me', auth, withSocial(clientMe));
    /** Applies an own-record update: the record's own `id` may come along, nothing else outside the fields. */
    const updateOwn = (
      fields: typeof CLIENT_UPDATE_FIELDS,
      read: (request: FastifyRequest, reply: FastifyReply) => unknown,
    ) =>
      async function (request: FastifyRequest, reply: FastifyReply) {
        const record = read(request, reply);
        if (!isRec(record) || !('id' in record)) return record;
        const { id, ...rest } = isRec(request.body) ? request.body : {};
        if (id !== undefined && String(id) !== String(record.id))
          return reply.code(422).send({ message: 'id is not yours' });
        const update = readRecordUpdate(fields, isRec(request.body) ? rest : request.body);
        if ('problem' in update) return reply.code(422).send({ message: update.problem });
        applyRecordUpdate(record, update);
        fileBodyEntries(ctx, Number(record.id), update.body, update.reading.time);
        return record;
      };
    app.put('/v4/clients/me', auth, updateOwn(CLIENT_UPDATE_FIELDS, clientMe));

    app.get('/v4/clients/get_info_from_id_or_identity_number', auth, async (request, reply) => {
      const query = (request.query ?? {}) as Record<string, string | undefined>;
      const keys = ['id', 'mobile_number', 'identity_number'].filter((k) => query[k] !== undefined);
      if (keys.length !== 1)
        return reply.code(422).send({ message: 'give exactly one of id, mobile_number, identity_number' });
      // The health-record lookup is the "phr_reader" role's; anyone else finds only the records it reaches.
      const account = ctx.accountOf(request);
      const reader = account.type === 'user' && isHealthRecordReader(own(request));
      const pool = reader ? records(part()) : reachable(part(), account.id);
      const found = pool.find((r) => {
        if (query.id !== undefined) return String(r.id) === query.id;
        if (query.identity_number !== undefined) return r.identity_number === query.identity_number;
        const ids = Array.isArray(r.app_identities) ? (r.app_identities as Body[]) : [];
        return ids.some((i) => i.provider === 'mobile' && i.uid === query.mobile_number);
      });
      return found ?? reply.code(404).send({ message: 'no such client' });
    });

    // GET /v4/clients/:id is the social profile's (resources/social/members.ts): the whole record for those
    // who reach it, the public profile for anyone else.

    app.put<{ Params: { id: string }; Body: Body | undefined }>('/v4/clients/:id', auth, async (request, reply) => {
      const body = request.body ?? {};
      // A field of the wrong type is refused as every write route refuses one; a text that is no day or no
      // e-mail address is the service's own 400.
      if (body.date !== undefined && typeof body.date !== 'string') {
        return reply.code(422).send({ message: 'date must be a text' });
      }
      if (typeof body.date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(body.date)) {
        return reply.code(400).send({ message: 'date must be YYYY-MM-DD' });
      }
      if (typeof body.email === 'string' && !/^[^@\s]+@[^@\s]+$/.test(body.email)) {
        return reply.code(400).send({ message: 'not an e-mail address' });
      }
      const found = reachable(part(), ctx.accountOf(request).id).find((r) => String(r.id) === request.params.id);
      if (!found) return reply.code(404).send({ message: 'no such client' });
      const { date: _date, id: _id, ...fields } = body;
      const update = readRecordUpdate(CLIENT_UPDATE_FIELDS, fields);
      if ('problem' in update) return reply.code(422).send({ message: update.problem });
      applyRecordUpdate(found, update);
      fileBodyEntries(ctx, found.id, update.body, update.reading.time ?? atTimeOfDay(body.date));
      return found;
    });

    app.post<{ Params: { id: string }; Body: Body | undefined }>(
      '/v4/clients/:id/client_entries',
      { preHandler: [ctx.requireAuth, takes({ id, client_entries: list(record) })] },
      async (request, reply) => {
        const found = reachable(part(), ctx.accountOf(request).id).find((r) => String(r.id) === request.params.id);
        if (!found) return reply.code(404).send({ message: 'no such client' });
        const batch = readClientEntries(request.body);
        if ('problem' in batch) return reply.code(422).send({ message: batch.problem });
        const list = (part().clientEntries[found.id] ??= []);
        list.push(request.body ?? {});
        const filed = fileClientEntries(ctx, found.id, batch.entries);
        return reply.code(201).send({ ok: true, count: filed.length });
      },
    );

    registerMemberRoutes(app, ctx, 'clients', part);
    registerMemberRoutes(app, ctx, 'users', part);

    app.post<{ Body: Body | undefined }>(
      '/v4/clients/me/change_mobile_password',
      { preHandler: [...clientAuth.preHandler, takes(PASSWORD_CHANGE)] },
      async (request, reply) => changePassword(part(), ctx.accountOf(request).id, request.body, reply),
    );

    app.post<{ Body: Body | undefined }>(
      '/v4/care_relations',
      { preHandler: [...clientAuth.preHandler, takes(CARE_RELATION)] },
      async (request, reply) => {
        const carer = own(request);
        const receiver = isRec(request.body?.receiver) ? request.body.receiver : undefined;
        if (!carer || !receiver || typeof receiver.name !== 'string' || receiver.name.trim() === '') {
          return reply.code(422).send({ message: 'a receiver with a name is required' });
        }
        const child: ProfileRecord = client(nextId(ctx.state), {
          name: receiver.name,
          nick_name: receiver.nick_name ?? receiver.name,
          gender: receiver.gender,
          birthday: receiver.birthday,
          birth_order: receiver.birth_order,
          // A new child has no body data yet (goal setup opens for it).
          body_attrs: null,
          care_givers: [{ name: carer.name, chatroom_id: nextId(ctx.state) }],
          app_identities: [],
          nimbo_store_token: undefined,
        });
        carer.care_receivers = [...(Array.isArray(carer.care_receivers) ? carer.care_receivers : []), child];
        return reply
          .code(201)
          .send({ id: nextId(ctx.state), giver_id: carer.id, receiver_id: child.id, receiver_role: 'child' });
      },
    );

    app.get('/v4/members/avatar_upload_info', auth, async (request) => {
      const key = `avatars/${ctx.accountOf(request).id}-${unguessable()}.png`;
      const token = grantUpload(ctx.state, ctx.accountOf(request), key);
      const origin = ctx.originOf(request);
      // The raw picture goes to a pre-signed address, which carries the write's own credential.
      return {
        url: uploadAddress(origin, key, token),
        form_data: {},
        result_url: storageAddress(origin, key),
        storage: 's3',
        key,
      };
    });

    app.get('/v4.1/users/me', auth, withSocial(userMe));
    app.put('/v4.1/users/me', auth, updateOwn(USER_UPDATE_FIELDS, userMe));

    const paged = <T>(path: string, list: (record: ProfileRecord) => T[], pageSize: number, tokenOnLast: boolean) =>
      app.get(path, auth, async (request, reply) => {
        const record = userMe(request, reply);
        if (!isRec(record) || !('id' in record)) return record;
        const query = (request.query ?? {}) as { pagination_token?: string };
        const items = list(record as ProfileRecord);
        const start = query.pagination_token === undefined ? 0 : Number(query.pagination_token);
        if (!Number.isInteger(start) || start < 0) return reply.code(400).send({ message: 'bad pagination_token' });
        const end = start + pageSize;
        const data = items.slice(start, end);
        if (end < items.length) return { data, next_token: end };
        // The last page: the connected and pinned lists say 0, the group classes give no token at all.
        return tokenOnLast ? { data, next_token: 0 } : { data };
      });
    const clientsOf = (r: ProfileRecord) => (Array.isArray(r.clients) ? (r.clients as ProfileRecord[]) : []);
    paged('/v4.1/service_lists/connected_clients', clientsOf, PAGE_SIZE, true);
    const groupClassesOf = (r: ProfileRecord) => ownGroupClasses[r.id] ?? (clientsOf(r).length > 0 ? groupClasses : []);
    paged('/v4.1/service_lists/group_classes', groupClassesOf, 10, false);
    paged('/v4.1/service_lists/pinned_clients', (r) => clientsOf(r).filter((c) => c.star === true), PAGE_SIZE, true);
  },
  snapshot: (p) => p,
});

/** A password change: the old password and the new one (`isMobile` chooses the route on the app's side). */
const PASSWORD_CHANGE = { old_password: text, new_password: text, isMobile: flag };
/** A cared-for child, as the care page adds one. */
const CARE_RELATION = {
  receiver: recordOf({ name: text, nick_name: text, gender: text, birthday: text, birth_order: number }),
  receiver_role: text,
};
/** What a device registers: its facts and its push registration. */
const DEVICE = {
  platformVersion: text,
  model: text,
  appVersion: text,
  appVersionFigure: number,
  uuid: text,
  appPackageName: text,
  granted: flag,
  token: text,
  type: text,
};

function changePassword(part: ProfilePart, accountId: number, body: Body | undefined, reply: FastifyReply) {
  const oldPassword = body?.old_password;
  const newPassword = body?.new_password;
  if (typeof newPassword !== 'string' || newPassword.length < 6) {
    return reply.code(400).send({ message: 'the new password needs at least 6 characters' });
  }
  if (oldPassword !== part.passwords[accountId]) return reply.code(400).send({});
  part.passwords[accountId] = newPassword;
  return { ok: true };
}

/** The routes both account types have under their own prefix. */
function registerMemberRoutes(
  app: FastifyInstance,
  ctx: DevContext,
  kind: 'clients' | 'users',
  part: () => ProfilePart,
) {
  const type = kind === 'clients' ? 'client' : 'user';
  const guard = (request: FastifyRequest, reply: FastifyReply) => {
    if (ctx.accountOf(request).type !== type) {
      void reply.code(403).send({ message: `not a ${type} account` });
      return false;
    }
    return true;
  };
  // The unread counts are the chat resource's.
  app.post<{ Body: Body | undefined }>(
    `/v4/${kind}/me/update_device`,
    { preHandler: [ctx.requireAuth, takes(DEVICE)] },
    async (request, reply) => {
      if (!guard(request, reply)) return reply;
      part().devices[ctx.accountOf(request).id] = request.body ?? {};
      return { ok: true };
    },
  );
  // The chat room lists are the chat resource's.
  app.post<{ Body: Body | undefined }>(
    `/v4/${kind}/me/change_password`,
    { preHandler: [ctx.requireAuth, takes(PASSWORD_CHANGE)] },
    async (request, reply) => {
      if (!guard(request, reply)) return reply;
      return changePassword(part(), ctx.accountOf(request).id, request.body, reply);
    },
  );
}
