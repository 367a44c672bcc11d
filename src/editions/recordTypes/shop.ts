// The shop's sections: the native shop and the outside store platform.

/** A paragraph of the points-rule page; `text` is a translation key when `isI18n` is true. */
export interface DescriptionParagraph {
  text: string;
  isTitle: boolean;
  isI18n: boolean;
}

export interface ShopSection {
  shopShow?: boolean;
  showOrderStatus?: boolean;
  storeId?: number;
  shopIntegralShow?: boolean;
  isAddSelfIntegral?: boolean;
  imageWebServer?: string;
  showSellShare?: boolean;
  shareMessage?: string;
  descriptionList?: DescriptionParagraph[];
  descriptionList2?: DescriptionParagraph[];
  showWxPay?: boolean;
  showEcPay?: boolean;
  /** The card provider's result page: reaching it enables the card payment's Complete. */
  ecPayResultUrl?: string;
  /** How long a checkout request may take before it counts as failed, in ms (30 000 when absent). */
  checkoutTimeLimitMs?: number;
}

export interface WeimobSection {
  redirectUrl: string;
}
