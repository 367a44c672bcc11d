// A scrollable page showing one of each widget of the kit, for a look in the
// browser. Sample data only; nothing here reads the store.
import { type ReactNode, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  AntDesign,
  CommonStyle,
  Feather,
  FontAwesome,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  ZvIcon,
} from '#/theme';
import { SubmitButton } from './buttons/SubmitButton';
import { IconButton } from './buttons/IconButton';
import { SwitchButton } from './buttons/SwitchButton';
import { AssetCarousel } from './choosers/AssetCarousel';
import { FontSize } from './choosers/FontSize';
import { MultipleSelectPage } from './choosers/MultipleSelectPage';
import { type PickerValue, RNPickerSelector } from './choosers/RNPickerSelector';
import { BarCode } from './controls/BarCode';
import { DropdownMenu } from './controls/DropdownMenu';
import { ParallaxHeader } from './controls/ParallaxHeader';
import { HeaderIconText } from './headers/HeaderIconText';
import { HeaderText } from './headers/HeaderText';
import { HeaderTitle } from './headers/HeaderTitle';
import { LoadingView } from './indicators/LoadingView';
import { LoagingIndicator } from './indicators/LoagingIndicator';
import { UserImage } from './indicators/UserImage';
import { KitPageB } from './KitPageB';
import { BadgeList } from './rows/BadgeList';
import { BottomView } from './rows/BottomView';
import { EmptyComponent } from './rows/EmptyComponent';
import { MyItem } from './rows/MyItem';
import { MyListItem } from './rows/MyListItem';
import { SortableRow } from './rows/SortableRow';
import { MySearchBar } from './search/MySearchBar';
import { MyStatusBar } from './status/MyStatusBar';
import { AnimatedFlatList } from './tabs/AnimatedFlatList';
import { AnimatedTabView } from './tabs/AnimatedTabView';
import { MyTabBar } from './tabs/MyTabBar';
import { ScrollAbleTabView } from './tabs/ScrollAbleTabView';
import { TabView } from './tabs/TabView';

/**
 * Used three times: as the badges, where selectId 2 is the id of Lunch, as the first list of the
 * dropdown, and as the rows under the parallax header. Ids double as React keys there, so they
 * must stay unique.
 */
const chips = [
  { name: 'Breakfast', id: 1 },
  { name: 'Lunch', id: 2 },
  { name: 'Dinner', id: 3 },
  { name: 'Snacks', id: 4 },
];
/**
 * Shared by both tab view samples as routes, by the scrollable tab view as captions and by the
 * dropdown as its second list. The key of a route also goes to the animated lists as tabKey, so
 * two tabs must not share one.
 */
const tabs = [
  { key: 'recommended', title: 'Recommended' },
  { key: 'new', title: 'New' },
  { key: 'sets', title: 'Sets' },
];
/**
 * Each asset is just a colour, which onRenderItem paints as the background of the slide, so the
 * carousel needs no image files.
 */
const slides = ['#004F51', '#408080', '#80D8E4'];
/**
 * The null entry is a real choice: it matches the starting state of the picker and the value set
 * when a change carries no nap.
 */
const napItems = [
  { label: 'Select', value: null },
  { label: '20 minutes', value: 20 },
  { label: '40 minutes', value: 40 },
];
/**
 * The name is both the glyph to draw and the React key, so a name may stand here once.
 */
const ownGlyphs = [
  'ic_explore_24px',
  'ic_class_24px',
  'ic_message_24px',
  'ic_notifications_24px',
  'ic_account_box_24px',
  'ic_photo_camera_24px',
  'ic_equalizer_24px',
];
/**
 * A glyph name has meaning only within its own icon set, so each entry carries the component that
 * draws it. The page renames "set" to "Icon" before use, because JSX takes a lower-case tag for a
 * built-in element. Keys are the names alone, so two sets may not both contribute the same name.
 */
const publishedGlyphs = [
  { set: MaterialCommunityIcons, name: 'food-apple' },
  { set: Feather, name: 'activity' },
  { set: FontAwesome, name: 'heartbeat' },
  { set: AntDesign, name: 'customerservice' },
  { set: Octicons, name: 'graph' },
  { set: MaterialIcons, name: 'fitness-center' },
  { set: Ionicons, name: 'water' },
];
/**
 * Label and value are the same text, so the preselected "Gout" on the selection page names an
 * entry by either one.
 */
const conditions = ['Diabetes', 'Hypertension', 'Gout'].map((label) => ({ label, value: label }));

/**
 * The name is both the visible heading and the end of the test id: "BarCode" gives "kit-BarCode".
 * Renaming a section therefore changes the id that a test would look it up by.
 */
function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`kit-${name}`}>
      <Text style={styles.sectionTitle}>{name}</Text>
      {children}
    </View>
  );
}

/** A page of the scrollable tab view; the view reads its caption from `tabLabel`. */
function TabPage({ tabLabel }: { tabLabel: string }) {
  // The caption is repeated as the content, so one can see which page is showing.
  return <Text style={styles.pad}>{tabLabel}</Text>;
}

/**
 * The selected index lives here: it goes down in navigationState and comes back through
 * onIndexChange. The tab bar gets everything the view passes to it, plus isCnStyle, which the
 * animated sample leaves out so that both looks of the bar can be compared.
 */
function TabsSample() {
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.tabBox}>
      <TabView
        navigationState={{ index, routes: tabs }}
        onIndexChange={setIndex}
        renderTabBar={(props) => <MyTabBar {...props} isCnStyle />}
        renderScene={({ route }) => <Text style={styles.pad}>{route.title}</Text>}
      />
    </View>
  );
}

/**
 * One scroll value ties the parts together: the tab view and the list of each tab receive the same
 * scrollY. The header height is stated to both sides, as 120 for the view and as a
 * fullHeaderHeight of 168 for the lists, 48 more, so a change to one calls for a look at the
 * other.
 */
function AnimatedTabsSample() {
  // Kept in a ref so that each render hands out the same value. A value made anew per render would
  // start at 0 again and part from the one the lists already scroll.
  const scrollY = useRef(new Animated.Value(0)).current;
  const [index, setIndex] = useState(0);
  // Counts from 1 to 30, the same for each tab; the title of the route in front tells the rows
  // apart, as in "New 7".
  const rows = Array.from({ length: 30 }, (_, row) => row + 1);
  return (
    <View style={styles.animatedBox}>
      <AnimatedTabView
        navigationState={{ index, routes: tabs }}
        onIndexChange={setIndex}
        lazy
        scrollY={scrollY}
        tabHeaderHeight={120}
        renderTabHeader={() => <View style={[styles.banner, { backgroundColor: CommonStyle.mainColor }]} />}
        renderTabBar={(props) => <MyTabBar {...props} />}
        renderScene={({ route }) => (
          <AnimatedFlatList
            animatedData={{ scrollY, fullHeaderHeight: 168, tabKey: route.key }}
            data={rows}
            keyExtractor={(row) => String(row)}
            renderItem={({ item }) => <MyItem title={`${route.title} ${item}`} />}
          />
        )}
      />
    </View>
  );
}

/**
 * Returns several sections in a fragment, so they sit in the page like the others. The state is
 * held here rather than in the page, so choosing something redraws these sections and not the
 * whole kit.
 */
function ChoosersSample() {
  // The change arrives as an object of fields and is read from fields.nap, so that name has to
  // agree with the dataKey "nap". A missing field becomes null, which is the "Select" entry; a
  // value of 0 would be kept.
  const [nap, setNap] = useState<PickerValue>(null);
  // An index into slides, starting at the first colour; the carousel gets it back as
  // currentAssetIndex.
  const [slide, setSlide] = useState(0);
  // The size is held by its name, not as a number, and goes back to the chooser as fontProp.
  const [fontSize, setFontSize] = useState('Medium');
  return (
    <>
      <Section name="FontSize">
        <View style={styles.fontBox}>
          <FontSize fontProp={fontSize} handleFontSizeSelectPress={setFontSize} />
        </View>
      </Section>
      <Section name="AssetCarousel">
        <AssetCarousel
          assets={slides}
          currentAssetIndex={slide}
          onCarouselIndexChage={setSlide}
          onRenderItem={({ item }) => <View style={[styles.slide, { backgroundColor: item }]} />}
        />
      </Section>
      <Section name="RNPickerSelector">
        <RNPickerSelector
          items={napItems}
          value={nap}
          dataKey="nap"
          actions={{ updateNewNote: (fields) => setNap(fields.nap ?? null) }}
        />
      </Section>
      <Section name="MultipleSelectPage">
        <View style={styles.selectBox}>
          <MultipleSelectPage route={{ params: { items: conditions, selectedItem: ['Gout'] } }} />
        </View>
      </Section>
    </>
  );
}

/**
 * Lays the sections out in one long scroll view. Widgets that need a value to work on get it from
 * local state here or in the small sample components above, so the page takes no props and starts
 * afresh each time it is mounted. The choosers and KitPageB bring their own sections and are
 * placed without a wrapper.
 */
export function KitPage() {
  const { t } = useTranslation();
  // The search bar reports an object, from which searchValue is taken, not a bare string. Clearing
  // is a separate callback and has to empty the state itself.
  const [search, setSearch] = useState('');
  // Holds whatever number the switch reports and is narrowed to 0 or 1 when passed back: 0 stays
  // 0, and any other number selects the second side.
  const [active, setActive] = useState(0);
  // Some widgets appear more than once to show their states side by side, such as the submit
  // button plain, loading and disabled.
  return (
    <ScrollView testID="kit-page" style={styles.page}>
      <Section name="Icons">
        <View style={styles.iconRow} testID="kit-icons-own">
          {ownGlyphs.map((name) => (
            <ZvIcon key={name} name={name} size={28} color={CommonStyle.mainColor} />
          ))}
        </View>
        <View style={styles.iconRow} testID="kit-icons-published">
          {publishedGlyphs.map(({ set: Icon, name }) => (
            <Icon key={name} name={name} size={28} color={CommonStyle.mainColor} />
          ))}
        </View>
      </Section>
      <Section name="Headers">
        <MyStatusBar
          content={<HeaderTitle title={t('loading')} textStyle={{ color: CommonStyle.headerTintColor }} />}
        />
        <View style={[styles.header, { backgroundColor: CommonStyle.headerBackgroundColor }]}>
          <HeaderText title={t('button.save')} />
          <HeaderIconText icon="ic_photo_camera_24px" title={t('button.send')} />
          <HeaderText title={t('button.delete')} disabled />
        </View>
      </Section>
      <Section name="Rows">
        <MyListItem title={t('setting:appSetting')} rightTitle="1.0" chevron />
        <MyListItem title={t('button.ok')} switch={{ value: true }} />
        <MyItem title={t('time.today')} rightTitle="2024-05-20" showTopBorder />
        <BadgeList list={chips} type="nutrition" selectId={2} />
        <EmptyComponent />
        <SortableRow item={<Text style={styles.pad}>{t('empty')}</Text>} />
        <BottomView />
      </Section>
      <Section name="Buttons">
        <View style={styles.dark}>
          <IconButton name="ic_clear_24px" />
        </View>
        <SubmitButton title={t('button.save')} />
        <SubmitButton title={t('button.save')} loading />
        <SubmitButton title={t('button.save')} disabled />
        <SwitchButton
          text1={t('button.ok')}
          text2={t('button.cancel')}
          activeSwitch={active === 0 ? 0 : 1}
          onValueChange={setActive}
        />
      </Section>
      <Section name="Indicators">
        <View style={styles.row}>
          <LoagingIndicator />
          <LoagingIndicator loadingType="wave" />
          <UserImage />
        </View>
        <View style={styles.loadingBox}>
          <LoadingView />
        </View>
      </Section>
      <Section name="MySearchBar">
        <MySearchBar
          value={search}
          placeholder={t('button.select')}
          onChangeText={({ searchValue }) => setSearch(searchValue)}
          onClear={() => setSearch('')}
        />
      </Section>
      <Section name="MyTabBar">
        <TabsSample />
      </Section>
      <Section name="AnimatedTabView">
        <AnimatedTabsSample />
      </Section>
      <Section name="ScrollAbleTabView">
        <View style={styles.tabBox}>
          <ScrollAbleTabView>
            {tabs.map((tab) => (
              <TabPage key={tab.key} tabLabel={tab.title} />
            ))}
          </ScrollAbleTabView>
        </View>
      </Section>
      <ChoosersSample />
      <Section name="BarCode">
        <BarCode value="M00012345" height={60} />
      </Section>
      <Section name="DropdownMenu">
        <View style={styles.tabBox}>
          <DropdownMenu data={[chips.map((chip) => chip.name), tabs.map((tab) => tab.title)]}>
            <Text style={styles.pad}>{t('empty')}</Text>
          </DropdownMenu>
        </View>
      </Section>
      <Section name="ParallaxHeader">
        <View style={styles.animatedBox}>
          <ParallaxHeader
            title={t('loading')}
            renderContent={() => chips.map((chip) => <MyItem key={chip.id} title={chip.name} />)}
          />
        </View>
      </Section>
      <KitPageB />
    </ScrollView>
  );
}

/**
 * The boxes around tab views, lists and similar widgets have fixed heights because the content of
 * a scroll view has no height of its own to share out: a child that fills its parent with flex
 * would have nothing to fill. The banner can use flex, since it is drawn inside the header of the
 * animated tab view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  section: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#dddddd' },
  iconRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingHorizontal: 12, paddingVertical: 6 },
  sectionTitle: { fontSize: 13, color: '#888888', paddingHorizontal: 12, paddingBottom: 6 },
  header: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dark: { backgroundColor: '#333333', paddingBottom: 10, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', paddingVertical: 10 },
  loadingBox: { height: 140 },
  tabBox: { height: 200 },
  animatedBox: { height: 400 },
  banner: { flex: 1 },
  fontBox: { height: 110 },
  slide: { height: 180 },
  selectBox: { height: 140 },
  pad: { padding: 12 },
});
