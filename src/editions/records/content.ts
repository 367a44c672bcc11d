// Built-in content lists of the editions that carry them: campaign events, tag
// shortcuts and groups of the social page, and the venues of the facility page.
// The names, ids and places are the operators' content.
import { labelImage } from '../artwork';
import type { FacilityGroup, SocialEvent, SocialSection, TagRef } from '../types';

/**
 * Keeps only the uri of the generated label picture, because the picture fields of these lists
 * (img_url, cover_photo_url, banner_url) hold plain strings rather than image objects.
 */
function cover(label: string, colour: string): string {
  return labelImage(label, colour).uri;
}

/**
 * Turns [id, name] pairs into tag objects in the order given: tags([5102, '有氧']) gives [{ id:
 * 5102, name: '有氧' }]. Duplicates are kept, and calling it with no pairs gives an empty list.
 */
function tags(...pairs: [number, string][]): TagRef[] {
  return pairs.map(([id, name]) => ({ id, name }));
}

/**
 * Builds the buttons of an event as a list of rows, here one row of two: the rules first, then the
 * ranking. The ids pass through unchanged, so '9104' stays a string while 9113 stays a number;
 * code that compares them must allow for both.
 */
function rulesAndRanking(rulesId: string | number, rankingId: string | number) {
  // The const assertion keeps type as the literal 'articlePage'; with no declared return type it
  // would otherwise widen to string.
  return [
    [
      { type: 'articlePage' as const, id: rulesId, name: '活動辦法', iconName: 'ic_assignment_24px' },
      { type: 'articlePage' as const, id: rankingId, name: '排行榜', iconName: 'ic_star_24px' },
    ],
  ];
}

/**
 * The order matters: tarnproappSocial picks entries 0 and 3 by position, so insert new events
 * after those or adjust the indexes. In each event tag_id is also the first id in tags, and a tag
 * used by several events keeps one id and name, as 5102 '有氧' does. An event without fixed dates
 * has empty strings in start_at and end_at, so check for those before parsing a date.
 */
const tarnEvents: SocialEvent[] = [
  {
    name: '夏日燃脂挑戰',
    img_url: cover('燃脂', '#000000'),
    start_at: '2024-06-01',
    end_at: '2024-08-31',
    aasm_state: 'active',
    tag_name: '夏日燃脂挑戰',
    tag_id: 5101,
    essaysList: [
      { id: 9101, title: '燃脂挑戰開跑', cover_photo_url: cover('開跑', '#FFC600') },
      { id: 9102, title: '教練的燃脂菜單', cover_photo_url: cover('菜單', '#FFC600') },
      { id: 9103, title: '一週訓練計畫', cover_photo_url: cover('訓練', '#FFC600') },
    ],
    buttons: rulesAndRanking('9104', '9105'),
    tags: tags([5101, '夏日燃脂挑戰'], [5102, '有氧'], [5103, '重訓'], [5104, '飲食紀錄']),
  },
  {
    name: '百日增肌計畫',
    img_url: cover('增肌', '#000000'),
    start_at: '2024-03-01',
    end_at: '2024-06-08',
    aasm_state: 'active',
    tag_name: '百日增肌計畫',
    tag_id: 5111,
    essaysList: [
      { id: 9111, title: '增肌從吃開始', cover_photo_url: cover('增肌', '#FFC600') },
      { id: 9112, title: '蛋白質怎麼吃', cover_photo_url: cover('蛋白質', '#FFC600') },
    ],
    buttons: rulesAndRanking(9113, 9114),
    tags: tags([5111, '百日增肌計畫'], [5103, '重訓'], [5112, '蛋白質']),
  },
  {
    name: '健走一百萬步',
    img_url: cover('健走', '#000000'),
    start_at: '',
    end_at: '',
    aasm_state: 'active',
    tag_name: '健走一百萬步',
    tag_id: 5121,
    essaysList: [{ id: 9121, title: '健走的好處', cover_photo_url: cover('健走', '#FFC600') }],
    buttons: rulesAndRanking('9122', '9123'),
    tags: tags([5121, '健走一百萬步'], [5122, '步數'], [5102, '有氧'], [5123, '戶外'], [5124, '週末'], [5125, '團體']),
  },
  {
    name: '團課打卡月',
    img_url: cover('團課', '#000000'),
    start_at: '2024-10-01',
    end_at: '2024-10-31',
    aasm_state: 'active',
    tag_name: '團課打卡月',
    tag_id: 5131,
    essaysList: [
      { id: 9131, title: '熱門團課介紹', cover_photo_url: cover('團課', '#FFC600') },
      { id: 9132, title: '飛輪入門', cover_photo_url: cover('飛輪', '#FFC600') },
      { id: 9133, title: '瑜珈入門', cover_photo_url: cover('瑜珈', '#FFC600') },
      { id: 9134, title: '拳擊有氧入門', cover_photo_url: cover('拳擊', '#FFC600') },
      { id: 9135, title: '課後伸展', cover_photo_url: cover('伸展', '#FFC600') },
    ],
    buttons: rulesAndRanking(9136, 9137),
    tags: tags(
      [5131, '團課打卡月'],
      [5132, '飛輪'],
      [5133, '瑜珈'],
      [5134, '拳擊有氧'],
      [5135, '伸展'],
      [5125, '團體'],
      [5102, '有氧'],
      [5136, '打卡'],
    ),
  },
];

/**
 * Uses the tarnEvents array itself, so an event added there shows up here at once. The tagArticles
 * ids 5102 and 5103 are the same tags the events refer to.
 */
export const tarnappSocial: SocialSection = {
  events: tarnEvents,
  tagArticles: [
    { id: 5102, name: '有氧', img_url: cover('有氧', '#FFC600') },
    { id: 5103, name: '重訓', img_url: cover('重訓', '#FFC600') },
  ],
  socialGroups: [
    {
      id: 801,
      name: '俱樂部會員社團',
      img_url: cover('社團', '#000000'),
      banner_url: cover('會員', '#000000'),
      categories: tags(
        [8011, '訓練分享'],
        [8012, '飲食分享'],
        [8013, '團課心得'],
        [8014, '器材討論'],
        [8015, '活動公告'],
        [8016, '新手發問'],
      ),
    },
  ],
};

/**
 * Takes the first and fourth events, '夏日燃脂挑戰' and '團課打卡月', as the same objects tarnappSocial
 * holds, not copies. The non-null assertions silence the index check: with fewer than four events,
 * undefined would enter this list without a type error.
 */
export const tarnproappSocial: SocialSection = {
  events: [tarnEvents[0]!, tarnEvents[3]!],
  tagArticles: [{ id: 5103, name: '重訓', img_url: cover('重訓', '#FFC600') }],
  socialGroups: [{ id: 802, name: '教練交流社團', img_url: cover('教練', '#000000') }],
};

/**
 * Shared by both kidney-care editions. It has no tags of its own: calvuappSocial uses it as it
 * stands, and calvutwappSocial adds tags to a copy.
 */
const kidneyEvent: SocialEvent = {
  name: '護腎飲食週',
  img_url: cover('護腎', '#e18f87'),
  start_at: '2024-03-10',
  end_at: '2024-03-16',
  aasm_state: 'active',
  tag_name: '護腎飲食週',
  tag_id: 6101,
  essaysList: [
    { id: 9201, title: '低蛋白飲食入門', cover_photo_url: cover('低蛋白', '#e18f87') },
    { id: 9202, title: '外食怎麼選', cover_photo_url: cover('外食', '#e18f87') },
  ],
  buttons: rulesAndRanking('9203', '9204'),
};

/**
 * The groups here carry tags, where the club's member group carries categories. Their ids must
 * stay distinct within the list, and 1 and 2 belong to the two groups that the home tab's
 * shortcuts refer to.
 */
export const calvuappSocial: SocialSection = {
  events: [
    kidneyEvent,
    {
      name: '喝水打卡挑戰',
      img_url: cover('喝水', '#e18f87'),
      start_at: '',
      end_at: '',
      aasm_state: 'active',
      tag_name: '喝水打卡挑戰',
      tag_id: 6111,
      essaysList: [{ id: 9211, title: '每天該喝多少水', cover_photo_url: cover('喝水', '#e18f87') }],
      buttons: rulesAndRanking(9212, 9213),
    },
  ],
  socialGroups: [
    // The forum and the kidney friends' corner of the home tab's shortcuts.
    { id: 1, name: '論壇天地', img_url: cover('論壇', '#e18f87'), tags: tags([6151, '討論'], [6152, '分享']) },
    { id: 2, name: '肾友园地', img_url: cover('肾友', '#e18f87'), tags: tags([6161, '经验'], [6162, '问答']) },
    {
      id: 901,
      name: '腎友互助社團',
      img_url: cover('腎友', '#e18f87'),
      tags: tags([6121, '飲食'], [6122, '透析']),
    },
    {
      id: 902,
      name: '照護者社團',
      img_url: cover('照護', '#e18f87'),
      tags: tags([6131, '照護'], [6132, '心情']),
    },
  ],
};

/**
 * The spread makes a new event object, so the added tags don't reach calvuappSocial. The copy is
 * shallow: essaysList and buttons are still the arrays of kidneyEvent. No socialGroups are given.
 */
export const calvutwappSocial: SocialSection = {
  events: [
    {
      ...kidneyEvent,
      tags: tags([6101, '護腎飲食週'], [6121, '飲食'], [6141, '低蛋白']),
    },
  ],
};

/**
 * The last six parameters are all strings, so swapping two of them still compiles. Latitude comes
 * before longitude, as in '25.0418', '121.5437', and address comes before phone, although the
 * returned object lists phone first.
 */
function branch(
  group_id: number,
  branch_id: number,
  title: string,
  short: string,
  latitude: string,
  longitude: string,
  address: string,
  phone: string,
): FacilityGroup['branches'][number] {
  // Every venue built here gets the same opening hours and an empty url and description; a venue
  // that differs needs a further parameter or its own object.
  return {
    group_id,
    branch_id,
    title,
    branch_short_name: short,
    time: '週一至週五 09:00-21:00，週六 09:00-17:00',
    latitude,
    longitude,
    phone,
    address,
    url: '',
    description: '',
  };
}

/**
 * The first argument of each branch call repeats the group_id of the group around it. Nothing
 * checks that they agree, so a venue moved to another group needs both changed.
 */
export const pemboappFacilities: FacilityGroup[] = [
  {
    group_id: 1,
    group_name: '健康中心',
    branches: [
      branch(1, 101, '健康中心 台北館', '台北', '25.0418', '121.5437', '台北市大安區忠孝東路四段 1 號', '02-2700-0001'),
      branch(1, 102, '健康中心 新北館', '新北', '25.0123', '121.4637', '新北市板橋區文化路一段 1 號', '02-2900-0002'),
      branch(1, 103, '健康中心 桃園館', '桃園', '24.9936', '121.3010', '桃園市桃園區中正路 1 號', '03-300-0003'),
      branch(1, 104, '健康中心 新竹館', '新竹', '24.8039', '120.9647', '新竹市東區光復路二段 1 號', '03-500-0004'),
      branch(1, 105, '健康中心 台中館', '台中', '24.1477', '120.6736', '台中市西屯區台灣大道三段 1 號', '04-2200-0005'),
      branch(1, 106, '健康中心 台南館', '台南', '22.9997', '120.2270', '台南市東區中華東路一段 1 號', '06-200-0006'),
      branch(1, 107, '健康中心 高雄館', '高雄', '22.6273', '120.3014', '高雄市前鎮區中山二路 1 號', '07-300-0007'),
    ],
  },
];

/**
 * This group also has group_id 1, like the one in pemboappFacilities, so a group id identifies a
 * group only within one edition's list.
 */
export const ilvaraappFacilities: FacilityGroup[] = [
  {
    group_id: 1,
    group_name: '運動館',
    branches: [
      branch(1, 201, '運動館 信義店', '信義', '25.0330', '121.5654', '台北市信義區松仁路 1 號', '02-2720-0001'),
    ],
  },
];
