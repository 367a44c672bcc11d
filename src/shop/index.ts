// What other subsystems may use of this one.
export * from './actionTypes';
export * from './actions';
export type * from './types';
export { giftInfoFormat, goodsFormat, igGoodsFormat, type GoodsFormatInput } from './selectors';
