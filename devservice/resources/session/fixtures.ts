// The sign-in fixtures of the stand-in service: accounts with their
// credentials, the social and partner identities, and the refusals each
// seeded case answers with. Credentials live only in the session resource's
// own part; nothing here is logged.
import { seedClient, seedProfessional, type SeedAccount } from '../../fixtures/accounts';
import { unguessable } from '../../state';

/** Accounts the sign-in fixtures add beside the two core ones. */
export const sessionAccounts: readonly SeedAccount[] = [
  {
    id: 1301,
    type: 'client',
    token: 'dev-client-token-1301',
    name: 'Unconfirmed Ho',
    email: 'unconfirmed@example.test',
    locale: 'zh-TW',
  },
  {
    id: 1302,
    type: 'client',
    token: 'dev-client-token-1302',
    name: 'Phone Wu',
    email: '',
    locale: 'zh-TW',
  },
];

/** A way to refuse a sign-in: the reply's status and message. */
export interface Refusal {
  status: number;
  message: string;
}

export interface Credential {
  accountId: number;
  password: string;
  /** Refused with this answer whatever the password. */
  refusal?: Refusal;
}

export interface SessionPart {
  /** By e-mail address (lower case). */
  emails: Record<string, Credential>;
  /** By identity (member) number. */
  identities: Record<string, Credential & { voskIdentityId?: number; mobileBound?: boolean }>;
  /** By mobile number in E.164 form. */
  mobiles: Record<string, Credential & { voskBound?: boolean }>;
  /** The SMS code every number accepts once it asked for one. */
  smsCode: string;
  /** Numbers that asked for an SMS code since the reset. */
  smsSent: string[];
  facebookTokens: Record<string, number>;
  /** Social authorisation codes: an account id, or an identity without a bound mobile. */
  wechatCodes: Record<string, { accountId?: number; identityId: number }>;
  appleCodes: Record<string, { accountId?: number; identityId: number }>;
  /** Provider sign-in: by provider, the payload key that signs an account in. */
  providerKeys: Record<string, Record<string, number>>;
  /** Identities bound since the reset, for tests to read. */
  bindings: { accountId: number; kind: string; value: unknown }[];
  registered: { email: string; name: string; mobile: string; gender: string }[];
  resetRequests: string[];
  signOuts: { accountId: number; device_info: unknown }[];
  deactivated: number[];
  /** The partner service's token per e-mail address: random at each seed, as every token the service issues. */
  partnerTokens: Record<string, string>;
  /** Open QR sessions and their secrets. */
  qrSessions: Record<string, string>;
}

export const GOOD_PASSWORD = 'good-password-1';
export const SMS_CODE = '246810';

export function seedSessionPart(): SessionPart {
  return {
    emails: {
      [seedClient.email]: { accountId: seedClient.id, password: GOOD_PASSWORD },
      [seedProfessional.email]: { accountId: seedProfessional.id, password: GOOD_PASSWORD },
      // The second member of the health record's browser flow, after the first one signs out.
      'wen.hsu@example.test': { accountId: 1002, password: GOOD_PASSWORD },
      'unconfirmed@example.test': {
        accountId: 1301,
        password: GOOD_PASSWORD,
        refusal: { status: 400, message: 'unconfirmed' },
      },
    },
    identities: {
      A123456789: { accountId: seedClient.id, password: '19900101', voskIdentityId: 7001, mobileBound: true },
      P200100200: { accountId: seedProfessional.id, password: '19800202' },
      // The fitness-club member 1004, by the identity number on his record.
      F123456789: { accountId: 1004, password: '19920303' },
      B222333444: { accountId: 1302, password: '19950505', voskIdentityId: 7002, mobileBound: false },
      C999000111: {
        accountId: seedClient.id,
        password: '19900101',
        refusal: { status: 400, message: 'you_have_been_left_over_regulation_days' },
      },
      D888000222: {
        accountId: seedClient.id,
        password: '19900101',
        refusal: { status: 400, message: 'no_permission_to_login' },
      },
      E777000333: {
        accountId: seedClient.id,
        password: '19900101',
        refusal: { status: 400, message: 'under_investigation' },
      },
    },
    mobiles: {
      '+886912345678': { accountId: seedClient.id, password: GOOD_PASSWORD, voskBound: true },
      '+886987654321': { accountId: 1302, password: GOOD_PASSWORD, voskBound: false },
    },
    smsCode: SMS_CODE,
    smsSent: [],
    facebookTokens: { 'fb-good-token': seedClient.id },
    wechatCodes: {
      'wx-good-code': { accountId: seedClient.id, identityId: 8001 },
      'wx-unbound-code': { identityId: 8002 },
    },
    appleCodes: {
      'apple-good-code': { accountId: seedClient.id, identityId: 9001 },
      'apple-unbound-code': { identityId: 9002 },
    },
    providerKeys: { acme: { 'acme-good-key': seedClient.id } },
    bindings: [],
    registered: [],
    resetRequests: [],
    signOuts: [],
    deactivated: [],
    partnerTokens: { [seedClient.email]: unguessable('partner-sso') },
    qrSessions: { 'qr-1': 'qr-secret-1' },
  };
}
