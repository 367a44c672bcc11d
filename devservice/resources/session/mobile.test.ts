// @vitest-environment node
import { withDevService } from '../../../test/devService';
import { SMS_CODE } from './fixtures';
import { e164 } from './support';

const service = withDevService();

/**
 * The spread comes last, so an `app_name` in `body` would replace the default one.
 */
const post = (path: string, body: Record<string, unknown>) =>
  fetch(service.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ app_name: 'zanvo_app', ...body }),
  });

describe('mobile numbers are matched by their E.164 form', () => {
  // Spaces, hyphens and brackets go before the prefix is tested. "+8860912345678" then starts with
  // "+8860", so that 0 is dropped and "+886912345678" remains. "+8613812345678" matches no listed
  // code followed by 0 and stays as it is.
  it.each([
    ['+8860912345678', '+886912345678'],
    ['+886912345678', '+886912345678'],
    ['+886 0912-345-678', '+886912345678'],
    ['+8613812345678', '+8613812345678'],
    ['+4407700900123', '+447700900123'],
  ])('%s is %s', (typed, expected) => {
    expect(e164(typed)).toBe(expected);
  });

  // Both directions are tried because the request for a code and the sign-in must each reduce the
  // number to the same key.
  it.each([
    ['the code asked for the number as typed, the sign-in in E.164', '+8860912345678', '+886912345678'],
    ['the code asked for in E.164, the sign-in as typed', '+886912345678', '+8860912345678'],
  ])('%s: one number, one account', async (_name, asked, signedIn) => {
    expect((await post('/v4/clients/mobile_sms_code', { mobile: asked })).status).toBe(200);
    const first = await post('/v4/clients/register_mobile_with_code', { mobile: signedIn, code: SMS_CODE });
    expect(first.status).toBe(200);
    // No second code is requested here, so the code has to stay valid after its first use.
    const again = await post('/v4/clients/register_mobile_with_code', { mobile: asked, code: SMS_CODE });
    const token = ((await first.json()) as { access_token: string }).access_token;
    const me = (t: string) =>
      fetch(`${service.url}/v4/clients/me`, { headers: { authorization: `Bearer ${t}` } }).then(
        (r) => r.json() as Promise<{ id?: number }>,
      );
    const againToken = ((await again.json()) as { access_token: string }).access_token;
    // Ids are compared instead of tokens, as two sign-ins need not yield the same token.
    expect((await me(againToken)).id).toBe((await me(token)).id);
  });

  it('a code asked for another number signs nothing in', async () => {
    await post('/v4/clients/mobile_sms_code', { mobile: '+8860912345678' });
    // The code is the right one; the number differs from the asked one only in its last digit, 9
    // for 8.
    const reply = await post('/v4/clients/register_mobile_with_code', { mobile: '+886912345679', code: SMS_CODE });
    expect(reply.status).toBe(400);
  });
});
