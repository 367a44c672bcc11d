// The shop's menu frame with the menu's own actions bound, for screens of
// other features that show their page inside it.
import { useAppDispatch } from '#/core/store/hooks';
import { menuActionsOf } from './menuActions';
import { MenuView, type MenuViewProps } from './MenuView';

export function ShopMenuView(props: Omit<MenuViewProps, 'actions'>) {
  const dispatch = useAppDispatch();
  return <MenuView {...props} actions={menuActionsOf(dispatch)} />;
}
