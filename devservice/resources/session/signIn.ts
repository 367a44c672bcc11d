// Sign-in, sign-out, sign-up and password reset of every edition family:
// the base client and professional paths, the fitness club's, the clinic's
// and the partner edition's. Tokens issued here are accepted by every
// authenticated route; a signed-out token answers 401.
import type { FastifyReply } from 'fastify';
import type { DevContext } from '../../context';
import { recordOf, takes, text as textField } from '../../fields';
import { defineResource } from '../../resource';
import { issueToken, type Account } from '../../state';
import { seedSessionPart, sessionAccounts, type Credential, type SessionPart } from './fixtures';
import { accountRoutes } from './accountRoutes';
import { accountById, text } from './support';

type Body = Record<string, unknown> | undefined;

/** The sign-in paths of each family and the kind of account they sign in. */
const SIGN_IN_PATHS: readonly { path: string; type: Account['type'] }[] = [
  { path: '/v4/clients/sign_in', type: 'client' },
  { path: '/v4/users/sign_in', type: 'user' },
  { path: '/v4/velmora/login_client', type: 'client' },
  { path: '/v4/velmora/login_user', type: 'user' },
  { path: '/v4/vosk/vosk_login', type: 'client' },
  { path: '/v4/corvane/sign_in', type: 'client' },
];
const SIGN_OUT_PATHS = ['/v4/clients/sign_out', '/v4/users/sign_out'];

/** What the sign-ins take: an e-mail or an account (identity number) with its password, sent twice by the latter. */
const SIGN_IN_FIELDS = {
  app_name: textField,
  source: textField,
  email: textField,
  identity_number: textField,
  password: textField,
  birthday: textField,
};
const SIGN_OUT_FIELDS = {
  app_name: textField,
  device_info: recordOf({ uuid: textField, appPackageName: textField }),
};
const SIGN_UP_FIELDS = {
  app_name: textField,
  source: textField,
  email: textField,
  password: textField,
  name: textField,
  mobile: textField,
  last_name: textField,
  first_name: textField,
  nick_name: textField,
  real_name: textField,
  gender: textField,
};
const RESET_FIELDS = { app_name: textField, source: textField, email: textField, identity_number: textField };
const SIGN_UP_PATHS = ['/v4/clients/sign_up', '/v4/users/sign_up', '/v4/corvane/sign_up'];
const RESET_PATHS = [
  '/v4/clients/reset_password',
  '/v4/users/reset_password',
  '/v4/velmora/client_reset_password',
  '/v4/velmora/user_reset_password',
];

/** Checks a credential; answers the refusal itself and returns undefined when it refuses. */
function admit(
  ctx: DevContext,
  reply: FastifyReply,
  found: Credential | undefined,
  password: string,
  type: Account['type'],
  notFound: { status: number; message: string },
): Account | undefined {
  const account = accountById(ctx, found?.accountId);
  if (!found || !account || account.type !== type) {
    void reply.code(notFound.status).send({ message: notFound.message });
    return undefined;
  }
  if (found.refusal) {
    void reply.code(found.refusal.status).send({ message: found.refusal.message });
    return undefined;
  }
  if (found.password !== password) {
    void reply.code(400).send({ message: 'wrong_password' });
    return undefined;
  }
  return account;
}

export const resource = defineResource<SessionPart>({
  name: 'session',
  seed: seedSessionPart,
  accounts: sessionAccounts,
  // Credentials stay out of the control route's snapshot.
  snapshot: (part) => ({
    smsSent: part.smsSent,
    bindings: part.bindings,
    registered: part.registered,
    resetRequests: part.resetRequests,
    signOuts: part.signOuts,
    deactivated: part.deactivated,
  }),
  routes(app, ctx) {
    const part = () => resource.part(ctx);

    for (const { path, type } of SIGN_IN_PATHS) {
      app.post<{ Body: Body }>(path, { preHandler: takes(SIGN_IN_FIELDS) }, async (request, reply) => {
        const body = request.body ?? {};
        const password = text(body.password);
        const email = text(body.email).toLowerCase();
        if (email !== '') {
          const account = admit(ctx, reply, part().emails[email], password, type, {
            status: 404,
            message: 'no_such_member',
          });
          return account ? { access_token: issueToken(ctx.state, account) } : reply;
        }
        const identity = part().identities[text(body.identity_number)];
        const account = admit(ctx, reply, identity, password, type, { status: 400, message: 'no_such_member' });
        if (!account || !identity) return reply;
        if (path === '/v4/vosk/vosk_login' && identity.mobileBound === false) {
          return { message: 'mobile_not_bind', vosk_identity_id: identity.voskIdentityId };
        }
        return { access_token: issueToken(ctx.state, account), vosk_identity_id: identity.voskIdentityId };
      });
    }

    for (const path of SIGN_OUT_PATHS) {
      app.post<{ Body: Body }>(path, { preHandler: [ctx.requireAuth, takes(SIGN_OUT_FIELDS)] }, async (request) => {
        const account = ctx.accountOf(request);
        // A sign-out signs the device out (no more pushes to it); the token
        // itself stays good, since the edition switch signs out and later
        // carries the same token back into its edition. Deactivation ends it.
        part().signOuts.push({ accountId: account.id, device_info: request.body?.device_info ?? null });
        return { message: 'signed_out' };
      });
    }

    for (const path of SIGN_UP_PATHS) {
      app.post<{ Body: Body }>(path, { preHandler: takes(SIGN_UP_FIELDS) }, async (request, reply) => {
        const body = request.body ?? {};
        const email = text(body.email).toLowerCase();
        if (email === '' || text(body.password) === '') return reply.code(422).send({ message: 'email and password' });
        const taken = part().emails[email] || part().registered.some((r) => r.email === email);
        if (taken) return reply.code(400).send({ message: 'email_taken' });
        part().registered.push({ email, name: text(body.name), mobile: text(body.mobile), gender: text(body.gender) });
        return reply.code(201).send({ message: 'confirmation_sent' });
      });
    }

    for (const path of RESET_PATHS) {
      app.post<{ Body: Body }>(path, { preHandler: takes(RESET_FIELDS) }, async (request, reply) => {
        const body = request.body ?? {};
        const email = text(body.email).toLowerCase();
        const known = part().emails[email] ?? part().identities[text(body.identity_number)];
        if (!known) return reply.code(404).send({ message: 'not_found' });
        part().resetRequests.push(email || text(body.identity_number));
        return { message: 'sent' };
      });
    }

    accountRoutes(app, ctx, part);
  },
});
