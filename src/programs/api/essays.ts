// Requests of essays, their tags, comments and likes: one function per request, each returning the reply body parsed.
import { apiClient, type ApiClient } from '#/core/api/apiClient';
import type { EssayComment, EssayRecord, EssaysPage } from '../essayTypes';

/**
 * The null and array tests are needed because typeof gives 'object' for both.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Zero passes as an id, the empty string doesn't.
 */
const idOk = (v: unknown): v is number | string => typeof v === 'number' || (typeof v === 'string' && v !== '');

/** An essay record, or an error naming what is wrong. */
export function parseEssay(value: unknown): EssayRecord {
  // Only the id is mandatory. The three lists fall back to empty arrays, so later code can iterate
  // over them directly; their entries are cast without a check, and unknown fields are kept by the
  // spread.
  if (!isRecord(value) || !idOk(value.id)) throw new Error('An essay reply without id');
  return {
    ...value,
    id: value.id,
    comments: Array.isArray(value.comments) ? (value.comments as EssayComment[]) : [],
    tags: Array.isArray(value.tags) ? (value.tags as EssayRecord['tags']) : [],
    liked_members: Array.isArray(value.liked_members) ? (value.liked_members as EssayRecord['liked_members']) : [],
  };
}

/**
 * One essay without a usable id makes the whole page fail, since parseEssay throws inside the map.
 * `more` is true only for a literal true; a 1 or "true" counts as the last page.
 */
function parsePage(reply: unknown): EssaysPage {
  if (!isRecord(reply) || !Array.isArray(reply.data)) throw new Error('An essay list reply without data');
  return { data: reply.data.map(parseEssay), more: reply.more === true };
}

/** The id as one path segment; anything else is refused before a request is made. */
function segment(id: number | string): string {
  const text = String(id);
  if (!/^\d+$/.test(text)) throw new Error(`Not an essay id: ${text.slice(0, 20)}`);
  return text;
}

/**
 * Leaves out unset filters so they aren't sent as empty parameters. { category_id: 0, order_key:
 * '' } becomes { category_id: 0 }: zero survives. The cast changes the type only, so a number
 * stays a number at run time.
 */
const defined = (query: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(query).filter(([, v]) => v !== undefined && v !== null && v !== '')) as Record<
    string,
    string
  >;

export function createEssaysApi(client: Pick<ApiClient, 'get' | 'post'>) {
  return {
    // Without an argument the default {} leaves no filter, and the request goes out with an empty
    // query.
    async getEssays(query: { categoryId?: number | string; orderKey?: string; pinName?: string } = {}) {
      return parsePage(
        await client.get(
          '/v4.1/essays',
          defined({ category_id: query.categoryId, order_key: query.orderKey, pin_name: query.pinName }),
        ),
      );
    },
    // The tag id travels in the query, not the path, so it skips the digits check of segment.
    async getEssaysTag(query: { id: number | string; orderKey?: string }) {
      return parsePage(
        await client.get('/v4.1/essays/tagging_essays', defined({ tag_id: query.id, order_key: query.orderKey })),
      );
    },
    async createEssayComment(body: {
      id: number | string;
      content: string;
      _tag_members: unknown[];
      displayText: string;
    }): Promise<EssayComment> {
      // The id goes into the path only; the body is built field by field, so extra properties of
      // the argument aren't sent.
      const reply = await client.post(`/v4.1/essays/${segment(body.id)}/create_comment`, {
        content: body.content,
        _tag_members: body._tag_members,
        displayText: body.displayText,
      });
      if (!isRecord(reply) || !idOk(reply.id)) throw new Error('A comment reply without id');
      return reply as unknown as EssayComment;
    },
    // `liked` is the state wanted after the call: true posts to "like", false to "unlike".
    async toggleEssayLike({ id, liked }: { id: number | string; liked: boolean }) {
      return client.post(`/v4.1/essays/${segment(id)}/${liked ? 'like' : 'unlike'}`);
    },
    // Despite its name this is a GET that returns the essay, with its lists filled in by
    // parseEssay.
    async setArticleView(id: number | string): Promise<EssayRecord> {
      return parseEssay(await client.get(`/v4.1/essays/${segment(id)}`));
    },
  };
}

const essaysApi = createEssaysApi(apiClient);

export const { getEssays, getEssaysTag, createEssayComment, toggleEssayLike, setArticleView } = essaysApi;
