// The object store that uploads go to. An upload key belongs to the account
// that asked for it (an upload-information route grants it): only that
// account writes there, by its bearer token or by the credential its
// pre-signed upload carries (the `token` of the address's query or of the
// form), so one account's key never overwrites another's object. Writes take
// a multipart form naming the object by its `key` field, or the raw file at
// the object's path, and answer 204 without a body, as object stores do.
//
// Reads of stored files need a signed address or the token of an account
// that may read the file: its owner, and whoever a resource opens it to (the
// owner's carer or professional, the members of the room it was sent in, the
// readers of the owner's post). Images are drawn by `<img src>`, which sends
// no bearer, so an address of a stored file in a reply is signed as it goes
// out, for an asker who may read that file only; the signature expires. Keys
// hold a random part, so no one reaches a file by counting. A file is served
// as the type its key names, whatever type it was uploaded as, never sniffed,
// and as a download unless it is a picture, a video or a sound.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { TYPE_BY_EXTENSION } from '../../../src/core/api/uploadForm';
import { readMultipart } from '../../body';
import { tokenOf, type DevContext } from '../../context';
import { defineResource } from '../../resource';
import { accountByToken, type Account, type DevState, type StoredFile } from '../../state';

export const STORAGE_PREFIX = '/storage/';
/** Where a pre-signed raw upload goes: the object's key after it, the upload's credential in the query. */
export const UPLOAD_PREFIX = '/media-uploads/';
/** How long a signed address reads its file: a day, so the day's chat media still show. */
export const SIGNED_FOR_MS = 24 * 60 * 60 * 1000;

/** The random part of a new file key: 128 bits, so a key is never guessed from another. */
export const unguessable = (): string => randomBytes(16).toString('hex');

/** The address of a stored object, each segment of its key encoded. */
export function storageAddress(origin: string, key: string): string {
  return `${origin}${STORAGE_PREFIX}${key.split('/').map(encodeURIComponent).join('/')}`;
}

/** The pre-signed address a raw upload of a granted key is sent to. */
export function uploadAddress(origin: string, key: string, token: string): string {
  return `${origin}${UPLOAD_PREFIX}${key.split('/').map(encodeURIComponent).join('/')}?token=${token}`;
}

/** Hands an upload key to an account; returns the credential of its pre-signed upload. */
export function grantUpload(state: DevState, account: Account, key: string): string {
  const token = randomBytes(18).toString('base64url');
  state.uploads.set(key, { ownerId: account.id, token });
  return token;
}

const SAFE_EXTNAME = /^[A-Za-z0-9]{1,8}$/;

/** The headers a stored file is served with: its key's type, never sniffed, and anything but a medium as a download. */
export function servedHeaders(key: string): Record<string, string> {
  const extension = /\.([A-Za-z0-9]+)$/.exec(key)?.[1]?.toLowerCase() ?? '';
  // The type its key names, never the one the uploader said (and no SVG: a picture that can hold a script).
  const type = Object.hasOwn(TYPE_BY_EXTENSION, extension)
    ? (TYPE_BY_EXTENSION[extension] as string)
    : 'application/octet-stream';
  return {
    'content-type': type,
    'x-content-type-options': 'nosniff',
    ...(/^(image|video|audio)\//.test(type) ? {} : { 'content-disposition': 'attachment' }),
  };
}

/**
 * The upload ticket of one file under `folder` (the notes' and the health
 * record's): a new key of the account with the extension asked for, its
 * pre-signed upload address and the address it is read from afterwards.
 * An extension that is not one (a path, a blank) is refused with 422.
 */
export function fileUploadTicket(
  state: DevState,
  origin: string,
  account: Account,
  request: { folder: string; extname: string; formData?: Record<string, string> },
): { ticket: Record<string, unknown> } | { problem: string } {
  if (!SAFE_EXTNAME.test(request.extname)) return { problem: 'extname must be a file extension' };
  const key = `${request.folder}/${account.id}/${unguessable()}.${request.extname.toLowerCase()}`;
  const token = grantUpload(state, account, key);
  // The raw file goes to a pre-signed address: the upload carries its own credential, not the session's.
  return {
    ticket: {
      url: uploadAddress(origin, key, token),
      storage: 'local',
      key,
      form_data: { key, ...request.formData },
      result_url: storageAddress(origin, key),
    },
  };
}

const signatureOf = (state: DevState, key: string, expires: number) =>
  createHmac('sha256', state.signingKey).update(`${key}\n${expires}`).digest('base64url');

/** Signatures end on the hour, so one file keeps one address for an hour and browsers can cache it. */
const SIGNED_WINDOW_MS = 60 * 60 * 1000;

/** The address of a stored object that reads it without a token until it expires. */
export function signedAddress(state: DevState, origin: string, key: string, now = Date.now()): string {
  const expires = Math.ceil((now + SIGNED_FOR_MS) / SIGNED_WINDOW_MS) * SIGNED_WINDOW_MS;
  return `${storageAddress(origin, key)}?expires=${expires}&signature=${signatureOf(state, key, expires)}`;
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

export function validSignature(state: DevState, key: string, query: Record<string, unknown>, now: number): boolean {
  const expires = Number(query.expires);
  const signature = typeof query.signature === 'string' ? query.signature : '';
  return Number.isInteger(expires) && expires >= now && sameText(signature, signatureOf(state, key, expires));
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The account a stored file (or a key handed out for one) belongs to. */
export function ownerOfFile(state: DevState, key: string): number | undefined {
  return state.files.get(key)?.ownerId ?? state.uploads.get(key)?.ownerId;
}

/** Whether the account may read the file at `key`: its owner, or an account a resource opens the file to. */
export function mayReadFile(ctx: DevContext, account: Account | undefined, key: string): boolean {
  const ownerId = ownerOfFile(ctx.state, key);
  if (!account || ownerId === undefined) return false;
  if (ownerId === account.id) return true;
  return ctx.resources.some((r) => r.readsFile?.(ctx, account, { key, ownerId }) === true);
}

/**
 * A reply text with every address of a stored file on this origin that the
 * asker may read signed afresh (an old signature replaced). An address the
 * asker may not read goes out bare, its signature dropped: it reads nothing.
 */
export function signStorageAddresses(
  state: DevState,
  origin: string,
  text: string,
  mayRead: (key: string) => boolean,
  now = Date.now(),
): string {
  if (!text.includes(STORAGE_PREFIX)) return text;
  const pattern = new RegExp(`${escapeRegExp(origin + STORAGE_PREFIX)}([^"?#\\s\\\\]+)(\\?[^"#\\s\\\\]*)?`, 'g');
  return text.replace(pattern, (whole, path: string) => {
    let key: string;
    try {
      key = path.split('/').map(decodeURIComponent).join('/');
    } catch {
      return whole;
    }
    if (!state.files.has(key) && !state.uploads.has(key)) return whole;
    return mayRead(key) ? signedAddress(state, origin, key, now) : storageAddress(origin, key);
  });
}

/** Who asks to write: the bearer's account, and the credential of a pre-signed upload. */
export interface Writer {
  account?: Account;
  token?: string;
}

type Write = { status: 204 } | { status: 401 | 403; message: string };

/** Stores a file at its key when the writer holds the key's grant; another account's key is refused. */
export function storeGranted(state: DevState, writer: Writer, file: Omit<StoredFile, 'ownerId'>): Write {
  if (!writer.account && !writer.token) return { status: 401, message: 'a storage write needs a valid token' };
  const grant = state.uploads.get(file.key);
  const holds =
    grant !== undefined &&
    ((writer.account !== undefined && writer.account.id === grant.ownerId) ||
      (writer.token !== undefined && sameText(writer.token, grant.token)));
  if (!grant || !holds) return { status: 403, message: 'this upload key was not handed to you' };
  state.files.set(file.key, { ...file, ownerId: grant.ownerId });
  return { status: 204 };
}

const queryOf = (request: FastifyRequest) => (request.query ?? {}) as Record<string, unknown>;

function queryToken(request: FastifyRequest): string {
  const token = queryOf(request).token;
  return typeof token === 'string' ? token.trim() : '';
}

/** The writer of a request: the bearer's account, else the upload credential of the query or the form. */
export function writerOf(state: DevState, request: FastifyRequest, formToken?: string): Writer {
  const account = accountByToken(state, tokenOf(request));
  const token = queryToken(request) || (formToken ?? '').trim();
  return { ...(account ? { account } : {}), ...(token ? { token } : {}) };
}

/** Reads an upload (a form with `file`, or the raw body) and stores it at `keyOf` the form's fields (none for a raw body). */
export async function receiveUpload(
  state: DevState,
  request: FastifyRequest,
  keyOf: (fields: Record<string, string> | undefined) => string | undefined,
): Promise<Write | { status: 400; message: string }> {
  if (request.isMultipart()) {
    const form = await readMultipart(request);
    const file = form.files.find((f) => f.name === 'file');
    const key = keyOf(form.fields);
    const writer = writerOf(state, request, form.fields.token);
    if (!writer.account && !writer.token) return { status: 401, message: 'a storage write needs a valid token' };
    if (!file || !key) return { status: 400, message: 'the form needs a key and a file' };
    return storeGranted(state, writer, {
      key,
      contentType: file.contentType,
      filename: file.filename,
      data: file.data,
    });
  }
  const writer = writerOf(state, request);
  if (!writer.account && !writer.token) return { status: 401, message: 'a storage write needs a valid token' };
  const key = keyOf(undefined);
  if (!Buffer.isBuffer(request.body) || request.body.length === 0 || !key) {
    return { status: 400, message: 'expected a file body at an object path' };
  }
  const contentType = request.headers['content-type'] ?? 'application/octet-stream';
  return storeGranted(state, writer, { key, contentType, data: request.body });
}

export const resource = defineResource({
  name: 'storage',
  routes(app, ctx) {
    /** A write route: the key from the form's fields or the object's path; 204 without a body once stored. */
    const writes =
      (keyOf: (fields: Record<string, string> | undefined, path: string) => string | undefined) =>
      async (request: FastifyRequest<{ Params: { '*': string } }>, reply: FastifyReply) => {
        const path = request.params['*'];
        const written = await receiveUpload(ctx.state, request, (fields) => keyOf(fields, path));
        if (written.status !== 204) return reply.code(written.status).send({ message: written.message });
        return reply.code(204).send();
      };
    // The object store takes a form naming its key, or the raw file at the object's path.
    app.post(
      `${STORAGE_PREFIX}*`,
      writes((fields, path) => (fields ? fields.key : path || undefined)),
    );
    // The target of pre-signed uploads: the object's path names the key, whatever the body.
    app.post(
      `${UPLOAD_PREFIX}*`,
      writes((_fields, path) => path || undefined),
    );

    app.get<{ Params: { '*': string } }>(`${STORAGE_PREFIX}*`, async (request, reply) => {
      const key = request.params['*'];
      const account = accountByToken(ctx.state, tokenOf(request));
      const signed = validSignature(ctx.state, key, queryOf(request), Date.now());
      if (!signed && !account) return reply.code(401).send({ message: 'a signed address or a token is needed' });
      const file = ctx.state.files.get(key);
      if (!signed && file && !mayReadFile(ctx, account, key)) return reply.code(403).send({ message: 'not your file' });
      if (!file) return reply.code(404).send({ message: 'no such object' });
      return reply.headers(servedHeaders(key)).header('cache-control', 'private').send(file.data);
    });
  },
});
