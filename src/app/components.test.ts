/*
 * Tests the component index from two sides. A hand-kept list of names, grouped by owner, is looked
 * up in the index, and whatever the index and the feature registry export is checked in turn. Both
 * directions rest on one predicate, `isComponent`, which has its own test. The tables are built
 * while the file loads, because `it.each` needs its rows before a test runs. The remaining tests
 * cover the merge of the features: values are passed on by identity, and a name two features share
 * is refused.
 */
import { componentsByFeature } from '#/app/registry/featureComponents';
import { mergeFeatureExports } from '#/app/registry/featureModules';
import * as components from './components';

/**
 * `featureComponents` is itself an export of the index, so it is split off here. What remains in
 * `kit` is only what the index exports directly.
 */
const { featureComponents, ...kit } = components;
/**
 * Widened to string keys so that a listed name can be looked up at run time; an absent one reads
 * as undefined and fails its test.
 */
const kitIndex: Record<string, unknown> = kit;
const features: Record<string, unknown> = featureComponents;

// The index's public names, as the kit and each subsystem name them.
const publicNames: Record<string, readonly string[]> = {
  kit: [
    'ModalBox',
    ...['ActionHeader', 'AlertInput', 'AppLoadingPage', 'BottomCardScrollable', 'ModalPage', 'MyModal'],
    ...['NoPermissions', 'SlideInMenu', 'BadgeList', 'BottomView', 'EmptyComponent', 'HeaderIconText'],
    ...['HeaderText', 'HeaderTitle', 'IconButton', 'LoadingView', 'LoagingIndicator', 'MyItem', 'MyListItem'],
    ...['MySearchBar', 'MyStatusBar', 'MyTabBar', 'SortableRow', 'SubmitButton', 'SwitchButton', 'UserImage'],
    ...['AssetCarousel', 'FontSize', 'RNPickerSelector', 'CalendarModal', 'WeekSwiper', 'WeekSwiperDay'],
    ...['LineGauge', 'AddressPicker', 'ProgressBar', 'ProgressStep', 'ProgressSteps', 'AnimatedFlatList'],
    ...['AnimatedTabView', 'NoteImagePicker', 'HistoryAssetItem', 'ImagePicker', 'ImagePickerItem'],
    ...['SelectableImageTile', 'CameraPicker', 'CameraSendPage', 'ImagesViewerModal', 'CacheImage'],
    ...['CacheWebImage', 'ModalBarCodeScanner', 'MyVideo', 'MyVideoImage', 'MyVideoThumbnails', 'Chart'],
    ...['ChartList', 'ChartModalList', 'DataChartTab', 'BarCode', 'ScrollAbleTabView', 'DropdownMenu'],
    'ParallaxHeader',
  ],
  session: ['CountryCodeSelectionModal', 'LoginFooter', 'LoginForm', 'LoginPhoneForm', 'LoginTitle'],
  diary: [
    ...['AddFunctionItem', 'AddFunctionModal', 'AssetItemEditArea', 'DiaryActionSheet', 'DiaryMeal'],
    ...['DiarySummary', 'DietData', 'DieticianSummary', 'FloweryData', 'MealActionBar', 'MealAssetTile'],
    ...['ModalFloweryItem', 'ModalTags', 'MoodData', 'NoteEditor', 'NoteImageList', 'NoteLightBottomCard'],
    ...['NoteWaterView', 'ProAsset', 'SleepData', 'SliderEntry', 'StoolData'],
  ],
  nutrition: [
    ...['ActivityItemEditorBottomCard', 'ActivityList', 'AddWorkout', 'AddWorkoutItem', 'AerobicItem'],
    ...['CalorieSlider', 'FoodActionSheet', 'FoodStuffEditorBottomCard', 'ModalAddPlanWorkout'],
    ...['NutritionDetail', 'NutritionSummary', 'ProgressBarItem', 'SGIconTitle', 'SGProgress', 'SGProgressBar'],
    ...['SessionItem', 'SixGroupSummary', 'TargetLineGauge', 'TargetListItem', 'ThreeMacroSummary'],
    ...['WorkoutItem', 'WorkoutList'],
  ],
  chat: [
    ...['ChatAddModal', 'ChatAudio', 'ChatAvatar', 'ChatBubble', 'ChatComposer', 'ChatComposerAudio'],
    ...['ChatCustomActions', 'ChatListItem', 'ChatMenu', 'ChatMessage', 'ChatMessageImage', 'ChatMessageText'],
    ...['ChatNoticeBar', 'ChatRepliedMessage', 'ChatSearch', 'ChatTagReplied', 'MemberTagList', 'MyParsedText'],
    ...['NotificationItem', 'SearchChatBar', 'SearchTextFlatListItem'],
  ],
  body: [
    ...['AddDataGroupedItem', 'AddDataItem', 'BodyData', 'ModalAddChild', 'SummaryDataGroupedItem'],
    ...['SummaryDataItem', 'TanitaQrcodePage'],
  ],
  bloodsugar: [
    ...['BloodSugarCalendar', 'BloodSugarChart', 'BloodSugarContextProvider', 'BloodSugarHeaderButton'],
    ...['BloodSugarPage', 'BloodSugarTypes', 'BtConnector', 'ConnectDevicesListItem'],
  ],
  social: [
    ...['AvatarBar', 'BottomInputView', 'CommentList', 'MemberList', 'MemberModal', 'MemberTagInput'],
    ...['ModalMemberTag', 'ModalReport', 'ModalSearchTagPage', 'ModalSocialSearch', 'SocialArticle'],
    ...['SocialInfo', 'SocialInfoButtonList', 'SocialItem', 'SocialList', 'SocialPostComeFrom'],
    ...['SocialProfileInfo', 'SocialTabView', 'SocialTitleBar'],
  ],
  programs: [
    ...['ArticleList', 'ModalAvailableGroupClassSelector', 'ModalBarCode', 'ModalQuestion', 'ModalVelmoraList'],
    ...['PriceImage', 'PriceImageList', 'QuestionList', 'TarnTabView', 'VoskArticleTabView'],
  ],
  shop: [
    ...['MenuList', 'MenuView', 'ModalInvoice', 'OrderButtonList', 'OrderCountList', 'ShopAddressPicker'],
    ...['ShopAddrsItem', 'ShopBottomCardView', 'ShopGoodsEvaItem', 'ShopImageItem', 'ShopInfoItem', 'ShopItem'],
    'ShopList',
  ],
  profile: ['ModalMobileBarCode', 'ModalVoskBranchList'],
};
/**
 * Flattened to pairs such as ['kit', 'ModalBox'], which fill the two %s of the test title. The
 * owner only labels the row: `ProgressBarItem` is listed under nutrition although the kit exports
 * it.
 */
const everyPublicName = Object.entries(publicNames).flatMap(([owner, names]) => names.map((name) => [owner, name]));

// React marks memo and forwardRef components with these, around the component they wrap.
const wrappers = new Set<unknown>([Symbol.for('react.memo'), Symbol.for('react.forward_ref')]);

/** A function component, a class, or a memo or forwardRef record around one. */
function isComponent(value: unknown): boolean {
  // Classes are functions to `typeof`, so this covers both kinds.
  if (typeof value === 'function') return true;
  // The null test must come before `in`, which throws on null. An object with some other
  // `$$typeof` mark is turned away too.
  if (typeof value !== 'object' || value === null || !('$$typeof' in value) || !wrappers.has(value.$$typeof)) {
    return false;
  }
  // A forwardRef record keeps its function in `render`, a memo record in `type`. The recursion
  // unwraps nested records: memo around forwardRef around a function takes two steps and ends at
  // the function.
  return 'render' in value ? isComponent(value.render) : 'type' in value && isComponent(value.type);
}

/** What the index offers under each name, with the part of the app that builds it. */
const offered = [
  ...Object.entries(kitIndex).map(([name, value]) => ['the kit', name, value] as const),
  ...[...componentsByFeature].flatMap(([feature, module]) =>
    Object.entries(module).map(([name, value]) => [feature, name, value] as const),
  ),
];

describe('the component index', () => {
  // The two counts catch different slips: with one name listed twice and another left out, the
  // length would still be 191 but the set would hold 190.
  it('holds the 191 public names once each', () => {
    const names = everyPublicName.map(([, name]) => name);
    expect(names).toHaveLength(191);
    expect(new Set(names).size).toBe(191);
  });

  // The kit is asked first and the features second, so a name may move between them without
  // failing here. A name found in neither gives undefined, which is no component.
  it.each(everyPublicName)('%s: %s is reached through the index', (_, name) => {
    expect(isComponent(kitIndex[name] ?? features[name])).toBe(true);
  });
  // Guards the table of the next test: an empty kit or registry would add no rows to it, and
  // nothing would fail.
  it('offers the kit’s components and every feature’s', () => {
    expect(Object.keys(kitIndex).length).toBeGreaterThan(0);
    expect([...componentsByFeature.keys()].length).toBeGreaterThan(0);
  });

  // Runs over the real exports rather than the list, so it also reaches names the list lacks, such
  // as `ChartWebView`.
  it.each(offered)('%s: %s is a component under its public name', (_, name, value) => {
    // A component's name in the index is its public name: capitalised, as JSX needs it.
    expect(name).toMatch(/^[A-Z][A-Za-z0-9]*$/);
    expect(isComponent(value)).toBe(true);
  });

  // Without this test, a predicate that accepted everything would let the tables above pass.
  it('tells a component from what is not one', () => {
    const Plain = () => null;
    expect(isComponent(Plain)).toBe(true);
    expect(isComponent({ $$typeof: Symbol.for('react.memo'), type: Plain })).toBe(true);
    expect(
      isComponent({
        $$typeof: Symbol.for('react.memo'),
        type: { $$typeof: Symbol.for('react.forward_ref'), render: Plain },
      }),
    ).toBe(true);
    // The memo mark alone is not enough: the recursion reaches a bare object without a mark and
    // answers false.
    expect(isComponent({ $$typeof: Symbol.for('react.memo'), type: {} })).toBe(false);
    // An object that merely holds a component is not one, which is how a module of components
    // would look.
    expect(isComponent({ Plain })).toBe(false);
    expect(isComponent('Plain')).toBe(false);
    expect(isComponent(undefined)).toBe(false);
  });

  // Collects the offenders as texts such as "shop: ShopList" and compares them with an empty list,
  // so a failure shows which names are wrong. A name offends when the merged index holds another
  // value than the feature's own, or when the kit uses it too.
  it('offers each feature component as its feature exports it, under no kit name', () => {
    const changed = [...componentsByFeature].flatMap(([feature, module]) =>
      Object.entries(module)
        .filter(([name, value]) => features[name] !== value || name in kitIndex)
        .map(([name]) => `${feature}: ${name}`),
    );
    expect(changed).toEqual([]);
  });

  // Both features offer the very same function, so the refusal goes by name and not by value. The
  // message puts the later entry of the map first.
  it('refuses a name two features both offer', () => {
    const Same = () => null;
    const modules = new Map([
      ['diary', { DiaryMeal: Same }],
      ['shop', { DiaryMeal: Same }],
    ]);
    expect(() => mergeFeatureExports(modules)).toThrow('shop and diary both export DiaryMeal');
  });

  // Skipped when the kit lacks `CacheImage`: both lookups could then give undefined and compare as
  // equal.
  it.skipIf(!('CacheImage' in kitIndex))('offers the cached image under both its names', () => {
    expect(kitIndex.CacheWebImage).toBe(kitIndex.CacheImage);
  });
});
