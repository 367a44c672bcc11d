// @vitest-environment node
// The consent whose identity number the app names at start-up.
import '#/app/registry/belowFeatures';
import { MASK, maskForLog, maskSecrets, maskSecretText } from './mask';

// A text that opens with a brace, a bracket or a quote is parsed as JSON first and masked by field
// name; other texts, and JSON that fails to parse, go through the left-to-right scan. The rows
// cover both routes, so a change to either can break them.
describe('masking secrets in texts', () => {
  // How far a mask reaches depends on the separator and the quotes. In
  // `%3Faccess_token%3Dabc123%26lang`, `3F` is taken off the name, `%3D` counts as the separator
  // and the value stops at `%26`. The JSON cut short fails to parse, so its value runs from the
  // opening quote to the end of the text. For a `uid`, only the stretch between its own braces is
  // read, which is why `U77` stays although the next identity names `identity_number`.
  it.each([
    ['a query pair', '/v4/sessions?access_token=abc123&lang=en', `/v4/sessions?access_token=${MASK}&lang=en`],
    [
      'JSON inside an error message',
      'Bad reply: {"account":"mary","password":"hunter 2"}',
      `Bad reply: {"account":"mary","password":"${MASK}"}`,
    ],
    [
      'JSON encoded twice',
      JSON.stringify(JSON.stringify({ password: 'hunter2' })),
      JSON.stringify(JSON.stringify({ password: MASK })),
    ],
    [
      'JSON encoded twice inside a message',
      'body: "{\\"password\\":\\"hunter2\\",\\"a\\":1}"',
      `body: "{\\"password\\":\\"${MASK}\\",\\"a\\":1}"`,
    ],
    ['JSON cut short', '{"account":"mary","password":"hunt', `{"account":"mary","password":"${MASK}`],
    [
      'a token inside an encoded address',
      'next=%2Fhome%3Faccess_token%3Dabc123%26lang%3Den',
      `next=%2Fhome%3Faccess_token%3D${MASK}%26lang%3Den`,
    ],
    [
      'a value ending at an apostrophe',
      "config: { token: 'abc123', lang: 'en' }",
      `config: { token: '${MASK}', lang: 'en' }`,
    ],
    // A form or query value runs to the next "&": quotes, brackets and encoded characters are part of it.
    ['a form value holding an apostrophe', "password=ab'cd&app_name=z", `password=${MASK}&app_name=z`],
    ['a form value holding an apostrophe, last', "account=m&password=ab'cd", `account=m&password=${MASK}`],
    [
      'a form value holding quotes and brackets',
      'data: password=a"b,c;d)e}f#g<h&x=1 sent',
      `data: password=${MASK}&x=1 sent`,
    ],
    ['a form value holding encoded characters', 'password=ab%27c%20d%22e&x=1', `password=${MASK}&x=1`],
    ['a bearer credential', 'Authorization: Bearer eyJ.abc', `Authorization: ${MASK}`],
    ['a bearer credential alone', 'sent Bearer eyJ.abc to', `sent Bearer ${MASK} to`],
    [
      'the place-search key of an address',
      '/maps/api/place?input=cafe&key=AIzaSecret',
      `/maps/api/place?input=cafe&key=${MASK}`,
    ],
    ['a social sign-in code', 'code=wx-one-time-code&app_name=z', `code=${MASK}&app_name=z`],
    [
      'the second copy of the password and the identity number',
      '{"identity_number":"A1","birthday":"19900101"',
      `{"identity_number":"${MASK}","birthday":"${MASK}"`,
    ],
    [
      "the identity number of the club's member check",
      '/v4/velmora/verify_member_info?type=1&certificates_code=F123456789',
      `/v4/velmora/verify_member_info?type=1&certificates_code=${MASK}`,
    ],
    ['a form field named pwd', 'pwd=hunter2', `pwd=${MASK}`],
    [
      "the partner school's sign-in code",
      'open https://edu.test/?autologin_code=12345&x=1',
      `open https://edu.test/?autologin_code=${MASK}&x=1`,
    ],
    [
      'the identity number held as the uid of its identity, in a message',
      'identities: [{"provider":"line","uid":"U77"},{"provider":"identity_number","uid":"A123456789"}] sent',
      `identities: [{"provider":"line","uid":"U77"},{"provider":"identity_number","uid":"${MASK}"}] sent`,
    ],
    [
      'a phone number in a query',
      '/v4/clients/mobile_sms_code?app_name=z&mobile_number=0912345678',
      `/v4/clients/mobile_sms_code?app_name=z&mobile_number=${MASK}`,
    ],
    [
      'a phone number in JSON',
      '{"rcv_name":"Mei","rcv_phone":"0912345678"}',
      `{"rcv_name":"Mei","rcv_phone":"${MASK}"}`,
    ],
    [
      'the identity number held as the uid, the provider after it',
      'app_identities=[{uid: A123456789, provider: identity_number}]',
      `app_identities=[{uid: ${MASK}, provider: identity_number}]`,
    ],
  ])('%s', (_case, text, expected) => {
    expect(maskSecretText(text)).toBe(expected);
  });

  // A secret name alone masks nothing: after `password` comes a word, not a separator. `barcode`
  // and `keyword` do have values, but `code` and `key` count only as whole names.
  it.each([
    ['ordinary words', 'the password field is required'],
    ['a code word without a value', 'barcode=123 keyword=x'],
    ['an address without secrets', 'https://host/v4/foods?page=2'],
  ])('leaves %s alone', (_case, text) => {
    expect(maskSecretText(text)).toBe(text);
  });
});

describe('masking secrets in values', () => {
  // `key` is hidden only directly under `params`, so the route's `key` stays. The `form` here gets
  // no special treatment, since `maskSecrets` starts with `inForm` false; `pwd` is masked because
  // that name is a secret anywhere.
  it('masks the sign-in fields and the place-search key of request parameters', () => {
    expect(
      maskSecrets({
        body: { identity_number: 'A1', password: 'p', birthday: '19900101', code: 'one-time' },
        params: { input: 'cafe', key: 'AIzaSecret' },
        route: { key: 'Home-1', name: 'Home' },
        form: { pwd: 'x' },
      }),
    ).toEqual({
      body: { identity_number: MASK, password: MASK, birthday: MASK, code: MASK },
      params: { input: 'cafe', key: MASK },
      route: { key: 'Home-1', name: 'Home' },
      form: { pwd: MASK },
    });
  });

  // These names match as a whole, in any letter case and with the underscore optional, which is
  // how `mobileNumber` is caught by the same pattern as `mobile_number`.
  it.each(['mobile', 'phone', 'mobile_number', 'phone_number', 'rcv_phone', 'mobile_phone', 'mobileNumber'])(
    'masks a phone number under %s',
    (name) => {
      expect(maskSecrets({ account: { [name]: '+886912345678', name: 'Mei' } })).toEqual({
        account: { [name]: MASK, name: 'Mei' },
      });
    },
  );

  // The consent's `uid` is masked only if its action type was given to `maskIdentityUidIn`
  // beforehand. Nothing in this test does that, so it rests on the import at the top; with the
  // type unregistered, `K220000002` would come through as it is.
  it("masks a consent's identity number, not a device's uid", () => {
    const consent = {
      type: 'SET_BLOOD_SUGAR_THIRD_PARTY_SHARE_SETTINGS_CALL',
      payload: { provider: 'p', provider_branch: 'P-North', uid: 'K220000002', scopes: ['blood_sugar'] },
    };
    // Only `uid` may change: the consent flag is set on a copy of the walk handed to the payload,
    // so `provider`, `provider_branch` and `scopes` keep their values.
    expect(maskSecrets(consent)).toEqual({ ...consent, payload: { ...consent.payload, uid: MASK } });
    const device = { type: 'ADD_CONNECTED_DEVICE_CALL', payload: { uid: 'AA:BB', name: 'Meter' } };
    expect(maskSecrets(device)).toEqual(device);
  });

  // Both entry points must give the same result for a plain object: `maskForLog` hands on to
  // `maskSecrets` whatever is not a text, a failed HTTP exchange or an error.
  it.each([
    ['maskSecrets', (value: unknown) => maskSecrets(value)],
    ['maskForLog', (value: unknown) => maskForLog(value)],
  ])("%s masks the identity number held as an identity's uid, not other identities' uids", (_name, mask) => {
    const client = {
      id: 7,
      app_identities: [
        { provider: 'line', uid: 'U77' },
        { provider: 'identity_number', uid: 'A123456789' },
      ],
      link: 'https://edu.test/?autologin_code=12345',
    };
    // The record's own `provider` decides, so two identities in one array are treated differently.
    // `link` is no secret name, but its text is still scanned and loses the code after
    // `autologin_code=`.
    expect(mask(client)).toEqual({
      id: 7,
      app_identities: [
        { provider: 'line', uid: 'U77' },
        { provider: 'identity_number', uid: MASK },
      ],
      link: `https://edu.test/?autologin_code=${MASK}`,
    });
    expect(mask({ autologin_code: '12345' })).toEqual({ autologin_code: MASK });
    // The serialized client parses as JSON, so the same record rule applies inside it and the
    // result is written back as a text, which `toMatch` needs.
    expect(mask(JSON.stringify(client))).not.toMatch(/A123456789|12345/);
  });

  // Numbers are masked like texts, so the reply's `code: 200` becomes the mask as well.
  // `partnerId` and `timestamp` match no secret name and stay readable.
  it('masks the shop token, the SMS code and the WeChat pay data wherever they travel', () => {
    const payData = { partnerId: 'p1', prepay_id: 'wx-prepay', noncestr: 'n0nce', timestamp: '1700', sign: 'S1GN' };
    expect(
      maskSecrets({
        member: { id: 1, nimbo_store_token: 'shop-token-1' },
        bind: { mobile: '0912', verify_code: '123456', sms_code: '654321' },
        reply: { code: 200, data: payData },
        pay: { prepayId: 'wx-prepay', nonceStr: 'n0nce', paySign: 'S1GN', package: 'Sign=WXPay' },
      }),
    ).toEqual({
      member: { id: 1, nimbo_store_token: MASK },
      bind: { mobile: MASK, verify_code: MASK, sms_code: MASK },
      reply: { code: MASK, data: { partnerId: 'p1', prepay_id: MASK, noncestr: MASK, timestamp: '1700', sign: MASK } },
      // The fixed package text reads as a sign field and goes too: nothing is lost by it.
      pay: { prepayId: MASK, nonceStr: MASK, paySign: MASK, package: 'Sign=***' },
    });
    // The leading `POST` keeps this line from being parsed as JSON, so here the scan must find the
    // quoted names by itself.
    expect(maskForLog('POST /weixin/pay/wx_pay {"prepay_id":"wx-prepay","sign":"S1GN"}')).not.toMatch(/wx-prepay|S1GN/);
  });

  it('keeps of a failed HTTP exchange its method, path and status only', () => {
    // A real Error carrying the `isAxiosError` mark: the check for a failed exchange comes before
    // the one for errors, so neither message nor stack is copied. The token, the header, the key
    // and the password each sit in a part that must be dropped.
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      isAxiosError: true,
      config: {
        method: 'post',
        url: 'http://api.test/v4/sessions?access_token=abc',
        headers: { Authorization: 'Bearer abc' },
        params: { key: 'k' },
        data: '{"password":"p"}',
      },
      response: { status: 500, data: { echo: 'p' }, headers: {} },
    });
    expect(maskSecrets({ error: failure })).toEqual({
      error: { name: 'HttpFailure', method: 'POST', path: '/v4/sessions', status: 500 },
    });
  });

  it('masks an error message and keeps its name', () => {
    // An error's `name` and `message` are not enumerable, so walking its keys would miss them;
    // they are copied separately, the message through the text scan. The result is a plain object,
    // not an Error.
    expect(maskSecrets(new TypeError('bad {"token":"abc"}'))).toMatchObject({
      name: 'TypeError',
      message: `bad {"token":"${MASK}"}`,
    });
  });
});
