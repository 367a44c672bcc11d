/*
 * Builds the functions that derive clients, members, goals, posts and essays from loosely typed
 * state. `createSelectors` closes over one `SelectorEnv`, and its memoised selectors recompute
 * only when an input field changes identity, so state has to be replaced, not mutated, for a
 * change to show. Most selectors take a slice, while `getMember` and `getSelectMember` take the
 * root state and pick the slice themselves. Goals go through two cached steps, first by client and
 * then by day, because the day can change while the state does not.
 */
import dayjs from 'dayjs';
import { createSelectorCreator, lruMemoize } from 'reselect';
import { dayText, list, rec, sameId, text, timeOf, type Rec } from './values';

/** What the selectors read once when they are built. */
export interface SelectorEnv {
  /** A professional edition. */
  readonly isProType: boolean;
  /** The translation of a key in the current language. */
  readonly t: (key: string) => string;
  /** The time now, in milliseconds. */
  readonly now: () => number;
}

/** The goal when no goal covers the day. */
export const defaultTarget = Object.freeze({
  calorie: 1500,
  fruits: 2,
  vegetables: 3,
  grains: 10,
  oil: 3,
  milk_low_fat: 2,
  meat_beans_low_fat: 4,
  meat_beans_medium_fat: 3,
  start_weight: 0,
  target_weight: 0,
  kg: 1,
  isDefault: true,
});

/** Each memoised selector keeps its last inputs (compared by identity) and its last result. */
export const memoised = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
  devModeChecks: { inputStabilityCheck: 'never', identityFunctionCheck: 'never' },
});

/**
 * Makes an input selector for one field; a slice that is no plain record gives undefined instead
 * of throwing.
 */
export const field =
  (name: string) =>
  (slice: unknown): unknown =>
    rec(slice)[name];

/**
 * Full years only, so 18 years and 11 months is 18. A missing or unreadable birthday gives 0,
 * which makes such a care receiver count as a child in `getClient`.
 */
function ageInYears(birthday: unknown, now: number): number {
  if (typeof birthday !== 'string' && !(birthday instanceof Date)) return 0;
  const born = dayjs(birthday);
  return born.isValid() ? dayjs(now).diff(born, 'year') : 0;
}

/**
 * Free means that no order is still running. An order whose end cannot be read counts as running,
 * so one such order is enough to make the client a paying one.
 */
function isFreeUser(orders: unknown, now: number): boolean {
  if (!Array.isArray(orders) || orders.length === 0) return true;
  return orders.every((order) => {
    const finished = timeOf(rec(order).finished_at);
    return !Number.isNaN(finished) && finished < now;
  });
}

export function createSelectors(env: SelectorEnv) {
  // Account and client

  const getClient = memoised([field('clientId'), field('clients')], (clientId, clients) => {
    const found = list(clients).find((c) => sameId(c.id, clientId));
    // The copy keeps the derived fields below out of the stored record. Without a match the client
    // still has `body_attrs`, so readers can look into it.
    const client: Rec = found ? { ...found } : { body_attrs: {} };
    const now = env.now();
    const careGivers = list(client.care_givers);
    const result: Rec = {
      ...client,
      isFreeUser: isFreeUser(client.group_class_orders, now),
      isChild: client.isCareReceiver === true && ageInYears(client.birthday, now) <= 18,
      isCaregiver: Array.isArray(client.care_receivers) && client.care_receivers.length > 0,
    };
    // The first care giver's room replaces the client's own `chatroom_id`; without care givers the
    // client's value stays.
    if (careGivers.length > 0) result.chatroom_id = careGivers[0]?.chatroom_id;
    return result;
  });

  const getUser = memoised([field('userId'), field('users')], (userId, users): Rec => {
    return list(users).find((u) => sameId(u.id, userId)) ?? {};
  });

  // Looks up the full record behind the member held in state, by type and id. If the type is
  // neither 'client' nor 'user', or the id is not in the pool, the member in state is returned as
  // it is. The client found here is the stored record, without the fields `getClient` derives.
  function getMember(state: unknown): Rec {
    const root = rec(state);
    const member = rec(root.member);
    if (text(member.type) !== '' && member.id !== undefined && member.id !== null) {
      const pool =
        member.type === 'client' ? rec(root.client).clients : member.type === 'user' ? rec(root.user).users : undefined;
      const found = list(pool).find((m) => sameId(m.id, member.id));
      if (found) return found;
    }
    return member;
  }

  function getSelectMember(state: unknown): Rec {
    const root = rec(state);
    // The edition decides which slice is read: the selected user in a professional one, otherwise
    // the selected client.
    return env.isProType ? getUser(root.user) : getClient(root.client);
  }

  const getClientProfile = memoised([field('clientId'), field('profiles')], (clientId, profiles): Rec => {
    return (
      list(profiles).find((p) => sameId(p.client_id, clientId)) ?? {
        bodyData: { month: undefined, year: undefined },
        nutritionData: { month: undefined, year: undefined },
        moveData: { month: undefined, year: undefined },
        sleepData: { month: undefined, year: undefined },
        moreData: undefined,
      }
    );
  });

  // Goals

  const getClientTargets = memoised([field('clientId'), field('targets')], (clientId, targets) =>
    list(targets).filter((target) => sameId(target.client_id, clientId)),
  );

  // The goal slice's day, or today while none is set: read on every use, so the goal follows the calendar.
  const shownDay = (slice: unknown): string => {
    const date = rec(slice).date;
    return dayText(date === undefined || date === null || date === '' ? env.now() : date);
  };

  // Keeps one result, keyed by the array's identity and the day's text. `getClientTargets` returns
  // the same array while its inputs stay, so usually only a new day causes a new search.
  const goalInForce = lruMemoize((targets: Rec[], day: string): Rec => {
    // Days written as YYYY-MM-DD sort as text in calendar order, and both ends are included: a
    // goal ending 2024-05-20 covers that day but not 2024-05-21. Where goals overlap, the first in
    // the list wins. A goal without an end never matches, since its empty text sorts before any
    // day.
    return targets.find((g) => text(g.begin_date) <= day && text(g.end_date) >= day) ?? defaultTarget;
  });

  // Not memoised on the slice itself: the same slice may have another goal in force tomorrow.
  const getClientTarget = (slice: unknown): Rec => goalInForce(getClientTargets(slice), shownDay(slice));

  // Social and content

  function getSelectedPost(input: {
    draft?: unknown;
    id?: unknown;
    selectType?: string;
    userId?: unknown;
    userType?: unknown;
    tagId?: unknown;
  }): Rec | undefined {
    // Works in two steps: `selectType` chooses one list of posts in the draft, then the id is
    // looked up in that list alone.
    const draft = rec(input.draft);
    let posts: Rec[];
    switch (input.selectType) {
      case 'profilePosts':
        posts = list(
          list(rec(draft.socialProfile).profilesPosts).find(
            (e) => sameId(e.id, input.userId) && e.userType === input.userType,
          )?.posts,
        );
        break;
      case 'tagPosts':
      case 'eventPosts':
        posts = list(list(draft[input.selectType]).find((e) => sameId(e.tagId, input.tagId))?.posts);
        break;
      case 'groupClassPosts':
        // The group comes from the draft's own selection, not from the input as the tag and
        // profile ids do.
        posts = list(list(draft.groupClassPosts).find((e) => sameId(e.selectGroupId, draft.selectGroupId))?.posts);
        break;
      case 'tabPosts':
        posts = list(rec(rec(draft.tabPosts)[text(draft.tabKey)]).posts);
        break;
      default:
        // Other types, such as 'likedPosts', name a plain list directly on the draft.
        posts = list(input.selectType === undefined ? undefined : draft[input.selectType]);
    }
    return posts.find((p) => sameId(p.id, input.id));
  }

  function getSelectedEssay(input: { draft?: unknown; id?: unknown }): Rec | undefined {
    const draft = rec(input.draft);
    // The order sets precedence: an essay present in several lists is returned from the first of
    // them.
    for (const name of ['webViewEssay', 'essaysList', 'essaysCategory']) {
      const found = list(draft[name]).find((e) => sameId(e.id, input.id));
      if (found) return found;
    }
    return undefined;
  }

  return {
    getMember,
    getClient,
    getUser,
    getSelectMember,
    getClientProfile,
    getClientTargets,
    getClientTarget,
    getSelectedPost,
    getSelectedEssay,
    defaultTarget,
  };
}

export type Selectors = ReturnType<typeof createSelectors>;
