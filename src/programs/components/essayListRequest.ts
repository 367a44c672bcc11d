// The request of an essay list for its next page or a refresh: by tag in tag
// mode, else by category.
import { getEssaysCategoryCall, getEssaysTagCall } from '../actions';

export function essayListRequest(
  tagMode: boolean,
  listId: number | string,
  type: 'refresh' | 'loadMore',
  orderKey?: string,
) {
  const page = type === 'loadMore' ? { orderKey } : {};
  return tagMode
    ? getEssaysTagCall({ id: listId, type, ...page })
    : getEssaysCategoryCall({ categoryId: listId, type, ...page });
}
