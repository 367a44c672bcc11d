// How the questionnaire replies become what the form shows, and how the
// form's answers become the survey's answers. Pure.
import type {
  FormOption,
  FormQuestion,
  QuestChoice,
  QuestLevel,
  QuestLevelReply,
  SurveyAnswer,
  SurveyChoiceAnswer,
  SurveyContent,
  SurveyQuestion,
  SurveyReply,
} from '../types';

/**
 * surveyContentOf uses this when the survey's notice text is missing or empty.
 */
export const DEFAULT_GREETING = '誠摯邀請您填寫';

/**
 * Serves both kinds of choice in a level reply, the properties and the test choices. The
 * description is tested for truth, so an empty string falls through to the property name just as
 * null does, and the text ends as '' when neither is there. The other fields of the choice are
 * kept.
 */
function questOption(choice: QuestChoice): FormOption {
  const text = choice.question_choice_dsc ? choice.question_choice_dsc : (choice.quest_property_name ?? '');
  return { ...choice, text };
}

/** The level of a level reply, or nothing when the reply holds no questionnaire. */
export function questLevelOf(reply: QuestLevelReply): QuestLevel | undefined {
  // Only the first object of the reply is read. An empty list gives undefined, which the reducer
  // takes as the end of the wait without storing a level.
  const first = reply.data.objs[0];
  if (!first) return undefined;
  // All properties fold into one leading question whose options they are. With 3 properties and 2
  // test questions the level has 3 questions, the first with 3 options and the start button;
  // without properties it has just the 2.
  const property: FormQuestion[] =
    first.questPropertiesList.length > 0
      ? [
          {
            question_title: first.quest_purpose,
            title: first.quest_purpose ?? '',
            options: first.questPropertiesList.map(questOption),
            showStartButton: true,
          },
        ]
      : [];
  // The spread comes first so that the built title and options win over fields of the same name in
  // the reply.
  const tests: FormQuestion[] = first.questQuestionsList.map((q) => ({
    ...q,
    title: q.question_title ?? '',
    options: q.questionChoiceList.map(questOption),
  }));
  return { hasNext: reply.data.hasNext === 1, title: first.quest_name ?? '', questions: [...property, ...tests] };
}

/** Each question followed by its sub-questions (one level down). */
export function flattenQuestions(questions: readonly SurveyQuestion[]): SurveyQuestion[] {
  // Order matters, since the answers are later written in this order: Q1 with sub-question Q1a,
  // then Q2, gives Q1, Q1a, Q2.
  return questions.flatMap((q) => [q, ...q.sub_survey_questions]);
}

/**
 * Tells a stored choice answer, which is a list, from a stored text or score. The entries
 * themselves are not checked.
 */
const storedChoices = (stored: unknown): SurveyChoiceAnswer[] | undefined =>
  Array.isArray(stored) ? (stored as SurveyChoiceAnswer[]) : undefined;

function surveyFormQuestion(question: SurveyQuestion, answers: readonly SurveyAnswer[]): FormQuestion {
  const stored = answers.find((a) => a.question_id === question.id)?.answer;
  const choices = storedChoices(stored);
  const options: FormOption[] = question.survey_choices.map((choice) => {
    // With a sub-choice the option shows the sub-choice and its parent becomes the group: content
    // "Sport" with sub-content "Running" gives text "Running" in group "Sport". Otherwise the
    // content is the text and the group is null.
    const hasSub = Boolean(choice.sub_choice_content);
    const entry = choices?.find((c) => c.choice_id === choice.choice_id);
    return {
      text: (hasSub ? choice.sub_choice_content : choice.choice_content) ?? '',
      choice_group: hasSub ? (choice.choice_content ?? null) : null,
      choice_id: choice.choice_id,
      sub_choice_id: choice.sub_choice_id,
      is_free_answer: choice.is_free_answer,
      select: entry !== undefined,
      textfield: entry?.answer,
    };
  });
  // A stored score fills the text only: the stars start empty.
  return { ...question, kind: question.question_type, title: question.question_name ?? '', textfield: stored, options };
}

/** The survey as its page shows it. */
export function surveyContentOf(reply: SurveyReply): SurveyContent {
  const stored = reply.survey.data?.answers ?? [];
  return {
    hasNext: false,
    questions: flattenQuestions(reply.survey_questions).map((q) => surveyFormQuestion(q, stored)),
    title: reply.survey.name ?? '',
    greetingText: reply.survey.data?.notice_info ? reply.survey.data.notice_info : DEFAULT_GREETING,
    endText: reply.survey.footer ?? '',
  };
}

function choiceAnswers(question: FormQuestion, freeFrom: 'question' | 'option'): SurveyChoiceAnswer[] | undefined {
  // Nothing selected gives undefined instead of an empty list, so that surveyAnswersOf leaves the
  // answer key out.
  const chosen = question.options.filter((o) => o.select);
  if (chosen.length === 0) return undefined;
  return chosen.map((o) => {
    const free = freeFrom === 'question' ? question.textfield : o.textfield;
    return {
      choice_id: o.choice_id,
      sub_choice_id: (o.sub_choice_id as number | string | null | undefined) ?? null,
      answer: o.is_free_answer ? (typeof free === 'string' ? free : '') : o.text,
      is_free_answer: o.is_free_answer === true,
    };
  });
}

function answerOf(question: FormQuestion): SurveyAnswer['answer'] {
  switch (question.kind) {
    case 'single_selection':
      return choiceAnswers(question, 'question');
    case 'multiple_selection':
      return choiceAnswers(question, 'option');
    case 'score':
      return question.score;
    case 'text':
    case 'date': {
      const value = question.textfield;
      if (value instanceof Date) return value.toISOString();
      return typeof value === 'string' ? value : undefined;
    }
    // A question of another kind, or of none, counts as unanswered.
    default:
      return undefined;
  }
}

/** One answer per question, in order; a question without an answer carries its id alone. */
export function surveyAnswersOf(questions: readonly FormQuestion[]): SurveyAnswer[] {
  return questions.map((q) => {
    const answer = answerOf(q);
    const questionId = q.id as number | string;
    // Only undefined means unanswered: a score of 0 or an empty text is still sent as an answer.
    return answer === undefined ? { question_id: questionId } : { question_id: questionId, answer };
  });
}
