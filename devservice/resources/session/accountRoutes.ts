// The session's other routes: social and phone sign-in, SMS codes, identity
// and mobile binding, the GraphQL token, password checks, deactivation,
// provider links, the partner and Omron tokens, the shop sign-in and QR
// sessions.
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { DevContext } from '../../context';
import { onlyAccountsOf, tokenOf } from '../../context';
import { issueGraphqlToken, issueToken, revokeToken, unguessable, type Account } from '../../state';
import { resource as profileResource } from '../profile/accounts';
import { client as clientProfile } from '../profile/fixtures';
import { either, flag, id, number, orNull, record, takes, takesNothing, text as textField } from '../../fields';
import type { SessionPart } from './fixtures';
import { accountById, mobileOf, text } from './support';

/**
 * Undefined covers a request without a body, hence the optional reads in the handlers. Values stay
 * unknown until a helper or a type test narrows them.
 */
type Body = Record<string, unknown> | undefined;

/** A social sign-in by authorisation code: a session, "mobile_not_bind", or a refusal. */
function socialSignIn(
  ctx: DevContext,
  reply: FastifyReply,
  found: { accountId?: number; identityId: number } | undefined,
) {
  // Callers pass the result of a lookup by code, so an unknown code arrives here as undefined.
  if (!found) return reply.code(400).send({ message: 'invalid_code' });
  const account = accountById(ctx, found.accountId);
  // The code is good but its identity has no account yet. This goes out as a normal reply, not an
  // error, and carries the identity_id that the bind routes below take once the client is signed
  // in.
  if (!account) return { message: 'mobile_not_bind', identity_id: found.identityId };
  return { access_token: issueToken(ctx.state, account), identity_id: found.identityId };
}

/** The account a mobile number signs in; a new number gets a new client account with its own record. */
function accountForMobile(ctx: DevContext, part: SessionPart, mobile: string): Account {
  // A number already tied to an account reuses it, so repeated sign-ins do not create duplicates.
  // An entry whose account is not found falls through and is replaced below.
  const known = accountById(ctx, part.mobiles[mobile]?.accountId);
  if (known) return known;
  // Ids follow the length of the account list: with 6 accounts the new one is 1406. They stay
  // distinct as long as accounts are appended and not removed.
  const id = 1400 + ctx.state.accounts.length;
  // It signs in by the tokens its sign-ins issue; its seed token is one no one can guess.
  const account: Account = {
    id,
    type: 'client',
    token: unguessable('unused'),
    name: mobile,
    email: '',
    locale: 'zh-TW',
  };
  // The account, the mobile entry and the profile must all carry the same id: sign-in goes from
  // number to id to account, and profile lookups use the id as key.
  ctx.state.accounts.push(account);
  // An empty password means none is set. mobile_sign_in refuses such an entry, so the number signs
  // in by SMS code until a password is stored.
  part.mobiles[mobile] = { accountId: id, password: '', voskBound: false };
  // The record starts with one mobile identity, numbered from the account id (1406 gives 14060).
  // set_mobile_password looks for that provider value to set password_set.
  profileResource.part(ctx).profiles[id] = clientProfile(id, {
    name: mobile,
    nick_name: '',
    email: '',
    app_identities: [{ id: id * 10, provider: 'mobile', uid: mobile, password_set: false }],
  });
  return account;
}

/** The fields of each route, as the app sends them. */
const APP = { app_name: textField };
const MOBILE = { ...APP, mobile: textField };
/**
 * Entries built on MOBILE share its fields, so a field added there reaches all five of them.
 * mobilePassword serves three routes: sign-in, registration and setting a password.
 */
const FIELDS = {
  wechat: { ...APP, code: textField, mobile_required: flag },
  apple: { ...APP, code: orNull(textField), client_info: orNull(record), mobile_required: flag },
  bindIdentity: { ...APP, identity_id: id },
  smsCode: { ...MOBILE, type: textField, t: number },
  mobilePassword: { ...MOBILE, password: textField },
  mobileCode: { ...MOBILE, code: textField },
  voskMobile: { ...MOBILE, code: textField, vosk_identity_id: orNull(either(id, textField)) },
  bindMobile: { ...MOBILE, code: textField, identity_number: textField, real_name: textField, email: textField },
  voskIdentity: { ...APP, identity_number: textField, password: textField },
  password: { password: textField },
  provider: { ...APP, provider: textField, payload: record },
  qr: { ...APP, secret: textField },
};

/**
 * The part is passed as a function and read again inside each handler, so a handler works on the
 * session state current at that moment, not on one captured at registration.
 */
export function accountRoutes(app: FastifyInstance, ctx: DevContext, part: () => SessionPart): void {
  // The order matters: the bearer is checked before the body. Handlers that call ctx.accountOf are
  // all registered behind requireAuth.
  const auth = (fields: Parameters<typeof takes>[0]) => ({ preHandler: [ctx.requireAuth, takes(fields)] });
  // As auth, but the account type is tested once the bearer is known and before the body is looked
  // at.
  const clientAuth = (fields: Parameters<typeof takes>[0]) => ({
    preHandler: [ctx.requireAuth, onlyAccountsOf('client'), takes(fields)],
  });
  // For routes called before there is a session: just the body's fields are checked.
  const open = (fields: Parameters<typeof takes>[0]) => ({ preHandler: takes(fields) });
  // Both parts must hold. There is one code for all numbers, so the right code is still refused
  // for a number that has not asked for an SMS.
  const codeOk = (mobile: string, code: string) => part().smsSent.includes(mobile) && code === part().smsCode;
  /** The body's mobile number when its code is the one sent to it; otherwise the refusal goes out. */
  const codedMobile = (body: Body, reply: FastifyReply): string | undefined => {
    const mobile = mobileOf(body);
    if (codeOk(mobile, text(body?.code))) return mobile;
    // The reply is already sent when undefined comes back, so callers must return the reply at
    // once and send nothing more.
    void reply.code(400).send({ message: 'invalid_code' });
    return undefined;
  };

  app.get<{ Querystring: Record<string, unknown> }>(
    '/v4/auth/facebook_access_token/callback',
    async (request, reply) => {
      // An unknown token yields no account id and so no account; it ends in the same 400 as a
      // token whose account is not found.
      const account = accountById(ctx, part().facebookTokens[text(request.query.access_token)]);
      if (!account) return reply.code(400).send({ message: 'invalid_token' });
      return { access_token: issueToken(ctx.state, account) };
    },
  );
  app.post<{ Body: Body }>('/v4/clients/wechat_code_sign_in', open(FIELDS.wechat), async (request, reply) =>
    socialSignIn(ctx, reply, part().wechatCodes[text(request.body?.code)]),
  );
  app.post<{ Body: Body }>('/v4/clients/apple_code_sign_in', open(FIELDS.apple), async (request, reply) =>
    socialSignIn(ctx, reply, part().appleCodes[text(request.body?.code)]),
  );
  // Both bind routes behave alike and differ in the kind they record. The const assertion keeps
  // each pair a tuple of literal values.
  for (const [path, kind] of [
    ['/v4/clients/bind_wechat_identity', 'wechat'],
    ['/v4/clients/bind_apple_identity', 'apple'],
  ] as const) {
    app.post<{ Body: Body }>(path, clientAuth(FIELDS.bindIdentity), async (request, reply) => {
      const identity = request.body?.identity_id;
      // Tests for absence, not truth, so an id of 0 would count as given.
      if (identity === undefined || identity === null) return reply.code(422).send({ message: 'identity_id' });
      part().bindings.push({ accountId: ctx.accountOf(request).id, kind, value: identity });
      return { message: 'bound' };
    });
  }

  app.post<{ Body: Body }>('/v4/clients/mobile_sms_code', open(FIELDS.smsCode), async (request, reply) => {
    const mobile = mobileOf(request.body);
    // Needs a plus sign and 8 to 15 digits after mobileOf: +886912000004 has 12 and passes, while
    // the same number without its plus gets 422.
    if (!/^\+\d{8,15}$/.test(mobile)) return reply.code(422).send({ message: 'invalid_mobile' });
    // Asking again adds the number a second time, which is harmless because codeOk just looks for
    // its presence.
    part().smsSent.push(mobile);
    return { message: 'sent' };
  });
  app.post<{ Body: Body }>('/v4/clients/mobile_sign_in', open(FIELDS.mobilePassword), async (request, reply) => {
    const found = part().mobiles[mobileOf(request.body)];
    const account = accountById(ctx, found?.accountId);
    if (!found || !account) return reply.code(404).send({ message: 'no_such_member' });
    // The empty case is tested first; otherwise an empty password in the request would equal the
    // '' of an account that has none set.
    if (found.password === '' || found.password !== text(request.body?.password)) {
      return reply.code(400).send({ message: 'wrong_password' });
    }
    return { access_token: issueToken(ctx.state, account) };
  });
  app.post<{ Body: Body }>('/v4/clients/register_mobile', open(FIELDS.mobilePassword), async (request, reply) => {
    const mobile = mobileOf(request.body);
    const password = request.body?.password;
    if (!/^\+\d{8,15}$/.test(mobile)) return reply.code(422).send({ message: 'invalid_mobile' });
    // Seven characters are refused and eight pass. All the checks come before accountForMobile, so
    // a refused registration leaves no account behind.
    if (typeof password !== 'string' || password.length < 8) return reply.code(422).send({ message: 'too_short' });
    // A number that first signed in by SMS code has an entry too, so it is taken; its owner adds a
    // password through set_mobile_password.
    if (part().mobiles[mobile]) return reply.code(400).send({ message: 'mobile_taken' });
    accountForMobile(ctx, part(), mobile);
    // Read after accountForMobile, which has just stored this entry with an empty password. No
    // token is issued here; the client signs in with the new password next.
    const entry = part().mobiles[mobile];
    if (entry) entry.password = password;
    return reply.code(201).send({ message: 'registered' });
  });
  app.post<{ Body: Body }>('/v4/clients/register_mobile_with_code', open(FIELDS.mobileCode), async (request, reply) => {
    const mobile = codedMobile(request.body, reply);
    if (mobile === undefined) return reply;
    // Serves registration and sign-in alike: a known number gets a token for its existing account,
    // a new one for the account just made.
    return { access_token: issueToken(ctx.state, accountForMobile(ctx, part(), mobile)) };
  });
  app.post<{ Body: Body }>(
    '/v4/vosk/register_mobile_and_bind_vosk_identity',
    open(FIELDS.voskMobile),
    async (request, reply) => {
      const mobile = codedMobile(request.body, reply);
      if (mobile === undefined) return reply;
      const account = accountForMobile(ctx, part(), mobile);
      const identity = request.body?.vosk_identity_id;
      // Must come after accountForMobile, which creates the entry for a new number. A missing,
      // null or empty identity skips the binding but still signs the user in.
      const entry = part().mobiles[mobile];
      if (entry && identity !== undefined && identity !== null && identity !== '') {
        entry.voskBound = true;
        part().bindings.push({ accountId: account.id, kind: 'vosk', value: identity });
      }
      // voskBound stays on the entry, so a later call without an identity still reports bound for
      // a number that was bound before.
      return { access_token: issueToken(ctx.state, account), vosk_bind: entry?.voskBound ? { bound: true } : null };
    },
  );
  app.post<{ Body: Body }>(
    '/v4/clients/bind_mobile_with_code',
    clientAuth(FIELDS.bindMobile),
    async (request, reply) => {
      if (codedMobile(request.body, reply) === undefined) return reply;
      // Drops the app name and the used code; the mobile number, identity number, real name and
      // e-mail are what the binding records.
      const { app_name: _app, code: _code, ...rest } = request.body ?? {};
      part().bindings.push({ accountId: ctx.accountOf(request).id, kind: 'mobile', value: rest });
      return { message: 'bound' };
    },
  );
  app.post<{ Body: Body }>('/v4/vosk/bind_vosk_identity', auth(FIELDS.voskIdentity), async (request, reply) => {
    const found = part().identities[text(request.body?.identity_number)];
    // An unknown identity number and a wrong password get the same answer.
    if (!found || found.password !== text(request.body?.password)) {
      return reply.code(400).send({ message: 'no_such_member' });
    }
    part().bindings.push({ accountId: ctx.accountOf(request).id, kind: 'voskMembership', value: found.voskIdentityId });
    return { message: 'bound' };
  });
  app.post<{ Body: Body }>('/v4/clients/set_mobile_password', auth(FIELDS.mobilePassword), async (request, reply) => {
    const found = part().mobiles[mobileOf(request.body)];
    // The number must belong to the bearer. Another account's number is answered like an unknown
    // one, with 404.
    if (!found || found.accountId !== ctx.accountOf(request).id) return reply.code(404).send({ message: 'not_found' });
    if (text(request.body?.password).length < 8) return reply.code(422).send({ message: 'too_short' });
    found.password = text(request.body?.password);
    // Keeps the profile in step with the stored password. A profile without an identity list is
    // passed over, and identities of other providers stay as they are.
    const identities = profileResource.part(ctx).profiles[found.accountId]?.app_identities;
    for (const identity of Array.isArray(identities) ? (identities as Record<string, unknown>[]) : []) {
      if (identity.provider === 'mobile') identity.password_set = true;
    }
    return { message: 'password_set' };
  });

  app.get('/v4/clients/hasura_token', { preHandler: ctx.requireAuth }, async (request) => ({
    hasura_token: issueGraphqlToken(ctx.state, ctx.accountOf(request)),
  }));
  app.post<{ Body: Body }>('/v4/velmora/validate_password', auth(FIELDS.password), async (request) => {
    const id = ctx.accountOf(request).id;
    const password = text(request.body?.password);
    const all = [...Object.values(part().emails), ...Object.values(part().identities)];
    // One match among the account's e-mail and identity logins is enough: with different passwords
    // on the two, either is valid. Logins marked with a refusal do not count, and mobile passwords
    // are not consulted. A mismatch is a normal reply with false.
    return { valid_password: all.some((c) => c.accountId === id && !c.refusal && c.password === password) };
  });
  app.post(
    '/v4/velmora/confirm_not_to_update_password',
    { preHandler: [ctx.requireAuth, takesNothing] },
    async (_request, reply) => reply.code(204).send(),
  );
  app.post('/v4/clients/deactivate_account', auth(APP), async (request) => {
    // Read before any token is revoked, since the steps below need the account's id.
    const account = ctx.accountOf(request);
    part().deactivated.push(account.id);
    // A deactivated account signs in nowhere again: every token of it ends, the one in use too.
    for (const [token, id] of ctx.state.tokens) if (id === account.id) revokeToken(ctx.state, token);
    // Ends the request's own token by name, whether or not the loop came across it.
    revokeToken(ctx.state, tokenOf(request));
    return { message: 'deactivated' };
  });

  app.post<{ Body: Body }>('/v4/clients/provider_sign_in', open(FIELDS.provider), async (request, reply) => {
    const keys = part().providerKeys[text(request.body?.provider)];
    const payload = request.body?.payload;
    // typeof null is 'object', hence the separate null test before key is read.
    const key = typeof payload === 'object' && payload !== null ? text((payload as { key?: unknown }).key) : '';
    // An unknown provider has no key table, so the optional lookup gives undefined and ends in the
    // same 400 as an unknown key.
    const account = accountById(ctx, keys?.[key]);
    if (!account) return reply.code(400).send({ message: 'invalid_provider_data' });
    return { access_token: issueToken(ctx.state, account), message: 'Signed in with your provider account' };
  });
  app.post<{ Body: Body }>('/v4/clients/bind_provider', auth(FIELDS.provider), async (request, reply) => {
    const provider = text(request.body?.provider);
    // A provider counts as known when it has a key table. The payload is recorded as sent.
    if (!part().providerKeys[provider]) return reply.code(400).send({ message: 'unknown_provider' });
    part().bindings.push({ accountId: ctx.accountOf(request).id, kind: provider, value: request.body?.payload });
    return { message: 'Your provider account is bound' };
  });

  app.get('/v4/omron/sign_in_url', { preHandler: ctx.requireAuth }, async (request) => ({
    sign_in_url: `${ctx.originOf(request)}/__echo/omron/sign_in?account=${ctx.accountOf(request).id}`,
  }));
  // A token for the signed-in account's own e-mail only: an e-mail alone signs no one in.
  app.get<{ Params: { email: string } }>(
    '/partner/corvane/getToken/:email',
    { preHandler: ctx.requireAuth },
    async (request, reply) => {
      // Both sides are lower-cased, so letter case in the path does not matter; the keys of
      // partnerTokens must be lower case to be found.
      const email = request.params.email.toLowerCase();
      if (email !== ctx.accountOf(request).email.toLowerCase()) {
        return reply.code(403).send({ message: 'not your e-mail' });
      }
      const token = part().partnerTokens[email];
      if (!token) return reply.code(404).send({ message: 'not_found' });
      return { token };
    },
  );
  app.post<{ Body: Body }>('/shop/charger/loginSaveInfo', async (request) => ({
    data: { level: text(request.body?.nick_name) === 'Group Buyer' ? '團購主' : '一般會員' },
  }));
  app.post<{ Params: { id: string }; Body: Body }>(
    '/v4/qr_sessions/:id/verify',
    auth(FIELDS.qr),
    async (request, reply) => {
      const secret = part().qrSessions[request.params.id];
      // A wrong secret gets the same 404 as an unknown session and leaves the session in place, so
      // the right secret can still follow.
      if (secret === undefined || secret !== text(request.body?.secret))
        return reply.code(404).send({ message: 'not_found' });
      // A session verifies once: a second call with the same secret finds nothing and gets 404.
      delete part().qrSessions[request.params.id];
      return { message: 'verified' };
    },
  );
}
