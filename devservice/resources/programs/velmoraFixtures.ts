// The club's seeded data: two groups of branches, a week of group classes per
// branch (two of them starting together), coaches of both genders and one
// without, the membership of member M1004, and the classes it may book.

export const VELMORA_MEMBER_CODE = 'M1004';
/** The identity number on client 1004's record, which the member-service check knows. */
export const VELMORA_IDENTITY_NUMBER = 'F123456789';
/** A class that the club refuses to book (it is full). */
export const FULL_CLASS_ID = 9003;

/**
 * Gives a path without a host: photo('coach-ken') is /media/pictures/coach-ken.png. The branch and
 * coach routes pass their data through withMediaAddresses with the request's origin. Entries
 * without a picture hold '' instead of a call to this.
 */
const photo = (name: string) => `/media/pictures/${name}.png`;

/**
 * The three branch codes here, PW012, PW013 and PW021, are the ones branchKnown accepts. Any other
 * code gets a 404 from the timetable route and an empty list from the coach route. VelmoraPart
 * takes its groups type from this return value, so a changed field changes that type too.
 */
export function seedVelmoraGroups() {
  return [
    {
      group_name: '北區',
      branches: [
        {
          branch_code: 'PW012',
          branch_short_name: '信義店',
          address: '台北市信義區松仁路 100 號',
          phone: '02-2720-0012',
          branch_time: '週一至週五 06:00-23:00<br>週六日 08:00-20:00',
          uri: photo('branch-xinyi'),
        },
        {
          branch_code: 'PW013',
          branch_short_name: '南港店',
          address: '台北市南港區經貿二路 66 號',
          phone: '02-2655-0013',
          branch_time: '每日 07:00-22:00',
          uri: '',
        },
      ],
    },
    {
      group_name: '中區',
      branches: [
        {
          branch_code: 'PW021',
          branch_short_name: '台中店',
          address: '台中市西屯區台灣大道三段 99 號',
          phone: '04-2258-0021',
          branch_time: '每日 06:00-23:00',
          uri: photo('branch-taichung'),
        },
      ],
    },
  ];
}

/** Every weekday of a branch's timetable; Monday has two classes starting at 07:00. */
export function seedSchedules(branchCode: string) {
  // The week field runs from 1 for Monday to 7 for Sunday. Week 1 has three rows from 07:00, two
  // ending at 08:00 and one at 09:00, and that longer one has an empty classroom.
  const rows = [
    { class_name: '飛輪有氧', classroom: 'A 教室', coach_name: 'Ken', start_time: '07:00', end_time: '08:00', week: 1 },
    { class_name: '晨間瑜伽', classroom: 'B 教室', coach_name: 'Amy', start_time: '07:00', end_time: '08:00', week: 1 },
    { class_name: '核心訓練', classroom: '', coach_name: 'Leo', start_time: '07:00', end_time: '09:00', week: 1 },
    { class_name: '拳擊有氧', classroom: 'A 教室', coach_name: 'Ken', start_time: '19:00', end_time: '20:00', week: 2 },
    { class_name: '皮拉提斯', classroom: 'B 教室', coach_name: 'Amy', start_time: '18:30', end_time: '19:30', week: 3 },
    { class_name: '肌力循環', classroom: 'C 教室', coach_name: 'Max', start_time: '12:00', end_time: '13:00', week: 4 },
    { class_name: '舞蹈有氧', classroom: 'A 教室', coach_name: 'Joy', start_time: '20:00', end_time: '21:00', week: 5 },
    { class_name: '伸展放鬆', classroom: 'B 教室', coach_name: 'Amy', start_time: '10:00', end_time: '11:00', week: 6 },
    { class_name: '週日飛輪', classroom: 'A 教室', coach_name: 'Ken', start_time: '09:00', end_time: '10:00', week: 7 },
  ];
  // Stamps the asked code on a copy of each row, so every branch shows the same nine classes:
  // seedSchedules('PW021') gives nine rows with branch_code PW021. The code is not checked here;
  // the route does that first. The route's date is not passed in, so it does not change the rows.
  return rows.map((row) => ({ ...row, branch_code: branchCode }));
}

/**
 * Built anew for each request rather than kept in the part, and the same four coaches serve every
 * known branch. Timetable rows refer to coaches by english_name alone, so a renamed coach must be
 * renamed there as well.
 */
export function seedCoaches() {
  // Missing data comes in two forms: Max has an empty experience, while Joy has no gender,
  // experience or license key at all. A reader of this list has to cope with both.
  return [
    {
      english_name: 'Ken',
      gender: 'M',
      uniform_photo: photo('coach-ken'),
      professional_photo: photo('coach-ken-pro'),
      recommend: '十年飛輪教學經驗<br>陪你找回運動的樂趣',
      experience: '國家隊體能教練',
      expertise: '飛輪<br>拳擊有氧',
      license: 'ACE 私人教練',
    },
    {
      english_name: 'Max',
      gender: 'M',
      uniform_photo: '',
      professional_photo: '',
      recommend: '肌力訓練',
      experience: '',
      expertise: '重量訓練',
      license: 'NSCA-CPT',
    },
    {
      english_name: 'Amy',
      gender: 'F',
      uniform_photo: photo('coach-amy'),
      professional_photo: '',
      recommend: '瑜伽與伸展',
      experience: '瑜伽教室負責人',
      expertise: '瑜伽<br>皮拉提斯',
      license: 'RYT-500',
    },
    { english_name: 'Joy', uniform_photo: '', professional_photo: '', recommend: '舞蹈有氧', expertise: '舞蹈' },
  ];
}

/**
 * Seeded under VELMORA_MEMBER_CODE. The membership route returns the whole object, and
 * query_member_info reads its name.
 */
export function seedMembership() {
  // The contracts stand out of date order (2024, 2025, 2023), and so do the lesson check-ins.
  // is_show_account is the number 1 on two contracts and the string '0' on the other; '0' is
  // truthy in JavaScript, so a bare truth test would read it as shown. Amounts are decimal strings
  // such as '1234.5'.
  return {
    name: 'Leo Tsai',
    mobile: '0912000004',
    membership_contracts: [
      {
        contract_code: 'MC-2024-001',
        start_date: '2024-01-01',
        end_date: '2024-12-31',
        membership: '白金會籍',
        member_card: { card_name: 'platinum' },
        last_checkin_time: '2024-05-06T11:30:00.000Z',
        is_show_account: 1,
        member_contract_accounts: [
          { request_month: '2024-05', request_money: '1234.5' },
          { request_month: '2024-04', request_money: '800' },
          { request_month: '2024-03', request_money: '800' },
        ],
      },
      {
        contract_code: 'MC-2025-002',
        start_date: '2025-01-01',
        end_date: '2025-12-31',
        membership: '白金會籍',
        member_card: { card_name: 'platinum' },
        is_show_account: '0',
        member_contract_accounts: [],
      },
      {
        contract_code: 'MC-2023-003',
        start_date: '2023-01-01',
        end_date: '2023-12-31',
        membership: '金卡會籍',
        member_card: { card_name: 'gold' },
        is_show_account: 1,
        member_contract_accounts: [{ request_month: '2023-12', request_money: '999.4' }],
      },
    ],
    course_contracts: [
      {
        contract_code: 'CC-2024-010',
        contract_date: '2024-02-01',
        course_name: '一對一重量訓練',
        remaining_course_number: 8,
        lesson_checkins: [
          { booking_date: '2024-03-01' },
          { booking_date: '2024-01-15' },
          { booking_date: '2024-02-20' },
        ],
        coach_contract_accounts: [
          { contract_account: '2024-02-01 刷卡 12000' },
          { contract_account: '2024-03-01 現金 6000' },
        ],
      },
    ],
    locker_contracts: [
      {
        contract_date: '2024-01-01 ~ 2024-06-30',
        plan_name: '半年租',
        branch_short_name: '信義店',
        locker_number: 'L-108',
      },
    ],
  };
}

/**
 * Ids are numbers, while the appointment routes receive coach_class_id as query text and compare
 * through String(), so '9001' finds 9001. Booking FULL_CLASS_ID finds the class and then answers
 * 409; an id outside this list answers 404.
 */
export function seedMemberClasses() {
  return [
    { coach_class_id: 9001, class_name: '飛輪有氧', branch_code: 'PW012' },
    { coach_class_id: 9002, class_name: '晨間瑜伽', branch_code: 'PW012' },
    { coach_class_id: FULL_CLASS_ID, class_name: '核心訓練', branch_code: 'PW012' },
  ];
}
