// The shop's questionnaire, on the stand-in's shop address: levels with
// their questions (the first opening with a property question), the test
// answers of a level, a property picked at once, and the result. Every
// request carries the shop token and the store id. A control sets the code
// the result request answers with.
import { defineResource } from '../../resource';
import { CONTROL_PREFIX } from '../core/control';
import { shopTokenAccount } from '../shop/shopServer';

export const QUEST_CONTROL = `${CONTROL_PREFIX}/programs/quest`;
export const PELLAN_QUEST = 'quest_pellan_skin';

type Body = Record<string, unknown>;

/**
 * One shape serves two roles: an answer to a question, and an entry of a level's property list,
 * where id equals quest_property_id and the text and points are empty.
 */
interface Choice {
  id: number;
  quest_id: number;
  quest_property_id: number;
  quest_property_name: string;
  question_choice_dsc: string;
  question_choice_point: number;
}

interface Level {
  quest_id: number;
  quest_name: string;
  quest_purpose: string;
  properties: Choice[];
  questions: { id: number; quest_id: number; question_title: string; questionChoiceList: Choice[] }[];
}

/**
 * The keys link the whole questionnaire: choices carry them, the tallies are kept by them, and the
 * result turns the winning key back into a name.
 */
const PROPERTIES: Record<number, string> = { 11: '乾性肌', 12: '油性肌', 13: '混合肌' };

const choice = (id: number, quest_id: number, property: number, text: string, point: number): Choice => ({
  id,
  quest_id,
  quest_property_id: property,
  quest_property_name: PROPERTIES[property] ?? '',
  question_choice_dsc: text,
  question_choice_point: point,
});

/**
 * The order of the array is the order of the levels, because quest_lvl is used as a position in
 * it. Only the first level lists properties, so only quest 1 accepts a property picked at once.
 */
function seedLevels(): Level[] {
  return [
    {
      quest_id: 1,
      quest_name: '膚質檢測 第一階',
      quest_purpose: '您已經知道自己的膚質嗎?',
      properties: [11, 12, 13].map((p) => ({ ...choice(p, 1, p, '', 0), id: p })),
      questions: [
        {
          id: 101,
          quest_id: 1,
          question_title: '洗臉後一小時，臉部感覺?',
          questionChoiceList: [choice(1011, 1, 11, '緊繃', 3), choice(1012, 1, 12, '出油', 3)],
        },
        {
          id: 102,
          quest_id: 1,
          question_title: '毛孔大小?',
          questionChoiceList: [choice(1021, 1, 11, '細小', 2), choice(1022, 1, 12, '粗大', 2)],
        },
        {
          id: 103,
          quest_id: 1,
          question_title: 'T字部位?',
          questionChoiceList: [choice(1031, 1, 13, '較油', 2), choice(1032, 1, 11, '不油', 1)],
        },
      ],
    },
    {
      quest_id: 2,
      quest_name: '膚質檢測 第二階',
      quest_purpose: '',
      properties: [],
      questions: [
        {
          id: 201,
          quest_id: 2,
          question_title: '每天喝水量?',
          questionChoiceList: [choice(2011, 2, 11, '少於1000cc', 2), choice(2012, 2, 12, '多於1000cc', 1)],
        },
        {
          id: 202,
          quest_id: 2,
          question_title: '常熬夜嗎?',
          questionChoiceList: [choice(2021, 2, 12, '常常', 2), choice(2022, 2, 11, '很少', 1)],
        },
      ],
    },
  ];
}

interface QuestPart {
  levels: Level[];
  /** Points per property, by shop token. */
  points: Record<string, Record<number, number>>;
  /**
   * Anything but 200 makes quest_result answer with that code in place of a result; the tallies
   * are left as they are.
   */
  resultCode: number;
}

const isRec = (v: unknown): v is Body => typeof v === 'object' && v !== null && !Array.isArray(v);

export const resource = defineResource<QuestPart>({
  name: 'questShop',
  seed: () => ({ levels: seedLevels(), points: {}, resultCode: 200 }),
  routes(app, ctx) {
    const part = () => resource.part(ctx);
    /** The shop token of a request with a store id, or nothing. */
    function shopToken(headers: Record<string, unknown>, fields: Body | undefined): string | undefined {
      const token = headers.token;
      if (typeof token !== 'string' || shopTokenAccount(ctx, token) === undefined) return undefined;
      // Accepts a query string or a JSON number. A missing store_id becomes NaN and an empty one
      // 0, and both are refused; '3' passes. The number is checked for its form, not against a
      // list of stores.
      const store = Number(fields?.store_id);
      return Number.isInteger(store) && store > 0 ? token : undefined;
    }
    const refuse = { code: 401, message: 'shop token and store_id required' };
    // Creates the token's tally and the property's entry on first use, then adds to them. Choosing
    // 緊繃 (3) and 細小 (2) brings property 11 to 5. Later requests add to the same tally, they don't
    // replace it.
    const add = (token: string, property: number, points: number) => {
      const tally = (part().points[token] ??= {});
      tally[property] = (tally[property] ?? 0) + points;
    };
    // Compared as strings because the id arrives as text in a query and may be a number in a JSON
    // body. A missing id becomes 'undefined' and matches no level.
    const levelById = (id: unknown) => part().levels.find((l) => String(l.quest_id) === String(id));

    app.get('/shop/buyer/quest_list', async (request, reply) => {
      const query = request.query as Body;
      if (!shopToken(request.headers, query)) return reply.code(401).send(refuse);
      return { code: 200, data: [{ quest_type_id: PELLAN_QUEST, name: '膚質檢測' }] };
    });

    app.get('/shop/buyer/get_quest_with_anwser', async (request, reply) => {
      const query = request.query as Body;
      if (!shopToken(request.headers, query)) return reply.code(401).send(refuse);
      if (query.quest_type_id !== PELLAN_QUEST) return reply.code(404).send({ code: 404, message: 'no such quest' });
      // Levels count from 1, the array from 0. A level of 0 or one that is not a number also finds
      // no entry and gets the empty list below.
      const number = Number(query.quest_lvl);
      const levels = part().levels;
      const level = levels[number - 1];
      // Past the last level there is no questionnaire: the list comes back empty.
      if (!level) return { code: 200, data: { hasNext: 0, objs: [] } };
      // With two levels, level 1 answers hasNext 1 (1 < 2) and level 2 answers 0, which tells the
      // caller to stop asking.
      return {
        code: 200,
        data: {
          hasNext: number < levels.length ? 1 : 0,
          objs: [
            {
              quest_name: level.quest_name,
              quest_purpose: level.quest_purpose,
              questPropertiesList: level.properties,
              questQuestionsList: level.questions,
            },
          ],
        },
      };
    });

    app.post('/shop/buyer/question_answers_pellan', async (request, reply) => {
      // A body that is not a record is treated as empty, so it fails the store_id check with a 401
      // instead of throwing.
      const body = isRec(request.body) ? request.body : {};
      const token = shopToken(request.headers, body);
      if (!token) return reply.code(401).send(refuse);
      const level = levelById(body.quest_id);
      const answers = body.quest_answers;
      if (!level || !Array.isArray(answers) || answers.length === 0)
        return reply.code(422).send({ code: 422, message: 'quest_id and quest_answers required' });
      // Choices are gathered first and counted only once the whole list has passed, so a bad third
      // answer does not leave the first two in the tally.
      const chosen: Choice[] = [];
      for (const answer of answers) {
        const question = isRec(answer)
          ? level.questions.find((q) => String(q.id) === String(answer.question_id))
          : undefined;
        // The answer is matched by its exact text, not by a choice id, so the texts within one
        // question must stay distinct.
        const option =
          question && isRec(answer)
            ? question.questionChoiceList.find((c) => c.question_choice_dsc === answer.quest_answer)
            : undefined;
        // An entry that is not a record, a question of another level and an unknown text all end
        // here, since each leaves option undefined.
        if (!option) return reply.code(422).send({ code: 422, message: 'an answer is not one of its question' });
        chosen.push(option);
      }
      // Answers 緊繃, 粗大 and 較油 to level 1 add 3 to property 11, 2 to property 12 and 2 to property
      // 13.
      for (const option of chosen) add(token, option.quest_property_id, option.question_choice_point);
      return { code: 200, message: 'saved' };
    });

    app.get('/shop/buyer/quest_answer_save', async (request, reply) => {
      const query = request.query as Body;
      const token = shopToken(request.headers, query);
      if (!token) return reply.code(401).send(refuse);
      const level = levelById(query.quest_id);
      // Level 2 has an empty property list, so a pick sent with quest_id 2 gets the 422, as does
      // an unknown quest.
      const property = level?.properties.find((p) => String(p.id) === String(query.quest_property_id));
      if (!property) return reply.code(422).send({ code: 422, message: 'no such property' });
      // Large enough to outweigh the questions: one pass through both levels gives a property at
      // most 9 points (property 11: 3 + 2 + 1 + 2 + 1).
      add(token, property.quest_property_id, 100);
      return { code: 200, message: 'saved' };
    });

    app.get('/shop/buyer/quest_result', async (request, reply) => {
      const query = request.query as Body;
      const token = shopToken(request.headers, query);
      if (!token) return reply.code(401).send(refuse);
      // The code travels in the body while the HTTP status stays 200, so a caller has to read the
      // body to notice it.
      if (part().resultCode !== 200) return { code: part().resultCode, message: 'result not ready' };
      // Highest points first: { 11: 3, 12: 5 } puts 12 in front and the result is 油性肌. On a tie
      // the lower property id wins, because integer keys are listed in ascending order and the
      // sort is stable. A token without points gets an empty result list.
      const tally = Object.entries(part().points[token] ?? {}).sort((x, y) => y[1] - x[1]);
      const best = tally[0];
      return {
        code: 200,
        data: {
          title: '您的膚質',
          newestQuestResult: best ? [{ quest_property_name: PROPERTIES[Number(best[0])] ?? '' }] : [],
        },
      };
    });

    // Stays in force for later result requests. A call without a code sets it back to 200.
    app.post<{ Body: { code?: number } | undefined }>(`${QUEST_CONTROL}/result_code`, async (request) => {
      part().resultCode = Number(request.body?.code ?? 200);
      return { code: part().resultCode };
    });
  },
});
