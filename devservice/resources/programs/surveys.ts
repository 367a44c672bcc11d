// Surveys and survey forms: a survey opened by id, a new survey of a form,
// its save (POST for a new one, PUT for one with an id) answered with the
// survey again and its scores, and a client's answered surveys of a form.
// Surveys 61 and 62 are sent to every member: each keeps their own answers.
import { mayReachClient } from '../profile/accounts';
import { flag, id } from '../../fields';
import { defineResource } from '../../resource';
import { nextId } from '../../state';
import { allQuestions, seedSurveyForms, type SeedQuestion, type SurveyForm } from './surveyForms';

type Body = Record<string, unknown>;

/**
 * Keeps the form's id, not its questions, so replies read the questions from the form each time.
 */
interface StoredSurvey {
  id: number;
  survey_form_id: number;
  /** The member it belongs to; null for one sent to every member. */
  owner: number | null;
  name: string;
  /** Answers by member id. */
  answers: Record<string, unknown[]>;
  /**
   * Replaces the form's notice_info when set, even to an empty string; when absent, the form's own
   * text is used.
   */
  data_notice?: string;
}

interface SurveysPart {
  forms: SurveyForm[];
  surveys: StoredSurvey[];
}

/**
 * Arrays are objects too, so they are excluded by name; otherwise a list would pass as a record.
 */
const isRec = (v: unknown): v is Body => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The fields a survey reply holds, and so the fields a save may send back. */
const SURVEY_FIELDS = new Set(['id', 'name', 'footer', 'data', 'survey_form_id', 'is_draft', 'answers', 'client_id']);
/** The types of the fields a survey names the form and the owner by (its answers are checked against the form). */
const SURVEY_TYPES = { id, survey_form_id: id, client_id: id, is_draft: flag };

/**
 * Compared as strings, so '41' from a path and 41 from a body find the same form. A missing id
 * matches none.
 */
function formOf(part: SurveysPart, id: unknown): SurveyForm | undefined {
  return part.forms.find((f) => String(f.id) === String(id));
}

/** Why these answers cannot be stored for this form, or nothing. */
function answersProblem(form: SurveyForm, answers: unknown): string | undefined {
  // Leaving the answers out is allowed and is stored as an empty list by save. An explicit null is
  // not: it fails the list check below.
  if (answers === undefined) return undefined;
  if (!Array.isArray(answers)) return 'answers must be a list';
  // Flattened, so an answer to a follow-up such as 4103 is accepted beside those to top-level
  // questions.
  const questions = allQuestions(form.questions);
  for (const entry of answers) {
    if (!isRec(entry)) return 'every answer is a record';
    const q = questions.find((x) => String(x.id) === String(entry.question_id));
    if (!q) return `question ${String(entry.question_id)} is not one of this survey`;
    const { answer } = entry;
    // A question sent without an answer counts as unanswered, whatever its type, so this comes
    // before the type checks.
    if (answer === undefined || answer === null) continue;
    if (q.question_type === 'single_selection' || q.question_type === 'multiple_selection') {
      // Single selections are sent as a list of choices too, so both selection types share this
      // check.
      if (!Array.isArray(answer)) return `question ${q.id} takes a list of choices`;
      for (const c of answer) {
        if (!isRec(c) || !q.survey_choices.some((choice) => String(choice.choice_id) === String(c.choice_id)))
          return `question ${q.id} has no such choice`;
      }
    } else if (q.question_type === 'score') {
      // Both ends are included: 1 and 10 pass, 0 and 11 do not, nor does '5' as text. The
      // remaining types, text and date, must be strings.
      if (typeof answer !== 'number' || answer < 1 || answer > 10) return `question ${q.id} takes a score 1 to 10`;
    } else if (typeof answer !== 'string') return `question ${q.id} takes a text`;
  }
  return undefined;
}

function scoresOf(form: SurveyForm, answers: readonly unknown[]) {
  // Entries with a null or missing answer are left out of the count; an empty text or an empty
  // list still counts as given.
  const given = answers.filter((a) => isRec(a) && a.answer !== undefined && a.answer !== null);
  const scores = [{ name: '完成題數', score: given.length }];
  // The first score question in form order supplies the second score. Survey 63, with '7' and 4 as
  // its answers, yields 完成題數 2 and 滿意度 4 * 10 = 40.
  const scored = allQuestions(form.questions).find((q) => q.question_type === 'score');
  const stars = scored && given.find((a) => isRec(a) && String(a.question_id) === String(scored.id));
  if (isRec(stars) && typeof stars.answer === 'number') scores.push({ name: '滿意度', score: stars.answer * 10 });
  // With nothing answered the list is empty, not a single score of 0.
  return given.length > 0 ? scores : [];
}

/**
 * Shapes the reply for an existing survey and for a new one. A new one has no id and takes its
 * name and notice from the form. Only the given member's answers are shown, which keeps the
 * replies of a shared survey apart, and a survey without answers is reported as a draft.
 */
function replyOf(form: SurveyForm, survey: StoredSurvey | undefined, memberId: number) {
  const answers = survey ? (survey.answers[String(memberId)] ?? []) : [];
  return {
    survey: {
      ...(survey ? { id: survey.id } : {}),
      survey_form_id: form.id,
      name: survey?.name ?? form.name,
      footer: form.footer,
      data: { notice_info: survey?.data_notice ?? form.notice_info, answers },
      is_draft: answers.length === 0,
    },
    survey_questions: form.questions as SeedQuestion[],
    survey_scores: scoresOf(form, answers),
  };
}

export const resource = defineResource<SurveysPart>({
  name: 'surveys',
  seed: (): SurveysPart => ({
    forms: seedSurveyForms(),
    surveys: [
      { id: 61, survey_form_id: 41, owner: null, name: '生活習慣問卷', answers: {} },
      // Sent with an empty greeting: the page greets with its own text.
      { id: 62, survey_form_id: 7, owner: null, name: '每週回顧', answers: {}, data_notice: '' },
      // The first member's answered sleep questionnaire, listed in her health record.
      {
        id: 63,
        survey_form_id: 23,
        owner: 1001,
        name: '睡眠問卷',
        answers: {
          '1001': [
            { question_id: 2301, answer: '7' },
            { question_id: 2302, answer: 4 },
          ],
        },
      },
    ],
  }),
  routes(app, ctx) {
    const part = () => resource.part(ctx);
    const auth = { preHandler: ctx.requireAuth };
    // Decides who may open and save a survey: everyone when it has no owner, otherwise the owner
    // alone.
    const mine = (survey: StoredSurvey, memberId: number) => survey.owner === null || survey.owner === memberId;

    app.get('/v4/surveys/surveys_answers', auth, async (request, reply) => {
      const query = request.query as Record<string, string | undefined>;
      const account = ctx.accountOf(request);
      // Checked before the form is looked up. A client the account may not reach gets the same 404
      // as an unknown form, so the reply does not tell the two apart.
      if (!query.client_id || !mayReachClient(ctx.state, account, query.client_id))
        return reply.code(404).send({ message: 'not_found' });
      const form = formOf(part(), query.survey_form_id);
      if (!form) return reply.code(404).send({ message: 'not_found' });
      // Answers are keyed by member id as text, so client_id can be used as it comes. Surveys the
      // client has not answered, or saved with an empty list, are left out. The fallback to ''
      // satisfies the type checker, which forgets inside the callback that client_id was checked
      // above.
      const surveys = part().surveys.filter(
        (s) => s.survey_form_id === form.id && (s.answers[query.client_id ?? ''] ?? []).length > 0,
      );
      return {
        surveys: surveys.map((s) => {
          const answers = s.answers[query.client_id ?? ''] ?? [];
          return {
            survey: { id: s.id, name: s.name },
            questions: allQuestions(form.questions).map((q) => {
              // Every question of the form is listed, in form order; one without an answer gets a
              // raw_answer of null.
              const given = answers.find((a) => isRec(a) && String(a.question_id) === String(q.id));
              return { title: q.question_name, raw_answer: isRec(given) ? (given.answer ?? null) : null };
            }),
            scores: scoresOf(form, answers),
          };
        }),
      };
    });

    app.get<{ Params: { id: string } }>('/v4/surveys/:id', auth, async (request, reply) => {
      const account = ctx.accountOf(request);
      const survey = part().surveys.find((s) => String(s.id) === request.params.id);
      const form = survey && formOf(part(), survey.survey_form_id);
      // Another member's survey answers like one that does not exist.
      if (!survey || !form || !mine(survey, account.id)) return reply.code(404).send({ message: 'not_found' });
      return replyOf(form, survey, account.id);
    });

    app.get<{ Params: { id: string } }>('/v4/survey_forms/:id/surveys/new', auth, async (request, reply) => {
      const form = formOf(part(), request.params.id);
      if (!form) return reply.code(404).send({ message: 'not_found' });
      // Nothing is stored here: the survey gets its id only when it is posted.
      return replyOf(form, undefined, ctx.accountOf(request).id);
    });

    /** Stores the answers, or answers why not. */
    function save(body: unknown, form: SurveyForm, survey: StoredSurvey, memberId: number) {
      // The routes call problemOf first, so the body is a record by now; the test here is for its
      // unknown type.
      const record = isRec(body) ? body : {};
      const answers = record.answers ?? [];
      // Replaces the member's whole list, so a question left out of a later save loses its earlier
      // answer. Other members' lists in a shared survey are untouched.
      survey.answers[String(memberId)] = answers as unknown[];
      return replyOf(form, survey, memberId);
    }

    // Returns the first problem found, from the outside in: the body's shape, unknown fields,
    // field types, the form, then the answers. Each step relies on those before it, as the answers
    // can only be checked against a known form.
    function problemOf(body: unknown, form: SurveyForm | undefined): string | undefined {
      if (!isRec(body)) return 'the survey is a record';
      const unknown = Object.keys(body).find((k) => !SURVEY_FIELDS.has(k));
      if (unknown) return `${unknown} is not a field of a survey`;
      // Fields that are absent are not checked, so a save may send just some of them.
      const typed = Object.entries(SURVEY_TYPES).find(([key, field]) => body[key] !== undefined && !field(body[key]));
      if (typed) return `${typed[0]} is not of its type`;
      if (!form) return 'survey_form_id is not a survey form';
      return answersProblem(form, body.answers);
    }

    app.post('/v4/surveys', auth, async (request, reply) => {
      const body = request.body as Body | undefined;
      const form = formOf(part(), body?.survey_form_id);
      const problem = problemOf(body, form);
      // A missing form is already reported by problemOf; testing it again tells the type checker
      // that form is defined below.
      if (problem || !form) return reply.code(422).send({ message: problem });
      const account = ctx.accountOf(request);
      // Created only after the checks, so a refused request stores nothing and uses up no id. The
      // owner is the signed-in account, whatever client_id the body holds.
      const survey: StoredSurvey = {
        id: nextId(ctx.state),
        survey_form_id: form.id,
        owner: account.id,
        name: form.name,
        answers: {},
      };
      part().surveys.push(survey);
      // The survey is already in the list, and save changes that same object, so the answers are
      // stored with it.
      return reply.code(201).send(save(body, form, survey, account.id));
    });

    app.put<{ Params: { id: string } }>('/v4/surveys/:id', auth, async (request, reply) => {
      const account = ctx.accountOf(request);
      const survey = part().surveys.find((s) => String(s.id) === request.params.id);
      // The form comes from the stored survey, so a survey_form_id in the body cannot move the
      // survey to another form.
      const form = survey && formOf(part(), survey.survey_form_id);
      if (!survey || !form || !mine(survey, account.id)) return reply.code(404).send({ message: 'not_found' });
      const problem = problemOf(request.body, form);
      if (problem) return reply.code(422).send({ message: problem });
      return save(request.body, form, survey, account.id);
    });
  },
});
