// The shop header with its left-hand drawer: a menu or back button, a title or the search bar, and the
// points button; the screen's content follows under it.
import { memo, type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { HeaderIconText, MySearchBar, MyStatusBar } from '#/ui/widgets';
import { CommonStyle, ZvIcon } from '#/theme';
import { MenuList, type MenuActions, type MenuNavigation } from './MenuList';
import type { Translate } from './ShopItem';

export interface MenuViewProps {
  t: Translate;
  navigation: MenuNavigation;
  actions: MenuActions;
  title?: string;
  /**
   * Makes the icons and title black instead of the theme's header tint, and is passed on to the
   * status bar as well.
   */
  isShopType?: boolean;
  showSearchBar?: boolean;
  /**
   * Runs on a press anywhere on the search bar, which is only a picture of one here: it takes no
   * typing and lets touches through to the button around it.
   */
  onSearchBarOnPress?: () => void;
  /**
   * Puts the back button where the menu button would be, so the drawer cannot be opened from the
   * header while this is set.
   */
  showBackIcon?: boolean;
  onBackPress?: () => void;
  /**
   * Shows the points button. Its place on the right is laid out even when it is hidden.
   */
  shopIntegralShow?: boolean;
  onOpenIntegralPage?: () => void;
  children?: ReactNode;
}

export const MenuView = memo(function MenuView({
  t,
  navigation,
  actions,
  title,
  isShopType = false,
  showSearchBar = false,
  onSearchBarOnPress,
  showBackIcon = false,
  onBackPress,
  shopIntegralShow = false,
  onOpenIntegralPage,
  children,
}: MenuViewProps) {
  // Held here rather than by the screen: the menu button sets it, and a press on the backdrop or
  // on a menu entry clears it. The drawer is mounted only while it is true.
  const [open, setOpen] = useState(false);
  // Fixed when the header is made.
  const [tint] = useState(() => (isShopType ? 'black' : CommonStyle.headerTintColor));
  // Built ahead of the bar because its frame depends on the search bar: 30 points wide beside it,
  // otherwise a flexible side that matches the right one.
  const left = showBackIcon ? (
    <Pressable testID="menu-back" accessibilityRole="button" onPress={() => onBackPress?.()}>
      <ZvIcon name="ic_keyboard_arrow_left_24px" size={33} color={tint} />
    </Pressable>
  ) : (
    <Pressable
      testID="menu-open"
      accessibilityRole="button"
      aria-label={t('shop:menu.title')}
      onPress={() => setOpen(true)}
    >
      <ZvIcon name="ic_menu_24px" size={25} color={tint} />
    </Pressable>
  );
  // An undefined title draws no text at all, while an empty one still takes up its share of the
  // width. Title and search bar are independent, so a caller passing both gets both in the row.
  const bar = (
    <View style={styles.bar}>
      <View style={showSearchBar ? styles.narrowLeft : styles.side}>{left}</View>
      {title !== undefined ? (
        <Text testID="menu-title" style={[styles.title, { color: tint }]} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
      {showSearchBar ? (
        <Pressable
          testID="menu-search"
          accessibilityRole="search"
          style={styles.search}
          onPress={() => onSearchBarOnPress?.()}
        >
          <View pointerEvents="none">
            <MySearchBar editable={false} pointerEvents="none" placeholder={t('search:title')} t={t} />
          </View>
        </Pressable>
      ) : null}
      {/* Without the search bar the right side is as wide as the left, so the title stays centred. */}
      <View style={showSearchBar ? null : [styles.side, styles.end]}>
        {shopIntegralShow ? (
          <HeaderIconText
            testID="menu-points"
            icon="ic_store_24px"
            title={t('shop:integral.title')}
            color={isShopType ? 'black' : undefined}
            onPress={onOpenIntegralPage}
          />
        ) : null}
      </View>
    </View>
  );
  // The cover comes last and lies over header and content alike. On a 400 wide screen the drawer
  // takes 240 and the backdrop the other 160. The content stays mounted beneath, so opening the
  // menu does not reset the screen.
  return (
    <View style={styles.fill}>
      <MyStatusBar isShopType={isShopType} content={bar} />
      <View style={styles.fill}>{children}</View>
      {open ? (
        <View testID="menu-drawer" style={styles.cover}>
          <View style={[styles.drawer, { width: CommonStyle.width * 0.6 }]}>
            <MenuList
              t={t}
              title={t('shop:menu.title')}
              navigation={navigation}
              actions={actions}
              onClose={() => setOpen(false)}
            />
          </View>
          <Pressable testID="menu-drawer-backdrop" style={styles.fill} onPress={() => setOpen(false)} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Sides and title share the width 1:2:1. On a 400 wide screen the padding leaves 384, so the title
 * gets 192 between two sides of 96.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The header centres its content: the bar stretches across it, or a long title would be cut to its first letter.
  bar: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  narrowLeft: { width: 30 },
  side: { flex: 1, flexDirection: 'row' },
  end: { justifyContent: 'flex-end' },
  title: { flex: 2, fontSize: 17, textAlign: 'center' },
  search: { flex: 1, marginHorizontal: 6 },
  cover: { ...StyleSheet.absoluteFill, zIndex: 20, flexDirection: 'row', backgroundColor: 'rgba(0,0,0,0.4)' },
  drawer: { height: '100%', backgroundColor: 'white' },
});
