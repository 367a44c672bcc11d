/*
 * Holds the component index to hand-written lists of names: one for the shared kit and one for
 * each feature. The namespace of `./components` is split into the kit's own exports and the
 * `featureComponents` record, then joined again, so that a test can look at either half or at the
 * whole. The kit is checked name by name, while the features are checked through
 * `componentsByFeature`, which still knows the feature behind a component. The clash rule of
 * `mergeFeatureExports` is tried on two small modules made up for the purpose.
 */
import { componentsByFeature } from '#/core/registry/featureComponents';
import { mergeFeatureExports } from '#/core/registry/featureModules';
import * as components from './components';

// Every name the component index is to offer, by the part of the app that builds it.
const kitNames = [
  // Alerts, modal containers and placeholder pages.
  'ModalBox',
  'ActionHeader',
  'AlertInput',
  'AppLoadingPage',
  'BottomCardScrollable',
  'ModalPage',
  'MyModal',
  'NoPermissions',
  'SlideInMenu',
  // Headers, rows, buttons and list widgets.
  'BadgeList',
  'BottomView',
  'EmptyComponent',
  'HeaderIconText',
  'HeaderText',
  'HeaderTitle',
  'IconButton',
  'LoadingView',
  'LoagingIndicator',
  'MyItem',
  'MyParsedText',
  'ProgressBarItem',
  'MyListItem',
  'MySearchBar',
  'MyStatusBar',
  'MyTabBar',
  'SortableRow',
  'SubmitButton',
  'SwitchButton',
  'UserImage',
  // Choosers, calendar, gauge, address picker, steps, animated tab view.
  'AssetCarousel',
  'FontSize',
  'RNPickerSelector',
  'CalendarModal',
  'WeekSwiper',
  'WeekSwiperDay',
  'LineGauge',
  'AddressPicker',
  'ProgressBar',
  'ProgressStep',
  'ProgressSteps',
  'AnimatedFlatList',
  'AnimatedTabView',
  // Media.
  'NoteImagePicker',
  'HistoryAssetItem',
  'ImagePicker',
  'ImagePickerItem',
  'SelectableImageTile',
  'CameraPicker',
  'CameraSendPage',
  'ImagesViewerModal',
  'CacheImage',
  'CacheWebImage',
  'ModalBarCodeScanner',
  'MyVideo',
  'MyVideoImage',
  'MyVideoThumbnails',
  // Charts.
  'Chart',
  'ChartList',
  'ChartModalList',
  'DataChartTab',
  // Controls of the platform kind.
  'BarCode',
  'ScrollAbleTabView',
  'DropdownMenu',
  'ParallaxHeader',
];

/**
 * The keys matter as much as the names: the ownership test compares them as strings with the keys
 * of `componentsByFeature`. Renaming `diary` here alone would report whatever the diary module
 * exports as misplaced.
 */
const featureNames = {
  session: ['CountryCodeSelectionModal', 'LoginFooter', 'LoginForm', 'LoginPhoneForm', 'LoginTitle'],
  diary: [
    'AddFunctionItem',
    'AddFunctionModal',
    'AssetItemEditArea',
    'DiaryActionSheet',
    'DiaryMeal',
    'DiarySummary',
    'DietData',
    'DieticianSummary',
    'FloweryData',
    'MealActionBar',
    'MealAssetTile',
    'ModalFloweryItem',
    'ModalTags',
    'MoodData',
    'NoteDraftPicker',
    'NoteEditor',
    'NoteImageList',
    'NoteLightBottomCard',
    'NoteWaterView',
    'ProAsset',
    'SleepData',
    'SliderEntry',
    'StoolData',
  ],
  nutrition: [
    'ActivityItemEditorBottomCard',
    'ActivityList',
    'AddWorkout',
    'AddWorkoutItem',
    'AerobicItem',
    'CalorieSlider',
    'FoodActionSheet',
    'FoodStuffEditorBottomCard',
    'ModalAddPlanWorkout',
    'NutritionDetail',
    'NutritionSummary',
    'SGIconTitle',
    'SGProgress',
    'SGProgressBar',
    'SessionItem',
    'SixGroupSummary',
    'TargetLineGauge',
    'TargetListItem',
    'ThreeMacroSummary',
    'WorkoutItem',
    'WorkoutList',
  ],
  chat: [
    'ChatAddModal',
    'ChatAudio',
    'ChatAvatar',
    'ChatBubble',
    'ChatComposer',
    'ChatComposerAudio',
    'ChatCustomActions',
    'ChatListItem',
    'ChatMenu',
    'ChatMessage',
    'ChatMessageImage',
    'ChatMessageText',
    'ChatNoticeBar',
    'ChatRepliedMessage',
    'ChatSearch',
    'ChatTagReplied',
    'MemberTagList',
    'NotificationItem',
    'SearchChatBar',
    'SearchTextFlatListItem',
  ],
  body: [
    'AddDataGroupedItem',
    'AddDataItem',
    'BodyData',
    'ModalAddChild',
    'SummaryDataGroupedItem',
    'SummaryDataItem',
    'TanitaQrcodePage',
  ],
  bloodsugar: [
    'BloodSugarCalendar',
    'BloodSugarChart',
    'BloodSugarContextProvider',
    'BloodSugarHeaderButton',
    'BloodSugarPage',
    'BloodSugarTypes',
    'BtConnector',
    'ConnectDevicesListItem',
  ],
  social: [
    'AvatarBar',
    'BottomInputView',
    'CommentList',
    'MemberList',
    'MemberModal',
    'MemberTagInput',
    'ModalMemberTag',
    'ModalReport',
    'ModalSearchTagPage',
    'ModalSocialSearch',
    'SocialArticle',
    'SocialInfo',
    'SocialInfoButtonList',
    'SocialItem',
    'SocialList',
    'SocialPostComeFrom',
    'SocialProfileInfo',
    'SocialTabView',
    'SocialTitleBar',
  ],
  programs: [
    'ArticleList',
    'ModalAvailableGroupClassSelector',
    'ModalBarCode',
    'ModalQuestion',
    'ModalVelmoraList',
    'PriceImage',
    'PriceImageList',
    'QuestionList',
    'TarnTabView',
    'VoskArticleTabView',
  ],
  shop: [
    'MenuList',
    'MenuView',
    'ModalInvoice',
    'OrderButtonList',
    'OrderCountList',
    'ShopAddressPicker',
    'ShopAddrsItem',
    'ShopBottomCardView',
    'ShopGoodsEvaItem',
    'ShopImageItem',
    'ShopInfoItem',
    'ShopItem',
    'ShopList',
  ],
  profile: ['ModalMobileBarCode', 'ModalVoskBranchList'],
};

/**
 * The spread keeps duplicates, which the count test relies on to notice a name listed twice.
 */
const allNames = [...kitNames, ...Object.values(featureNames).flat()];

// Kit names whose components are not built yet. The change that builds one
// adds it to the index and takes it off this list. Feature components need no
// list: each feature's components/index.ts offers them as they are built.
const notYetBuilt = new Set(['Chart', 'ChartList', 'ChartModalList', 'DataChartTab']);

/**
 * `featureComponents` is one export holding many components, so it is taken out first; left in, it
 * would count as a component name of its own.
 */
const { featureComponents, ...kit } = components;
/**
 * Widened so that a plain string can be the key: a name the kit lacks then reads as undefined and
 * fails in its own test, not at compile time.
 */
const kitIndex: Record<string, unknown> = kit;
// What the index offers: the kit's named exports and the features' components.
const index: Record<string, unknown> = { ...kitIndex, ...featureComponents };

/**
 * Judges a value by its form and renders nothing. The null test has to come before `in`, because
 * `typeof null` is also 'object' and `in` throws on null.
 */
function isComponent(value: unknown): boolean {
  // Covers class components too, since `typeof` gives 'function' for a class.
  if (typeof value === 'function') return true;
  // memo and forwardRef components are records marked by React.
  return typeof value === 'object' && value !== null && '$$typeof' in value;
}

/**
 * Turns the lists round, from feature to names into name to feature: 'DiaryMeal' gives 'diary'.
 * `as const` keeps the pair a tuple, which the Map constructor needs for its types. Were a name
 * listed under two features, the later one would win here.
 */
const featureOfName = new Map(
  Object.entries(featureNames).flatMap(([feature, names]) => names.map((name) => [name, feature] as const)),
);

describe('the component index', () => {
  // Looks for extra names only. A listed feature component that is not offered yet passes here,
  // while a missing kit name is left to the tests made from `kitNames`.
  it('names each of its 192 components once, and offers nothing else', () => {
    // Both counts are needed. If one name were overwritten with a copy of another, the length
    // would still be 192 but the set would shrink to 191. Adding a component means raising both
    // numbers.
    expect(new Set(allNames).size).toBe(192);
    expect(allNames).toHaveLength(192);
    // Comparing the filtered names with an empty array, instead of counting them, makes a failure
    // print the names at fault.
    expect(Object.keys(index).filter((name) => !allNames.includes(name))).toEqual([]);
  });

  it('lists as not yet built only kit names', () => {
    // An entry that is not a kit name, such as a misspelt one, would match no test below and so
    // have no effect; this makes it show.
    expect([...notYetBuilt].filter((name) => !kitNames.includes(name))).toEqual([]);
  });

  it.each(kitNames)('kit: %s', (name) => {
    if (notYetBuilt.has(name)) {
      // Built now? Take it off the list of names not yet built.
      expect(kitIndex[name]).toBeUndefined();
    } else {
      // Reads `kitIndex`, not `index`, so a kit name that only a feature offers does not count as
      // present.
      expect(isComponent(kitIndex[name])).toBe(true);
    }
  });

  // `index` is built with the features spread last, so on a shared name the feature's value would
  // silently replace the kit's. The two records are therefore compared separately.
  it('takes no feature name into the kit, and no kit name from a feature', () => {
    expect(Object.keys(kitIndex).filter((name) => featureOfName.has(name))).toEqual([]);
    expect(Object.keys(featureComponents).filter((name) => kitNames.includes(name))).toEqual([]);
  });

  // An export that is not listed above fails as well: `featureOfName.get` gives undefined, which
  // equals no feature. A new feature component must be entered in `featureNames` along with its
  // export.
  it('offers each feature component from the feature that owns it, as a component', () => {
    // Each offender becomes a readable string such as 'shop: DiaryMeal', so the failure tells
    // which module to open.
    const misplaced = [...componentsByFeature].flatMap(([feature, module]) =>
      Object.entries(module)
        .filter(([name, value]) => featureOfName.get(name) !== feature || !isComponent(value))
        .map(([name]) => `${feature}: ${name}`),
    );
    expect(misplaced).toEqual([]);
  });

  // Both modules hold the very same function, which shows that a clash is judged by the name and
  // not by the value.
  it('refuses a name two features both offer', () => {
    const Same = () => null;
    const modules = new Map([
      ['diary', { DiaryMeal: Same }],
      ['shop', { DiaryMeal: Same }],
    ]);
    // The message names the later module first: 'shop' comes second in the Map. The call is
    // wrapped in a function so that `expect` can catch the error.
    expect(() => mergeFeatureExports(modules)).toThrow('shop and diary both export DiaryMeal');
  });

  // CacheImage is not in `notYetBuilt`, so this test runs.
  it.skipIf(notYetBuilt.has('CacheImage'))('offers the cached image under both its names', () => {
    // `toBe` asks for the same object: a second wrapper around the same image would fail.
    expect(index.CacheWebImage).toBe(index.CacheImage);
  });
});
