// The Gorv edition's profile tab, inside the shop's menu frame: the own
// social profile with the settings button, the order row and the points,
// over the member's posts or kept posts.
import { StyleSheet, View } from 'react-native';
import { getOrderCountCall } from '#/shop';
import { OrderCountList, ShopMenuView } from '#/shop/components';
import { useAppSelector } from '#/core/store/hooks';
import { openPageCall, type ScreenContract } from '#/navigation';
import { SocialProfileInfo } from '../../components/profile/SocialProfileInfo';
import { SocialList } from '../../components/SocialList';
import { OwnProfileMembers } from '../../components/profile/OwnProfileMembers';
import { useOwnProfileTab, type ProfileTabNavigation } from '../../utils/ownProfileTab';
import { orderPageOf } from './orderPages';

type Rec = Record<string, unknown>;
/**
 * Gives an empty record for anything that is not an object, so nested reads such as
 * `shop.orderCount` work before the data is there.
 */
const rec = (value: unknown): Rec => (typeof value === 'object' && value !== null ? (value as Rec) : {});

/**
 * `useOwnProfileTab` supplies the member, the list and profile props and the dispatch; this
 * component adds the order counts and the navigation, and places the parts in the shop's frame.
 * The title is empty until the member has a text `nick_name`.
 */
export function GorvProfileTab({
  screenProps,
  navigation,
}: Pick<ScreenContract, 'screenProps'> & { navigation?: ProfileTabNavigation }) {
  const t = screenProps.t;
  // The order counts are requested together with the profile, on opening and again on returning to
  // the tab.
  const own = useOwnProfileTab({ navigation, alsoOnReload: () => getOrderCountCall() });
  const { dispatch } = own;
  // Reads as an empty record while the shop slice holds no counts.
  const orderCount = useAppSelector((s) => rec(rec(s.shop).orderCount));
  // Leaves `params` out altogether when there are none, so the settings button dispatches just `{
  // name: 'Setting' }`.
  const openPage = (name: string, params?: Record<string, unknown>) =>
    dispatch(openPageCall(params ? { name, params } : { name }));
  // Shared by the order row and the profile header, so a press in either leads to the same page.
  // Tab index 0 opens `ShopOrderTabPage` at tab 1, while 4 opens `ReturnTabView` without
  // parameters.
  const onOrder = (press: { tabIndex: number; isIgType?: boolean }) => {
    const page = orderPageOf(press);
    openPage(page.name, page.params);
  };

  // The frame's back button exists only while the member list is shown, and closes it. That list
  // is a sibling after the frame, not part of the scrolling posts, whereas the profile header is
  // rendered by the post list and scrolls with it.
  return (
    <View style={styles.page} testID="gorv-profile-tab">
      <ShopMenuView
        t={t}
        navigation={{ navigate: (name, params) => void openPage(name, params) }}
        title={typeof own.member.nick_name === 'string' ? own.member.nick_name : ''}
        showBackIcon={own.membersShown}
        onBackPress={own.closeMembers}
      >
        <SocialList
          t={t}
          language={screenProps.language}
          {...own.listProps}
          removeClippedSubviews
          renderHeaderComponent={() => (
            <SocialProfileInfo
              t={t}
              {...own.infoProps}
              showSettingButton
              onToSettingPage={() => openPage('Setting')}
              showOrderList
              orderCount={orderCount}
              renderOrderList={() => <OrderCountList t={t} orderCount={orderCount} onOrderButtonPress={onOrder} />}
              shopIntegralShow
              onOrderButtonPress={onOrder}
            />
          )}
          testID="gorv-profile-posts"
        />
      </ShopMenuView>
      <OwnProfileMembers t={t} language={screenProps.language} memberListProps={own.memberListProps} />
    </View>
  );
}

/**
 * `flex: 1` lets the page fill the tab, which gives the list inside a bounded height to scroll in.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
