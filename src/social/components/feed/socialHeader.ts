// The rules of the community page's header: who sees none, which events
// are listed, which group classes get a chip, and the AI companion's address.
import dayjs from 'dayjs';
import type { Action } from '#/core/store/types';
import type { ProgramCalls } from '../postCardParts';

type Rec = Record<string, unknown>;

/** No header for a member or client on the edition's whitelists. */
export function headerHidden(
  memberId: unknown,
  clientId: unknown,
  whitelist: readonly unknown[] = [],
  clientWhitelist: readonly unknown[] = [],
): boolean {
  const has = (ids: readonly unknown[], id: unknown) => id !== undefined && ids.some((x) => String(x) === String(id));
  return has(whitelist, memberId) || has(clientWhitelist, clientId);
}

/** An event shows from its day on; one without a start always. */
export function eventShown(event: { start_at?: unknown }, now: number): boolean {
  const start = typeof event.start_at === 'string' ? event.start_at : '';
  if (start === '') return true;
  return dayjs(start).format('YYYY-MM-DD') <= dayjs(now).format('YYYY-MM-DD');
}

export interface GroupChip {
  id: number | string;
  /** The same id, by which a chip strip of the "tab" kind knows the selected chip. */
  group_class_id: number | string;
  name: string;
}

const chip = (id: number | string, name: string): GroupChip => ({ id, group_class_id: id, name });

/** The chips: "all" first, then each running eight-week group class of the client, in order. */
export function groupChips(orders: unknown, allName: string): GroupChip[] {
  const list = Array.isArray(orders) ? (orders as Rec[]) : [];
  return [
    chip('socialPosts', allName),
    ...list
      .filter((o) => o.group_class_status === 'started' && o.group_class_kind === 'eight_weeks')
      .map((o) =>
        chip(
          o.group_class_id as number | string,
          String((o.name as string | undefined) || (o.group_class_name as string | undefined) || ''),
        ),
      ),
  ];
}

/** The AI companion's page with the member's token and language as query parameters. */
export function aiAgentAddress(url: string, accessToken: string, locale: string): string {
  const query = new URLSearchParams({ access_token: accessToken, locale });
  return `${url}${url.includes('?') ? '&' : '?'}${query.toString()}`;
}

/**
 * The carousel's essays: those of the edition's category, else all. The
 * request is the programmes' (none when the app handed them not in).
 */
export function essaysCall(categoryId: unknown, getEssays: ProgramCalls['getEssays'] | undefined): Action | undefined {
  if (typeof categoryId === 'number' || typeof categoryId === 'string') return getEssays?.({ categoryId });
  return getEssays?.();
}
