// Members in the community: social profiles, follows, blocks and reports,
// the group classes with their post tags, and joining and leaving social
// groups. Who reports, follows or blocks is always the bearer's account.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { defineResource } from '../../resource';
import type { Account } from '../../state';
import { reachable, type ProfilePart } from '../profile/accounts';
import {
  GRAPH,
  accountKey,
  followersOf,
  graphOf,
  keyOf,
  listedAll,
  strayFields,
  type GraphPart,
  type MemberKey,
  type MemberType,
  type PublicMember,
} from './graph';
import {
  FINISHED_CLASS,
  GROUP_CLASS,
  EDITION_SOCIAL_GROUPS,
  OTHER_SOCIAL_GROUP,
  SEED_TAG,
  SOCIAL_GROUP,
  postsCountOf,
  postsOf,
} from './postStore';

type Rec = Record<string, unknown>;
/**
 * Null and arrays also have typeof "object", so both are ruled out here; `readBody` relies on this
 * before it lists the keys.
 */
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

const member = (member_type: MemberType, member_id: number, nick_name: string, self_intro = ''): PublicMember => ({
  member_id,
  member_type,
  nick_name,
  self_intro,
  avatar_thumbnail_url: '',
});

/** The popular coach's followers, and the members the seeded client follows beyond the named ones. */
export const COACH_FOLLOWERS = 1050;
/**
 * The total, including the five named members in `seedGraph`: 30 - 5 leaves 25 fans to add. It
 * must not fall below that five, or the slice end turns negative and takes nearly all fans.
 */
export const FOLLOWED_BY_SEED_CLIENT = 30;
/**
 * Fans are numbered from 3001 to 4049, clear of the named clients. A named client in that range
 * would be overwritten, because fans are spread after the named members.
 */
const FAN_BASE = 3000;

const named: PublicMember[] = [
  member('Client', 1001, 'Mei', 'Walking every day'),
  member('Client', 1002, ''),
  member('Client', 1003, 'Ann'),
  member('Client', 1004, 'Leo'),
  member('Client', 1005, 'Ivy'),
  member('Client', 1201, 'Kai'),
  member('Client', 1202, 'Ruo'),
  member('Client', 1203, 'Tao'),
  // The carer edition's carer and her child, who follows her.
  member('Client', 1015, 'Tina'),
  member('Client', 1016, 'Yo'),
  member('User', 2001, 'Coach Chen', 'Your coach for the spring class'),
  member('User', 2002, 'Staff Wu'),
];

export const SOCIAL_GROUPS = [SOCIAL_GROUP, OTHER_SOCIAL_GROUP, ...EDITION_SOCIAL_GROUPS];

/**
 * Builds the members first and then the follow lists by key. Followers are not stored anywhere:
 * `followersOf` derives them from `follows`, so that is the only record to change.
 */
function seedGraph(): GraphPart {
  // The seeded client is one of the coach's followers.
  const fans = Array.from({ length: COACH_FOLLOWERS - 1 }, (_, i) =>
    member('Client', FAN_BASE + 1 + i, `Fan ${i + 1}`),
  );
  const members = Object.fromEntries([...named, ...fans].map((m) => [keyOf(m.member_type, m.member_id), m] as const));
  // Each fan follows the coach and nobody else. The 1049 fans and client 1001, whose list is set
  // below, make the coach's 1050 followers.
  const follows: Record<MemberKey, MemberKey[]> = Object.fromEntries(
    fans.map((f) => [keyOf('Client', f.member_id), ['User:2001']]),
  );
  const namedFollowed = ['User:2001', 'Client:1003', 'Client:1201', 'Client:1202', 'Client:1203'];
  // Order matters, since the list is shown in the order followed: the named five first, then Fan 1
  // to Fan 25.
  follows['Client:1001'] = [
    ...namedFollowed,
    ...fans.slice(0, FOLLOWED_BY_SEED_CLIENT - namedFollowed.length).map((f) => keyOf('Client', f.member_id)),
  ];
  follows['Client:1003'] = ['Client:1001'];
  follows['Client:1016'] = ['Client:1015'];
  return {
    members,
    follows,
    blocks: { 'Client:1001': ['Client:1005'] },
    groups: { 'Client:1001': [{ ...SOCIAL_GROUP }] },
    reports: [],
  };
}

/**
 * A professional gets the classes they coach, any other account the classes it is registered in:
 * client 1001 and coach 2001 see both, client 1201 only the started one, coach 2002 none. The tags
 * route searches this same filtered list.
 */
const groupClasses = (account: Account) =>
  [
    {
      id: GROUP_CLASS.id,
      name: GROUP_CLASS.name,
      aasm_state: 'started',
      coach_id: 2001,
      registered_clients: [
        { id: 1001, nick_name: 'Mei' },
        { id: 1201, nick_name: 'Kai' },
      ],
    },
    {
      id: FINISHED_CLASS.id,
      name: FINISHED_CLASS.name,
      aasm_state: 'finished',
      coach_id: 2001,
      registered_clients: [{ id: 1001, nick_name: 'Mei' }],
    },
  ].filter((c) =>
    account.type === 'user' ? c.coach_id === account.id : c.registered_clients.some((r) => r.id === account.id),
  );

/**
 * Tags by class id. A class without an entry here is answered with an empty list, not an error.
 */
const classTags: Record<number, { id: number; name: string }[]> = {
  [GROUP_CLASS.id]: [SEED_TAG, { id: 8, name: 'Breakfast' }],
  [FINISHED_CLASS.id]: [{ id: 9, name: 'Winter walks' }],
};

const REPORT_TYPES = new Set(['Post', 'Comment', 'Client', 'User']);
const MEMBER_TYPES = new Set(['Client', 'User']);

/** The body's fields if it holds only these, of these types; otherwise what is wrong. */
function readBody(body: unknown, fields: Record<string, (v: unknown) => boolean>, required: readonly string[]) {
  // Checks run from shape to unknown field, missing field and wrong type, and the first problem
  // found is the one reported. A null counts as present, so `id: null` is told it has the wrong
  // type, not that it is required. Callers may cast the fields only after ruling out `problem`.
  if (!isRec(body)) return { problem: 'the body must be a JSON object' };
  const stray = Object.keys(body).find((k) => !(k in fields));
  if (stray) return { problem: `unknown field ${stray}` };
  const missing = required.find((k) => body[k] === undefined);
  if (missing) return { problem: `${missing} is required` };
  const wrong = Object.entries(body).find(([k, v]) => !fields[k]?.(v));
  if (wrong) return { problem: `${wrong[0]} has the wrong type` };
  return { body };
}
/**
 * Takes 1005 as well as "1005". Both give the same key through `keyOf`, and the handlers turn the
 * id into a number for their replies.
 */
const isId = (v: unknown) =>
  (typeof v === 'number' && Number.isInteger(v)) || (typeof v === 'string' && /^\d+$/.test(v));

export const resource = defineResource<GraphPart>({
  name: GRAPH,
  seed: seedGraph,
  // Replaces the member record by its size, 12 named and 1049 fans, so 1061 after seeding. The
  // spread makes a new object; assigning to `part.members` instead would destroy the live record.
  snapshot: (part) => ({ ...part, members: Object.keys(part.members).length }),
  routes(app, ctx) {
    const auth = { preHandler: ctx.requireAuth };
    const graph = () => graphOf(ctx.state);
    // May be undefined, so the profile route tests it before looking for a whole record.
    const profiles = () => ctx.state.parts.get('profile') as ProfilePart | undefined;

    // The key must be a known member, because the lookup is cast without a check; the profile
    // route tests `known` before each call. Counts, lists and `followed_by_me` are worked out from
    // the graph on every request, so a follow shows at once in both members' profiles.
    const socialProfile = (key: MemberKey, viewer: MemberKey) => {
      const part = graph();
      const found = part.members[key] as PublicMember;
      const followers = followersOf(part, key);
      const following = part.follows[key] ?? [];
      return {
        id: found.member_id,
        nick_name: found.nick_name,
        self_intro: found.self_intro,
        avatar_thumbnail_url: found.avatar_thumbnail_url,
        posts_count: postsCountOf(ctx.state, key),
        followers_count: followers.length,
        followings_count: following.length,
        followed_by_me: followers.includes(viewer),
        follower_members: listedAll(part, followers),
        following_members: listedAll(part, following),
      };
    };

    // Registers the profile, follow and unfollow routes once for clients and once for users. The
    // path decides the member type, so the same number under the two kinds means two different
    // members.
    for (const [kind, type] of [
      ['clients', 'Client'],
      ['users', 'User'],
    ] as const) {
      // The account itself, its cared-for children and a professional's clients get the whole record;
      // anyone else the public profile alone.
      app.get<{ Params: { id: string } }>(`/v4/${kind}/:id`, auth, async (request, reply) => {
        const account = ctx.accountOf(request);
        const key = keyOf(type, request.params.id);
        const viewer = accountKey(account);
        const part = profiles();
        // A client's record is searched among those the signed-in account can reach; a user's is
        // given only when the key is the viewer's own. Ids are compared as text because the path
        // parameter is a string.
        const whole =
          type === 'Client'
            ? part && reachable(part, account.id).find((r) => String(r.id) === request.params.id)
            : key === viewer
              ? part?.profiles[account.id]
              : undefined;
        const known = graph().members[key] !== undefined;
        // The social fields are spread last and win over fields of the same name in the record. An
        // account that has a record but no place in the graph gets the record alone.
        if (whole) return known ? { ...whole, ...socialProfile(key, viewer) } : whole;
        return known ? socialProfile(key, viewer) : reply.code(404).send({ message: 'no such member' });
      });

      for (const [action, on] of [
        ['follow', true],
        ['unfollow', false],
      ] as const) {
        app.post<{ Params: { id: string } }>(`/v4/${kind}/:id/${action}`, auth, async (request, reply) => {
          const key = keyOf(type, request.params.id);
          const me = accountKey(ctx.accountOf(request));
          if (!graph().members[key]) return reply.code(404).send({ message: 'no such member' });
          if (key === me) return reply.code(422).send({ message: 'a member does not follow itself' });
          const stray = strayFields(request.body);
          if (stray) return reply.code(422).send({ message: stray });
          // Taking the key out first makes both actions repeatable: following twice leaves one
          // entry, moved to the end, and unfollowing someone not followed changes nothing. The
          // fallback covers members that have no list yet.
          const without = (graph().follows[me] ?? []).filter((k) => k !== key);
          graph().follows[me] = on ? [...without, key] : without;
          return { id: Number(request.params.id), type, followed_by_me: on };
        });
      }
    }

    const blockFields = {
      id: isId,
      type: (v: unknown) => MEMBER_TYPES.has(v as string),
      // Accepted and type-checked, but the handler does not read it: the route called decides
      // whether the member is blocked or unblocked.
      isBlock: (v: unknown) => typeof v === 'boolean',
    };
    // Makes the handler for one direction, so both routes share the same checks. The body is
    // checked before the member is looked up, so a malformed request gets 422 even for an unknown
    // member.
    const blocking = (on: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
      const read = readBody(request.body, blockFields, ['id', 'type']);
      if ('problem' in read) return reply.code(422).send({ message: read.problem });
      const key = keyOf(read.body.type as MemberType, read.body.id as number);
      const me = accountKey(ctx.accountOf(request));
      if (!graph().members[key]) return reply.code(404).send({ message: 'no such member' });
      if (key === me) return reply.code(422).send({ message: 'a member does not block itself' });
      // Removes before adding, as the follow route does, so a repeated block keeps one entry. Only
      // the block list changes; a follow between the two members stays as it is.
      const without = (graph().blocks[me] ?? []).filter((k) => k !== key);
      graph().blocks[me] = on ? [...without, key] : without;
      return { id: Number(read.body.id), type: read.body.type, blocked: on };
    };
    app.post('/v4/social/block', auth, blocking(true));
    app.post('/v4/social/unblock', auth, blocking(false));

    const reportFields = {
      id: isId,
      type: (v: unknown) => REPORT_TYPES.has(v as string),
      // Optional, since it is not among the required names below; a missing reason is stored as an
      // empty text. 100 characters pass and 101 are refused.
      reason: (v: unknown) => typeof v === 'string' && v.length <= 100,
    };
    app.post('/v4/social/report', auth, async (request, reply) => {
      const read = readBody(request.body, reportFields, ['id', 'type']);
      if ('problem' in read) return reply.code(422).send({ message: read.problem });
      const id = Number(read.body.id);
      const type = read.body.type as string;
      // The type decides where the id is looked up: posts by their own id, a comment in the
      // comments of every post, and a client or user by its key in the graph.
      const exists =
        type === 'Post'
          ? postsOf(ctx.state).posts.some((p) => p.id === id)
          : type === 'Comment'
            ? postsOf(ctx.state).posts.some((p) => p.comments.some((c) => c.id === id))
            : graph().members[keyOf(type as MemberType, id)] !== undefined;
      if (!exists) return reply.code(404).send({ message: `no such ${type}` });
      const report = {
        reporter: accountKey(ctx.accountOf(request)),
        id,
        type,
        reason: (read.body.reason as string) ?? '',
      };
      // The stored report names the reporter, taken from the bearer's account. The reply leaves
      // that field out.
      graph().reports.push(report);
      return reply.code(201).send({ id, type, reason: report.reason });
    });

    app.get('/v4/group_classes', auth, async (request) => ({ data: groupClasses(ctx.accountOf(request)) }));
    app.get<{ Params: { id: string } }>('/v4/group_classes/:id/tags', auth, async (request, reply) => {
      // Searches the caller's own classes only, so a class the account has no part in gets the
      // same 404 as one that does not exist.
      const found = groupClasses(ctx.accountOf(request)).find((c) => String(c.id) === request.params.id);
      if (!found) return reply.code(404).send({ message: 'no such group class' });
      return { data: classTags[found.id] ?? [] };
    });

    for (const [action, on] of [
      ['join', true],
      ['leave', false],
    ] as const) {
      // Membership is kept under the bearer's key, so an account can only join or leave for
      // itself. The body must carry no fields, as the group comes from the path.
      app.post<{ Params: { id: string } }>(`/v4/social_groups/:id/${action}`, auth, async (request, reply) => {
        const group = SOCIAL_GROUPS.find((g) => String(g.id) === request.params.id);
        if (!group) return reply.code(404).send({ message: 'no such social group' });
        const stray = strayFields(request.body);
        if (stray) return reply.code(422).send({ message: stray });
        const me = accountKey(ctx.accountOf(request));
        // Compared by id, because the stored groups are copies and would never be the same object
        // as the entry in `SOCIAL_GROUPS`.
        const without = (graph().groups[me] ?? []).filter((g) => g.id !== group.id);
        // Stores a copy, so a later change to the member's entry cannot alter the shared group.
        // Joining twice leaves one entry, and leaving a group never joined still answers with
        // `joined` false.
        graph().groups[me] = on ? [...without, { ...group }] : without;
        return { id: group.id, name: group.name, joined: on };
      });
    }
  },
});
