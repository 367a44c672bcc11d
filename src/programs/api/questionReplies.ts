// Reading the questionnaire replies: a reply without the lists the pages rely
// on rejects with an error naming the request.
import { isRecord, listField, malformed, recordsOf, replyRecord, type ReplyRecord } from '#/core/api/reply';
import type {
  QuestChoice,
  QuestLevelReply,
  QuestQuestion,
  QuestRecord,
  QuestResultReply,
  SurveyAnswerSheet,
  SurveyChoice,
  SurveyQuestion,
  SurveyReply,
  SurveyScore,
} from '../types';

/**
 * Keeps strings as they are, the empty one included, and converts nothing: 12 becomes undefined,
 * not "12".
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * An empty string counts as no id, while the number 0 is kept. Callers must therefore compare with
 * undefined and not test for truthiness.
 */
const id = (value: unknown): number | string | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

/**
 * Separates absent from malformed: a missing or null field is an empty list, but a field holding,
 * say, a string or an object throws and rejects the whole reply.
 */
function choicesOf(request: string, record: ReplyRecord, field: string): QuestChoice[] {
  const list = record[field];
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw malformed(request, `"${field}" is not a list`);
  return recordsOf(list);
}

function questQuestionOf(request: string, record: ReplyRecord): QuestQuestion {
  // The checked list comes after the spread so that it replaces the raw field. In the other order
  // a null list would overwrite the empty one.
  return { ...record, questionChoiceList: choicesOf(request, record, 'questionChoiceList') };
}

function questRecordOf(request: string, record: ReplyRecord): QuestRecord {
  // No spread here, unlike in the question reader: fields other than these four are dropped, so a
  // page that needs another one must have it added here.
  return {
    quest_name: text(record.quest_name),
    quest_purpose: text(record.quest_purpose),
    questPropertiesList: choicesOf(request, record, 'questPropertiesList'),
    questQuestionsList: recordsOf(choicesOf(request, record, 'questQuestionsList')).map((q) =>
      questQuestionOf(request, q),
    ),
  };
}

/** A level reply: `data` with `hasNext` and its `objs`. */
export function questLevelReplyOf(request: string, value: unknown): QuestLevelReply {
  // The checks run from the outside in, because each one narrows the value that the next one
  // reads.
  const reply = replyRecord(request, value);
  if (!isRecord(reply.data)) throw malformed(request, '"data" is not a record');
  // The request name travels down to the choice lists, so a fault deep in one question still names
  // the request. One such fault rejects the whole level.
  const objs = recordsOf(listField(request, reply.data, 'objs')).map((r) => questRecordOf(request, r));
  return {
    code: typeof reply.code === 'number' ? reply.code : undefined,
    data: { hasNext: reply.data.hasNext, objs },
  };
}

/** A result reply; `data` may be missing when the code says the result is not ready. */
export function questResultReplyOf(request: string, value: unknown): QuestResultReply {
  const reply = replyRecord(request, value);
  // A code sent as text is converted, so "200" becomes 200. A missing code becomes NaN, which
  // equals no number, so a comparison with any expected code fails.
  const code = typeof reply.code === 'number' ? reply.code : Number(reply.code);
  // Leaving `data` out keeps "no result yet" apart from a result whose list is empty, which the
  // return below gives.
  if (!isRecord(reply.data)) return { code };
  const list = reply.data.newestQuestResult;
  return {
    code,
    data: { newestQuestResult: Array.isArray(list) ? recordsOf(list) : [], title: text(reply.data.title) },
  };
}

function surveyChoiceOf(record: ReplyRecord): SurveyChoice {
  // Absent sub-choice fields become null, while absent choice fields stay undefined. The
  // free-answer flag must be exactly true: 1 or "true" reads as false.
  return {
    choice_id: id(record.choice_id),
    choice_content: text(record.choice_content),
    sub_choice_id: id(record.sub_choice_id) ?? null,
    sub_choice_content: text(record.sub_choice_content) ?? null,
    is_free_answer: record.is_free_answer === true,
  };
}

/**
 * Calls itself for sub-questions, so the id rule and the list defaults hold at every depth. The
 * recursion ends at a question with no list of sub-questions.
 */
function surveyQuestionOf(request: string, record: ReplyRecord): SurveyQuestion {
  const questionId = id(record.id);
  // The test is against undefined, so an id of 0 passes. A sub-question without an id rejects the
  // whole survey too.
  if (questionId === undefined) throw malformed(request, 'a survey question has no id');
  const subs = record.sub_survey_questions;
  return {
    ...record,
    id: questionId,
    survey_choices: Array.isArray(record.survey_choices) ? recordsOf(record.survey_choices).map(surveyChoiceOf) : [],
    sub_survey_questions: Array.isArray(subs) ? recordsOf(subs).map((s) => surveyQuestionOf(request, s)) : [],
  };
}

function scoresOf(list: unknown): SurveyScore[] {
  if (!Array.isArray(list)) return [];
  // An entry without a text name or a usable score is dropped, not reported: [{name: "A", score:
  // 3}, {name: "B"}] gives the first alone. A score sent as text stays text.
  return recordsOf(list).flatMap((s) =>
    typeof s.name === 'string' && (typeof s.score === 'number' || typeof s.score === 'string')
      ? [{ name: s.name, score: s.score }]
      : [],
  );
}

/** A survey with its questions and scores. */
export function surveyReplyOf(request: string, value: unknown): SurveyReply {
  const reply = replyRecord(request, value);
  if (!isRecord(reply.survey)) throw malformed(request, '"survey" is not a record');
  // With an empty record in place of a missing `data`, readers can look up a field without
  // checking first.
  const data = isRecord(reply.survey.data) ? reply.survey.data : {};
  return {
    survey: { ...reply.survey, data },
    survey_questions: recordsOf(listField(request, reply, 'survey_questions')).map((q) => surveyQuestionOf(request, q)),
    survey_scores: scoresOf(reply.survey_scores),
  };
}

/** The answered surveys of one client and one survey form. */
export function surveyAnswerSheetsOf(request: string, value: unknown): { surveys: SurveyAnswerSheet[] } {
  const reply = replyRecord(request, value);
  // Looser than the single-survey reader: a sheet lacking its survey or questions still yields an
  // entry with empty parts. The questions skip surveyQuestionOf, so they may lack ids.
  return {
    surveys: recordsOf(listField(request, reply, 'surveys')).map((sheet) => ({
      survey: isRecord(sheet.survey) ? sheet.survey : {},
      questions: Array.isArray(sheet.questions) ? recordsOf(sheet.questions) : [],
      scores: scoresOf(sheet.scores),
    })),
  };
}
