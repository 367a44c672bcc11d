// The seeded survey forms: the social group's join (19) and leave (29)
// questionnaires, a short check-in (7) and one holding every kind of question
// (41), and the sleep questionnaire (23) of the health record. A survey
// copies its form's questions.

export interface SeedChoice {
  /**
   * The key a saved answer is checked by, so it must be unique within its question.
   */
  choice_id: number;
  choice_content: string;
  /**
   * A second level under a shared heading: choices 4121 and 4122 both read 主食 and differ in the
   * sub choice, 麵包 or 飯糰. Each pair still has a choice_id of its own, so an answer needs no sub id
   * to be told apart.
   */
  sub_choice_id?: number | null;
  sub_choice_content?: string | null;
  is_free_answer?: boolean;
}

export interface SeedQuestion {
  /**
   * Holds the same number as question_id when built by question(). Saved answers name their
   * question_id, and surveys.ts looks it up against this field.
   */
  id: number;
  question_id: number;
  question_type: 'single_selection' | 'multiple_selection' | 'score' | 'text' | 'date';
  question_name: string;
  survey_choices: SeedChoice[];
  /**
   * Follow-up questions nested under this one. They are answered in the same flat list as their
   * parents, so ids must be unique over the whole form.
   */
  sub_survey_questions: SeedQuestion[];
  is_must: boolean;
  sub_condition: string | null;
  max_choice: number | null;
}

export interface SurveyForm {
  id: number;
  name: string;
  footer: string;
  notice_info: string;
  questions: SeedQuestion[];
}

/**
 * Fills in the defaults of an optional question without choices, so a seed names only what
 * differs.
 */
function question(
  id: number,
  question_type: SeedQuestion['question_type'],
  question_name: string,
  more: Partial<SeedQuestion> = {},
): SeedQuestion {
  // The extra fields are spread last and so override the defaults. The empty lists are created
  // anew on each call, so questions do not share them.
  return {
    id,
    question_id: id,
    question_type,
    question_name,
    survey_choices: [],
    sub_survey_questions: [],
    is_must: false,
    sub_condition: null,
    max_choice: null,
    ...more,
  };
}

/**
 * A base of 1900 gives choice 1901 for 是 and 1902 for 否. Choice ids may equal question ids, as
 * they are looked up separately.
 */
const yesNo = (base: number): SeedChoice[] => [
  { choice_id: base + 1, choice_content: '是' },
  { choice_id: base + 2, choice_content: '否' },
];

/**
 * Builds new objects on each call. The form ids are referred to by the seeded surveys in
 * surveys.ts (61 uses form 41, 62 uses 7, 63 uses 23), so changing one here makes its survey
 * answer 404.
 */
export function seedSurveyForms(): SurveyForm[] {
  return [
    {
      id: 19,
      name: '社團加入問卷',
      footer: '歡迎加入社團',
      notice_info: '加入社團前，請回答以下問題',
      questions: [
        question(1901, 'single_selection', '您是否同意社團規範?', { is_must: true, survey_choices: yesNo(1900) }),
      ],
    },
    {
      id: 29,
      name: '社團退出問卷',
      footer: '感謝您曾經的參與',
      notice_info: '離開社團前，請告訴我們原因',
      questions: [question(2901, 'text', '離開的原因')],
    },
    {
      id: 23,
      name: '睡眠問卷',
      footer: '',
      notice_info: '',
      questions: [question(2301, 'text', '平均每晚睡幾小時?'), question(2302, 'score', '睡眠品質', { is_must: true })],
    },
    {
      id: 7,
      name: '每週回顧',
      footer: '',
      notice_info: '',
      questions: [question(701, 'score', '本週的精神狀況', { is_must: true })],
    },
    {
      id: 41,
      name: '生活習慣問卷',
      footer: '感謝您的填寫，更多資訊請見 https://example.com/health 或 javascript:alert(1)',
      notice_info: '請花三分鐘回答以下問題，幫助教練了解您。',
      questions: [
        question(4101, 'single_selection', '您願意填寫本問卷嗎?', {
          is_must: true,
          sub_condition: '是',
          survey_choices: yesNo(4100),
        }),
        question(4102, 'single_selection', '您的三餐規律嗎?', {
          is_must: true,
          survey_choices: [
            { choice_id: 4111, choice_content: '規律' },
            { choice_id: 4112, choice_content: '不規律' },
            { choice_id: 4113, choice_content: '其他', is_free_answer: true },
          ],
          sub_survey_questions: [
            question(4103, 'multiple_selection', '早餐通常吃什麼?', {
              max_choice: 3,
              survey_choices: [
                { choice_id: 4121, choice_content: '主食', sub_choice_id: 1, sub_choice_content: '麵包' },
                { choice_id: 4122, choice_content: '主食', sub_choice_id: 2, sub_choice_content: '飯糰' },
                { choice_id: 4123, choice_content: '飲品', sub_choice_id: 3, sub_choice_content: '豆漿' },
                { choice_id: 4124, choice_content: '飲品', sub_choice_id: 4, sub_choice_content: '牛奶' },
                { choice_id: 4125, choice_content: '其他', is_free_answer: true },
              ],
            }),
          ],
        }),
        question(4104, 'score', '您對目前體態的滿意度', { is_must: true }),
        question(4105, 'text', '想對教練說的話'),
        question(4106, 'date', '上次健康檢查的日期'),
      ],
    },
  ];
}

/** Every question of a form, sub-questions included. */
export function allQuestions(questions: readonly SeedQuestion[]): SeedQuestion[] {
  // Depth first, each parent before its follow-ups: form 41 gives 4101, 4102, 4103, 4104, 4105,
  // 4106. The recursion ends at an empty sub-question list.
  return questions.flatMap((q) => [q, ...allQuestions(q.sub_survey_questions)]);
}
