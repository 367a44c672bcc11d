// Biometric sign-in: a signed-in member binds a device's public key; later
// the device signs the member's identity and the stand-in checks the
// signature (ECDSA P-256 over SHA-256) with that key before it hands out a
// session. The signed text is the JSON of {member_class, member_id}, in that
// order, without white space.
import { webcrypto } from 'node:crypto';
import { onlyAccountsOf } from '../../context';
import { takes, text as textField } from '../../fields';
import { defineResource } from '../../resource';
import { issueToken } from '../../state';
import { accountById, text } from './support';

export interface DeviceKey {
  accountId: number;
  /** The device's public key, base64 SPKI. */
  publicKey: string;
}

export interface BiometricsPart {
  /** Bound keys by device identifier. */
  devices: Record<string, DeviceKey>;
  /** Sign-ins refused since the reset, with the reason, for tests to read. */
  refusals: string[];
}

type Body = Record<string, unknown> | undefined;
const rec = (v: unknown): Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

const memberClassOf = (type: string) => (type === 'user' ? 'User' : 'Client');

async function verified(publicKey: string, signature: string, signedText: string): Promise<boolean> {
  try {
    const key = await webcrypto.subtle.importKey(
      'spki',
      Buffer.from(publicKey, 'base64'),
      { name: 'ECDSA', namedCurve: 'P-256' },
      false,
      ['verify'],
    );
    return await webcrypto.subtle.verify(
      { name: 'ECDSA', hash: 'SHA-256' },
      key,
      Buffer.from(signature, 'base64'),
      new TextEncoder().encode(signedText),
    );
  } catch {
    return false;
  }
}

export const resource = defineResource<BiometricsPart>({
  name: 'biometrics',
  seed: () => ({ devices: {}, refusals: [] }),
  routes(app, ctx) {
    const part = () => resource.part(ctx);

    app.post<{ Body: Body }>(
      '/v4/clients/bind_biometrics_identity',
      {
        preHandler: [
          ctx.requireAuth,
          onlyAccountsOf('client'),
          takes({ biometrics_public_key: textField, device_uuid: textField }),
        ],
      },
      async (request, reply) => {
        const publicKey = text(request.body?.biometrics_public_key);
        const uuid = text(request.body?.device_uuid);
        if (publicKey === '' || uuid === '') return reply.code(422).send({ message: 'key and device' });
        part().devices[uuid] = { accountId: ctx.accountOf(request).id, publicKey };
        return { message: 'bound' };
      },
    );

    app.post<{ Body: Body }>('/v4/clients/biometrics_sign_in', async (request, reply) => {
      const refuse = (reason: string) => {
        part().refusals.push(reason);
        return reply.code(400).send({ message: 'invalid_signature' });
      };
      const payload = rec(request.body?.biometrics_payload);
      const device = part().devices[text(request.body?.device_uuid)];
      if (!device) return refuse('unknown device');
      const account = accountById(ctx, device.accountId);
      if (!account || payload.member_id !== account.id || payload.member_class !== memberClassOf(account.type)) {
        return refuse('not the bound member');
      }
      const signedText = JSON.stringify({ member_class: payload.member_class, member_id: payload.member_id });
      if (!(await verified(device.publicKey, text(request.body?.biometrics_signature), signedText))) {
        return refuse('bad signature');
      }
      return { access_token: issueToken(ctx.state, account) };
    });
  },
});
