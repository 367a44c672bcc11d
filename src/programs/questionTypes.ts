// Records of the questionnaires: the shop questionnaire's levels and the
// service's surveys, and the question shape the questionnaire form edits.

/** One answer choice as the questionnaire form shows and edits it. */
export interface FormOption {
  /** The text shown. */
  text: string;
  /** Chosen. */
  select?: boolean;
  /** Choosing it asks for a free text. */
  is_free_answer?: boolean;
  /** Identifies the option for free texts. */
  choice_id?: number | string;
  /** Options of one group are shown under one heading; null for none. */
  choice_group?: string | null;
  /** The option's own free text. */
  textfield?: string;
  [field: string]: unknown;
}

/** One question as the questionnaire form shows and edits it. */
export interface FormQuestion {
  title?: string;
  /** Absent or any other value: single choice. */
  kind?: string;
  options: FormOption[];
  /** At most this many options (multiple choice); absent or null: no limit. */
  max_choice?: number | null;
  /** The free text, the picked date, or a stored answer. */
  textfield?: unknown;
  /** 1 to 10. */
  score?: number;
  [field: string]: unknown;
}

/** A choice or a property of the shop questionnaire. */
export interface QuestChoice {
  id?: number | string;
  quest_id?: number | string;
  quest_property_id?: number | string;
  quest_property_name?: string;
  question_choice_dsc?: string;
  question_choice_point?: number | string;
  [field: string]: unknown;
}

export interface QuestQuestion {
  id?: number | string;
  quest_id?: number | string;
  question_title?: string;
  questionChoiceList: QuestChoice[];
  [field: string]: unknown;
}

/** One entry of a level reply's `objs`. */
export interface QuestRecord {
  quest_name?: string;
  /** The property question's text. */
  quest_purpose?: string;
  questPropertiesList: QuestChoice[];
  questQuestionsList: QuestQuestion[];
}

export interface QuestLevelReply {
  code?: number;
  data: { hasNext?: unknown; objs: QuestRecord[] };
}

/** One level of the shop questionnaire as the page shows it. */
export interface QuestLevel {
  hasNext: boolean;
  title: string;
  /** Each also a `QuestQuestion`; the property question carries `showStartButton`. */
  questions: FormQuestion[];
}

/** One chosen option sent with a level's test. */
export interface QuestAnswer {
  question_id?: number | string;
  quest_answer: string;
  quest_property_id?: number | string;
  quest_choice_point?: number | string;
  user_quest_status_id: 'quest_new';
}

export interface QuestResult {
  quest_property_name?: string;
  [field: string]: unknown;
}

export interface QuestResultReply {
  code?: number;
  data?: { newestQuestResult?: QuestResult[]; title?: string };
}

export interface SurveyChoiceAnswer {
  choice_id?: number | string;
  sub_choice_id?: number | string | null;
  answer?: string;
  is_free_answer?: boolean;
}

export interface SurveyAnswer {
  question_id: number | string;
  /** A list for the choice kinds, a number for a score, a text or date for text and date. */
  answer?: SurveyChoiceAnswer[] | number | string;
}

export interface SurveyRecord {
  id?: number | string;
  name?: string;
  /** The closing text; may hold web addresses. */
  footer?: string;
  data?: { notice_info?: string; answers?: SurveyAnswer[]; [field: string]: unknown };
  answers?: SurveyAnswer[];
  is_draft?: boolean;
  [field: string]: unknown;
}

export interface SurveyChoice {
  choice_id?: number | string;
  choice_content?: string;
  sub_choice_id?: number | string | null;
  sub_choice_content?: string | null;
  is_free_answer?: boolean;
}

export interface SurveyQuestion {
  id: number | string;
  question_id?: number | string;
  question_type?: string;
  question_name?: string;
  survey_choices: SurveyChoice[];
  sub_survey_questions: SurveyQuestion[];
  is_must?: boolean;
  sub_condition?: string | null;
  max_choice?: number | null;
  [field: string]: unknown;
}

export interface SurveyScore {
  name: string;
  score: number | string;
}

export interface SurveyReply {
  survey: SurveyRecord;
  survey_questions: SurveyQuestion[];
  survey_scores: SurveyScore[];
}

/** A survey as the survey page shows it. */
export interface SurveyContent {
  hasNext: false;
  questions: FormQuestion[];
  title: string;
  greetingText: string;
  endText: string;
}

export interface SurveyAnswerSheet {
  survey: { name?: string; [field: string]: unknown };
  questions: { title?: string; revised_answer?: unknown; raw_answer?: unknown }[];
  scores: SurveyScore[];
}
