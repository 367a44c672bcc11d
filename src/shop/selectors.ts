import { isRec, list, num, rec, text, type Rec } from '#/core/selectors/values';

/** The arguments of the goods formatters. */
export interface GoodsFormatInput {
  item: unknown;
  /** The shop's image server address. */
  imageWebServer: string;
  /** A currency text such as the edition's currency sign. */
  currencyCode: string;
}

function photo(server: string, value: unknown): Rec | undefined {
  if (!isRec(value)) return undefined;
  return { ...value, uri: `${server}/${text(value.path)}/${text(value.name)}` };
}

/** The gift list of a buy-gift offer: a list, or a JSON text of one. */
function giftList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string' || value.trim() === '') return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/** A missing amount counts as 0; a given one is shown as it comes ("199.00" stays so). */
function amount(value: unknown): string | number {
  return value === undefined || value === null || value === '' ? 0 : typeof value === 'number' ? value : text(value);
}

const price = (currencyCode: string, value: unknown) => `${currencyCode} ${amount(value)}`;

/** The display record of a gift. */
export function giftInfoFormat({ item, imageWebServer, currencyCode }: GoodsFormatInput): Rec {
  const gift = rec(item);
  return {
    ...gift,
    mainPhoto: { uri: `${imageWebServer}/${text(gift.goods_main_photo)}` },
    priceText: price(currencyCode, gift.goods_price),
    isGiftsGoods: true,
  };
}

/** The display record of shop goods, with the buy-gift offer when it has one. */
export function goodsFormat({ item, imageWebServer, currencyCode }: GoodsFormatInput): Rec {
  const goods = rec(item);
  const store_price = goods.store_price ?? 0;
  const goods_details = goods.goods_details ?? '';
  const express_trans_fee = goods.express_trans_fee ?? 0;
  const mainPhoto = photo(imageWebServer, goods.goods_main_photo);
  const photos = list(goods.goods_photos).map((p) => photo(imageWebServer, p) as Rec);
  const offer = goods.buy_gift_msg;
  const isBuyGift = num(goods.order_enough_give_status) === 1 && isRec(offer);
  const out: Rec = {
    ...goods,
    store_price,
    goods_details,
    express_trans_fee,
    evaluate_count: goods.evaluate_count ?? 0,
    goods_inventory: goods.goods_inventory ?? 0,
    mainPhoto,
    photos: mainPhoto ? [mainPhoto, ...photos] : photos,
    priceText: price(currencyCode, store_price),
    detailsText: text(goods_details),
    transfeeText: price(currencyCode, express_trans_fee),
    isBuyGift,
    showBuyGift: false,
  };
  if (isBuyGift) {
    out.showBuyGift = num(offer.gift_status) === 10;
    out.buyGiftMsg = {
      ...offer,
      gifIinfoList: giftList(offer.gift_info_json).map((gift) =>
        giftInfoFormat({ item: gift, imageWebServer, currencyCode }),
      ),
      conditionAmountText: price(currencyCode, offer.condition_amount),
    };
  }
  return out;
}

/** The display record of points goods. */
export function igGoodsFormat(
  { item, imageWebServer, currencyCode }: GoodsFormatInput,
  t: (key: string) => string,
): Rec {
  const goods = rec(item);
  const mainPhoto = photo(imageWebServer, goods.ig_goods_img);
  const transfee = amount(goods.ig_transfee);
  return {
    ...goods,
    mainPhoto,
    photos: mainPhoto ? [mainPhoto] : [],
    detailsText: text(goods.ig_content).replace(/<\/?p>/g, ''),
    priceText: `${t('shop:integral.title')} ${amount(goods.ig_goods_integral)}`,
    storePriceText: price(currencyCode, goods.ig_goods_price),
    goods_name: text(goods.ig_goods_name),
    goods_transfee: num(goods.ig_transfee_type) === 0 ? 1 : 0,
    express_trans_fee: transfee,
    transfeeText: price(currencyCode, transfee),
    isIgType: true,
    goods_inventory: amount(goods.ig_goods_count),
  };
}
