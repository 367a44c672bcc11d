// @vitest-environment node
// The shop namespaces by what the HTTP client is handed, how replies are read, and the WeChat hand-over.
import type { WechatPayRequest, WechatSdk } from '#/core/platform/wechat/types';
import { createIntegralApi } from './integral';
import { createDrivableAppState } from '#/core/platform/appState/memory';
import { createMemoryWechatSdk, type ScriptedPay } from '#/core/platform/wechat/memory';
import { appReturned, createShopApi, WechatPayError } from './shop';

/**
 * Stands in for the HTTP client and answers every request with the same reply. The calls array is
 * shared with the test and filled in call order, so it can be read after the awaited request.
 */
function recorder(reply: unknown = { code: 200, data: {} }) {
  const calls: { method: string; path: string; fields: unknown; asJson?: boolean }[] = [];
  const client = {
    getShopApi: async (path: string, fields?: Record<string, unknown>) => {
      // GET entries carry no asJson, because only posts choose between a JSON body and a form.
      calls.push({ method: 'GET', path, fields });
      return reply;
    },
    postShopApi: async (path: string, fields?: Record<string, unknown>, asJson?: boolean) => {
      calls.push({ method: 'POST', path, fields, asJson });
      return reply;
    },
  };
  return { client, calls };
}

/**
 * A WeChat SDK whose payment always ends with the given errCode, noting what it was registered
 * with and asked to pay. Everything but pay succeeds, so a rejection comes from the code or from
 * wxPay itself.
 */
function sdk(errCode: number) {
  const payments: WechatPayRequest[] = [];
  const registrations: string[][] = [];
  const wechat: WechatSdk = {
    registerApp: async (appId, link) => {
      registrations.push([appId, link]);
      return true;
    },
    isWXAppInstalled: async () => true,
    isWXAppSupportApi: async () => true,
    sendAuthRequest: async () => ({ code: '' }),
    shareToSession: async () => ({ errCode: 0 }),
    pay: async (request) => {
      payments.push(request);
      return { errCode };
    },
  };
  return { wechat, payments, registrations };
}

describe('shop requests', () => {
  // Without an argument the first page is asked for: 20 entries from 0. With beginCount 40 the
  // server's begin_count becomes 40, and the caller's own fields, beginCount included, are passed
  // along too.
  it.each([
    [undefined, { count: 20, begin_count: 0 }],
    [
      { beginCount: 40, loadingType: 'loadMore', tabKey: 'all' },
      { beginCount: 40, begin_count: 40, count: 20, loadingType: 'loadMore', tabKey: 'all' },
    ],
  ])('a paged call of %j asks for %j', async (arg, fields) => {
    const { client, calls } = recorder();
    // The second argument is a function, not a value, so the WeChat set-up can be looked up later;
    // these requests do not need an SDK.
    await createShopApi(client, () => ({ sdk: undefined, appId: '' })).getOrderList(arg);
    expect(calls).toEqual([{ method: 'GET', path: '/api/buyer/order_list', fields }]);
  });

  it('sends the three JSON bodies as JSON and every other post as a form, fields without a value left out', async () => {
    const { client, calls } = recorder();
    const api = createShopApi(client, () => ({ sdk: undefined, appId: '' }));
    await api.saveOrderDiscuss({ id: 1, data: [] });
    await api.getSmsCode({ mobile: '1' });
    await api.addOrderReturn({ id: 1 });
    await api.addOrder({ gcs: '1', msg_6: '', addr_id: undefined });
    // Path and flag are compared in call order. The form post is expected to pass false
    // explicitly, not to leave the flag out.
    expect(calls.map((c) => [c.path, c.asJson])).toEqual([
      ['/api/buyer/order_discuss_save_app', true],
      ['/api/buyer/account_mobile_bind_sms', true],
      ['/api/buyer/order_return_apply_save', true],
      ['/goods_cart3', false],
    ]);
    // msg_6 stays although it is empty: an empty text counts as a value, only undefined does not.
    expect(calls[3]?.fields).toEqual({ gcs: '1', msg_6: '' });
  });

  // The patterns check that the message names the method and path, which is what lets a failed
  // request be recognised from its error alone.
  it.each([
    ['a reply that is not a record', 'oops', /GET \/goods_cart1: the reply is a string/],
    ['an empty body', '', /GET \/goods_cart1/],
  ])('rejects %s', async (_name, reply, error) => {
    const { client } = recorder(reply);
    await expect(createShopApi(client, () => ({ sdk: undefined, appId: '' })).getGoodsCart()).rejects.toThrow(error);
  });

  // These two replies are exceptions to the rule that a reply must be a record: the areas are a
  // bare list and the form is bare text. An empty record is therefore refused for the areas.
  it('reads the area list and the card form without an envelope', async () => {
    const areas = recorder([{ id: 1, areaName: 'Taipei', level: 1 }]);
    expect(await createShopApi(areas.client, () => ({ sdk: undefined, appId: '' })).getArea({ pid: 0 })).toHaveLength(
      1,
    );
    const form = recorder('<form></form>');
    expect(await createShopApi(form.client, () => ({ sdk: undefined, appId: '' })).getEcPayData({ orderId: 1 })).toBe(
      '<form></form>',
    );
    await expect(createShopApi(recorder({}).client, () => ({ sdk: undefined, appId: '' })).getArea()).rejects.toThrow(
      /not a list/,
    );
  });

  it('a points cart line is adjusted on the points path with the ids it is given', async () => {
    const { client, calls } = recorder();
    // gc_id and goods_id are both 4 here, and both must arrive untouched, on the points path and
    // as a form.
    await createIntegralApi(client).updateIgGoodsCart({ gc_id: 4, goods_id: 4, count: 2 });
    expect(calls).toEqual([
      { method: 'POST', path: '/integral/adjust_count', fields: { gc_id: 4, goods_id: 4, count: 2 }, asJson: false },
    ]);
  });
});

describe('wxPay', () => {
  // The field names follow the server's mixed style; the first test below shows prepay_id,
  // noncestr and timestamp turning into prepayId, nonceStr and timeStamp.
  const reply = { code: 200, data: { partnerId: 'p', prepay_id: 'pp', noncestr: 'n', timestamp: 't', sign: 's' } };

  it('registers the app and asks WeChat to pay with the pay data', async () => {
    const { client } = recorder();
    const w = sdk(0);
    await createShopApi(client, () => ({ sdk: w.wechat, appId: 'wx1' })).wxPay(reply);
    // Exactly one registration is expected, with the app id that the set-up function returned.
    expect(w.registrations).toEqual([['wx1', 'universallink']]);
    expect(w.payments).toEqual([
      { appId: 'wx1', partnerId: 'p', prepayId: 'pp', nonceStr: 'n', timeStamp: 't', package: 'Sign=WXPay', sign: 's' },
    ]);
  });

  // The first two rows carry the SDK's errCode through to the error. In the last two no code
  // exists: the reply has no pay data although the SDK would have answered 0, or there is no SDK.
  it.each([
    ['cancelled', sdk(-2).wechat, reply, -2],
    ['refused', sdk(-1).wechat, reply, -1],
    ['without pay data', sdk(0).wechat, { code: 400 }, undefined],
    ['without WeChat', undefined, reply, undefined],
  ])('rejects when %s, with the code WeChat gave', async (_name, wechat, payReply, code) => {
    const { client } = recorder();
    // The promise is kept and checked twice. Calling wxPay again for the second check would start
    // another payment.
    const paying = createShopApi(client, () => ({ sdk: wechat, appId: 'wx1' })).wxPay(payReply);
    await expect(paying).rejects.toBeInstanceOf(WechatPayError);
    await expect(paying).rejects.toMatchObject({ code });
  });

  describe('with the WeChat stand-in and the app coming back to the front', () => {
    // Hands back the payment still pending, so a test can move the app between background and
    // front while it waits. Without an outcome the SDK is left unscripted, which resolves with
    // errCode 0.
    function paying(outcome?: ScriptedPay) {
      const wechat = createMemoryWechatSdk();
      if (outcome) wechat.scriptPay(outcome);
      const appState = createDrivableAppState();
      const { client } = recorder();
      const api = createShopApi(client, () => ({
        sdk: wechat,
        appId: 'wx1',
        // Gives wxPay its way to notice the app's return; the signal is passed on to appReturned
        // so the waiting can be called off.
        returned: (signal) => appReturned(appState, signal),
      }));
      return { result: api.wxPay(reply), appState, wechat };
    }

    it.each([
      ['unscripted', undefined, { errCode: 0 }],
      ['paid', { errCode: 0 }, { errCode: 0 }],
    ])('%s: resolves with the result', async (_name, outcome, result) => {
      await expect(paying(outcome).result).resolves.toEqual(result);
    });

    // noAnswer must be false here: WeChat did reply, and the code says what. Codes other than -2
    // reject in the same way.
    it.each([
      ['cancelled', -2],
      ['another code', -5],
    ])('%s: rejects with the code', async (_name, errCode) => {
      await expect(paying({ errCode }).result).rejects.toMatchObject({ code: errCode, noAnswer: false });
    });

    it('no answer: waits until the app is back in front, then rejects as unanswered without a code', async () => {
      const { result, appState, wechat } = paying('noAnswer');
      let settled = false;
      // Watches the promise without using it up: the catch keeps this side chain from ending in an
      // unhandled rejection, while result itself still rejects for the check at the end.
      void result.catch(() => undefined).finally(() => (settled = true));
      // The payment must have reached WeChat before the app state is changed, otherwise the trip
      // to the background would happen before anything was waiting for the return.
      await vi.waitFor(() => expect(wechat.payments()).toHaveLength(1));
      appState.set('background');
      await Promise.resolve();
      expect(settled).toBe(false);
      // Only the return to the front ends the wait. The rejection then has noAnswer true and no
      // code, which sets it apart from a cancelled payment.
      appState.set('active');
      await expect(result).rejects.toMatchObject({ noAnswer: true, code: undefined });
    });
  });
});
