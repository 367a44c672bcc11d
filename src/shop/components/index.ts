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
