// Requests of articles, courses, the courses of group classes and six-group details: one function per request, each returning the reply body.
import { apiClient, type ApiClient } from '#/core/api/apiClient';
import type { ArticleRecord, GroupArticle } from '../essayTypes';
import type { SixGroupCourse } from '../types';

export const SIX_GROUP_COURSES_PATH = '/v4/public/six_group_courses';

/**
 * Lenient by design of its checks: a null reply or one whose `courses` is no array gives an empty
 * list, and an entry without a string `app_purpose` is dropped while the others stay. A missing
 * `content` becomes '' and a missing `locale` null, so readers of the result need no type checks.
 */
function coursesOf(reply: unknown): SixGroupCourse[] {
  const list = (reply as { courses?: unknown } | null)?.courses;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const course = entry as Record<string, unknown>;
    if (typeof course.app_purpose !== 'string') return [];
    return [
      {
        app_purpose: course.app_purpose,
        content: typeof course.content === 'string' ? course.content : '',
        locale: typeof course.locale === 'string' ? course.locale : null,
      },
    ];
  });
}

/**
 * Stricter than coursesOf: a reply without a number or string `id` throws, so the request rejects.
 * The other fields pass through unchecked, except that `questions` is always an array afterwards.
 */
function articleOf(reply: unknown): ArticleRecord {
  const record = reply as Record<string, unknown> | null;
  if (typeof record !== 'object' || record === null || (typeof record.id !== 'number' && typeof record.id !== 'string'))
    throw new Error('An article reply without id');
  return { ...record, id: record.id, questions: Array.isArray(record.questions) ? record.questions : [] };
}

/**
 * Keeps an id to one path segment: 42 and "42" both give "42", while "42/complete", "-1" and ""
 * throw before any request is made. The message quotes at most 20 characters of the refused id.
 */
function segment(id: number | string): string {
  const text = String(id);
  if (!/^\d+$/.test(text)) throw new Error(`Not an article id: ${text.slice(0, 20)}`);
  return text;
}

export function createArticleApi(client: Pick<ApiClient, 'get' | 'post'>) {
  return {
    /** A public article ("article") or a course (any other type). */
    async getArticle({ id, type }: { id: number | string; type?: string }): Promise<ArticleRecord> {
      // A missing `type` also takes the course path; only the exact word "article" reads the
      // public one.
      const path = type === 'article' ? `/v4/public/articles/${segment(id)}` : `/v4/courses/${segment(id)}`;
      return articleOf(await client.get(path));
    },
    /** The weekly reading plans of the member's group classes. */
    async getArticleList({ id }: { id: number | string }): Promise<{ groupArticleList: GroupArticle[] }> {
      const reply = (await client.get('/v4/group_class_activities/courses', { client_id: String(id) })) as {
        groupArticleList?: unknown;
      } | null;
      // An empty list is a valid answer, a missing one an error. The entries themselves are cast,
      // not checked.
      if (!reply || !Array.isArray(reply.groupArticleList)) throw new Error('A reading-plan reply without its list');
      return { groupArticleList: reply.groupArticleList as GroupArticle[] };
    },
    async setArticleQuestionComplete({ courseId }: { courseId: number | string }): Promise<unknown> {
      return client.post(`/v4/courses/${segment(courseId)}/complete`);
    },
    /** The food-group courses for the query (its `provider`). */
    async getSixGroupDetail(query: Record<string, string>): Promise<{ courses: SixGroupCourse[] }> {
      return { courses: coursesOf(await client.get(SIX_GROUP_COURSES_PATH, query)) };
    },
  };
}

const articleApi = createArticleApi(apiClient);

/**
 * The methods don't use `this`, so they can be taken off the object and called alone.
 */
export const { getSixGroupDetail, getArticle, getArticleList, setArticleQuestionComplete } = articleApi;
