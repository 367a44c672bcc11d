// The shop's display widgets and its header with the drawer, by name.
export { ShopList } from './ShopList';
export { ShopItem } from './ShopItem';
export { ShopImageItem } from './ShopImageItem';
export { ShopInfoItem } from './ShopInfoItem';
export { ShopBottomCardView } from './ShopBottomCardView';
export { MenuView } from './MenuView';
export { ShopMenuView } from './ShopMenuView';
export { MenuList } from './MenuList';
export { OrderCountList } from './OrderCountList';
export { ModalInvoice } from './ModalInvoice';
export { OrderButtonList } from './OrderButtonList';
export { ShopAddressPicker } from './ShopAddressPicker';
export { ShopAddrsItem } from './ShopAddrsItem';
export { ShopGoodsEvaItem } from './ShopGoodsEvaItem';
