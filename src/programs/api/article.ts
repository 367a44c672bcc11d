// Requests of articles, courses, the courses of group classes and six-group details: one function per request, each returning the reply body.
import { apiClient, type ApiClient } from '#/core/api/apiClient';
import type { SixGroupCourse } from '../types';

export const SIX_GROUP_COURSES_PATH = '/v4/public/six_group_courses';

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

export function createArticleApi(client: Pick<ApiClient, 'get'>) {
  return {
    /** The food-group courses for the query (its `provider`). */
    async getSixGroupDetail(query: Record<string, string>): Promise<{ courses: SixGroupCourse[] }> {
      return { courses: coursesOf(await client.get(SIX_GROUP_COURSES_PATH, query)) };
    },
  };
}

const articleApi = createArticleApi(apiClient);

export const getSixGroupDetail = articleApi.getSixGroupDetail;
