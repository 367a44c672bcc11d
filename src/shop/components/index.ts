// The shop's display widgets and its header with the drawer, by name.
export { ShopList } from './ShopList';
export { ShopItem } from './ShopItem';
export { ShopImageItem } from './ShopImageItem';
export { ShopInfoItem } from './ShopInfoItem';
export { ShopBottomCardView } from './ShopBottomCardView';
export { MenuView } from './MenuView';
export { MenuList } from './MenuList';
export { menuActionsOf } from './menuActions';
export { OrderCountList } from './OrderCountList';
