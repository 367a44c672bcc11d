// @vitest-environment node
import { goodsFormat, igGoodsFormat } from './selectors';

describe('shop display records', () => {
  const base = { imageWebServer: 'https://img.test', currencyCode: 'NT$' };
  it('gives goods without a gift offer no gift, and with one the formatted gifts', () => {
    // Only the photos and a price are given, so the other checked fields must come from the
    // formatter's defaults.
    const plain = goodsFormat({
      ...base,
      item: {
        goods_main_photo: { path: 'p', name: 'a.jpg' },
        goods_photos: [{ path: 'p', name: 'b.jpg' }],
        store_price: '199.00',
      },
    });
    // The price arrives as text and keeps its decimals, because only a missing amount is turned
    // into 0. The absent express_trans_fee takes that path and gives "NT$ 0".
    expect(plain).toMatchObject({
      isBuyGift: false,
      showBuyGift: false,
      priceText: 'NT$ 199.00',
      transfeeText: 'NT$ 0',
      evaluate_count: 0,
    });
    // The main photo is put in front of goods_photos, so a.jpg leads although that list holds only
    // b.jpg.
    expect((plain.photos as { uri: string }[]).map((p) => p.uri)).toEqual([
      'https://img.test/p/a.jpg',
      'https://img.test/p/b.jpg',
    ]);
    // The gifts come as JSON text, which has to be parsed before formatting. The second gift has
    // no goods_price, to reach the 0 default.
    const offer = {
      gift_status: 10,
      condition_amount: 500,
      gift_info_json: JSON.stringify([
        { goods_main_photo: 'g/1.jpg', goods_price: 50 },
        { goods_main_photo: 'g/2.jpg' },
      ]),
    };
    // Both halves are needed for a gift: the status must be 1 and buy_gift_msg must be a record.
    const gifted = goodsFormat({ ...base, item: { order_enough_give_status: 1, buy_gift_msg: offer } });
    expect(gifted).toMatchObject({
      isBuyGift: true,
      showBuyGift: true,
      buyGiftMsg: { conditionAmountText: 'NT$ 500' },
    });
    expect((gifted.buyGiftMsg as { gifIinfoList: unknown[] }).gifIinfoList).toEqual([
      {
        goods_main_photo: 'g/1.jpg',
        goods_price: 50,
        mainPhoto: { uri: 'https://img.test/g/1.jpg' },
        priceText: 'NT$ 50',
        isGiftsGoods: true,
      },
      {
        goods_main_photo: 'g/2.jpg',
        mainPhoto: { uri: 'https://img.test/g/2.jpg' },
        priceText: 'NT$ 0',
        isGiftsGoods: true,
      },
    ]);
  });

  it('formats points goods', () => {
    const item = {
      ig_goods_name: 'Mug',
      ig_content: '<p>Big</p><p>mug</p>',
      ig_goods_integral: 300,
      ig_goods_price: 120,
      ig_transfee_type: 0,
      ig_transfee: 60,
      ig_goods_count: 4,
    };
    // The translator stub returns its key in angle brackets, which shows which key was asked for.
    // The paragraph tags are removed without leaving a space, hence "Bigmug", and ig_transfee_type
    // 0 turns into goods_transfee 1.
    expect(igGoodsFormat({ ...base, item }, (key) => `<${key}>`)).toMatchObject({
      goods_name: 'Mug',
      detailsText: 'Bigmug',
      priceText: '<shop:integral.title> 300',
      storePriceText: 'NT$ 120',
      goods_transfee: 1,
      express_trans_fee: 60,
      transfeeText: 'NT$ 60',
      isIgType: true,
      goods_inventory: 4,
    });
  });
});
