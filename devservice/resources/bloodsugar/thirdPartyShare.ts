// Outside providers with which a client shares blood sugar, and the client's
// consents. A consent carries the client's identity number (`uid`): it is
// stored, answered back masked, and never written to the journal in clear.
import { onlyAccountsOf } from '../../context';
import { defineResource } from '../../resource';

export interface ShareSetting {
  client_id: number;
  provider: string;
  /**
   * The provider's display name and the branch name joined by a hyphen, as in "Lumen
   * Clinic-Harbour"; together with `client_id` it identifies a consent.
   */
  provider_branch: string;
  uid: string;
  scopes: string[];
}

/**
 * One list feeds both the providers route and the check in `consentOf`, so a branch added here is
 * offered and accepted at once.
 */
export const PROVIDERS = [
  {
    id: 1,
    name: 'lumen_clinic',
    display_name: 'Lumen Clinic',
    branches: [{ name: 'Harbour', scopes: ['blood_sugar'] }],
  },
  {
    id: 2,
    name: 'westfield_hospital',
    display_name: 'Westfield Hospital',
    branches: [
      { name: 'North', scopes: ['blood_sugar', 'profile'] },
      { name: 'South', scopes: ['blood_sugar'] },
    ],
  },
] as const;

const SETTINGS_PATH = '/v4/third_party_settings';
/**
 * Keeps two characters at each end and the length: "K220000001" becomes "K2******01". Four or
 * fewer characters would be shown whole that way, so they give four stars instead.
 */
const masked = (uid: string) =>
  uid.length > 4 ? `${uid.slice(0, 2)}${'*'.repeat(uid.length - 4)}${uid.slice(-2)}` : '****';

/**
 * A function, since the POST handler edits the array in place and a reset needs an untouched one.
 */
const seed = (): ShareSetting[] => [
  {
    client_id: 1001,
    provider: 'lumen_clinic',
    provider_branch: 'Lumen Clinic-Harbour',
    uid: 'K220000001',
    scopes: ['blood_sugar'],
  },
];

const ALLOWED = new Set(['provider', 'provider_branch', 'uid', 'scopes']);
const ID_NUMBER = /^[A-Za-z0-9]{6,20}$/;

type Body = Record<string, unknown>;

/**
 * Returns the consent to store, or a text saying why it is refused; the caller tells the two apart
 * by `typeof`. An empty body fails at the provider check.
 */
function consentOf(body: Body): Omit<ShareSetting, 'client_id'> | string {
  // `client_id` is not an allowed field, so a body that names an owner is refused; the owner comes
  // from the request's account.
  const extra = Object.keys(body).filter((k) => !ALLOWED.has(k));
  if (extra.length > 0) return `unknown fields: ${extra.join(', ')}`;
  const { provider, provider_branch: branch, uid, scopes } = body;
  const known = PROVIDERS.find((p) => p.name === provider);
  if (!known) return 'provider is not one of the providers';
  if (typeof branch !== 'string' || !known.branches.some((b) => `${known.display_name}-${b.name}` === branch))
    return 'provider_branch is not a branch of the provider';
  if (typeof uid !== 'string' || !ID_NUMBER.test(uid)) return 'uid must be an identity number';
  if (!Array.isArray(scopes) || !scopes.every((s) => typeof s === 'string')) return 'scopes must be a list of texts';
  return { provider: known.name, provider_branch: branch, uid, scopes: scopes as string[] };
}

export const resource = defineResource<ShareSetting[]>({
  name: 'thirdPartyShare',
  seed,
  routes(app, ctx) {
    const auth = { preHandler: [ctx.requireAuth, onlyAccountsOf('client')] };
    // The identity number leaves the journal before anything reads it, a refused or faulted request too.
    app.addHook('onSend', async (request, _reply, payload) => {
      // The hook also runs for replies of other routes, hence the path check. The body is replaced
      // by a new object, not edited, because the journal's size cache notices a change by
      // comparing body objects.
      const entry = request.journalEntry;
      if (entry?.path === SETTINGS_PATH && entry.body?.kind === 'json') {
        const value = entry.body.value;
        if (typeof value === 'object' && value !== null && 'uid' in value) {
          entry.body = { kind: 'json', value: { ...(value as Body), uid: '***' } };
        }
      }
      return payload;
    });
    app.get('/v4.1/third_party_share_providers', { preHandler: ctx.requireAuth }, async () => PROVIDERS);
    app.get('/v4/third_party_share_settings', auth, async (request) => {
      const account = ctx.accountOf(request);
      const data = resource
        .part(ctx)
        .filter((s) => s.client_id === account.id)
        .map(({ client_id: _id, uid, ...rest }) => ({ ...rest, uid: masked(uid) }));
      return { data };
    });
    app.post<{ Body: Body | undefined }>(SETTINGS_PATH, auth, async (request, reply) => {
      const account = ctx.accountOf(request);
      const consent = consentOf(request.body ?? {});
      if (typeof consent === 'string') return reply.code(422).send({ message: consent });
      const settings = resource.part(ctx);
      // One consent per client and branch: client 1001 posting "Lumen Clinic-Harbour" again
      // overwrites the seeded entry at index 0, while a new branch is appended.
      const at = settings.findIndex((s) => s.client_id === account.id && s.provider_branch === consent.provider_branch);
      const stored = { client_id: account.id, ...consent };
      if (at >= 0) settings[at] = stored;
      else settings.push(stored);
      return reply.code(201).send({ ...consent, uid: masked(consent.uid) });
    });
  },
  snapshot: (part) => part.map((s) => ({ ...s, uid: masked(s.uid) })),
});
