// Finding members: the members an account follows, page by page behind an
// opaque token, and the social search over the service's clients and
// professionals by nick name.
import { defineResource } from '../../resource';

export interface SocialMember {
  member_id: number;
  member_type: 'Client' | 'User';
  nick_name: string;
  avatar_thumbnail_url: string;
}

export interface SocialSearchPart {
  /** Followed members by follower id, in the order the server lists them. */
  followings: Record<number, SocialMember[]>;
  /** Everybody the social search can find. */
  directory: SocialMember[];
}

const clientOf = (member_id: number, nick_name: string): SocialMember => ({
  member_id,
  member_type: 'Client',
  nick_name,
  avatar_thumbnail_url: '',
});
const userOf = (member_id: number, nick_name: string): SocialMember => ({
  member_id,
  member_type: 'User',
  nick_name,
  avatar_thumbnail_url: '',
});

const directory: readonly SocialMember[] = [
  userOf(2001, 'Coach Chen'),
  clientOf(1003, 'Ann'),
  clientOf(1201, 'Kai'),
  clientOf(1202, 'Ruo'),
  clientOf(1203, 'Tao'),
  clientOf(1204, 'Annie'),
  clientOf(1205, 'Lan'),
  clientOf(1206, 'Yu'),
  clientOf(1207, 'Hana'),
  clientOf(1208, 'Mio'),
  clientOf(1209, 'Jun'),
  clientOf(1210, 'Anlan'),
  clientOf(1211, 'Ping'),
  clientOf(1300, 'Mary Lee'),
  ...Array.from({ length: 22 }, (_x, i) => clientOf(1301 + i, `Member ${String(i + 1).padStart(2, '0')}`)),
  clientOf(1323, 'Tom&Jerry'),
];

/**
 * The seeded client follows the coach and 29 clients (ten pages of followed
 * members), among them "Ann" and "Annie", one whose name holds a space and
 * one whose name holds "&".
 */
const seedFollowings: Record<number, readonly number[]> = {
  1001: [2001, 1003, 1201, 1202, 1203, 1204, 1300, ...Array.from({ length: 23 }, (_x, i) => 1301 + i)],
};

/** Followed members per page, and found members per page of the social search. */
export const FOLLOWINGS_PAGE = 3;
export const SEARCH_PAGE = 5;

const matches = (member: SocialMember, text: string) => member.nick_name.toLowerCase().includes(text.toLowerCase());

/** The token of the page that starts at `offset`. */
const tokenAt = (offset: number) => `after-${offset}`;
const offsetOf = (token: string | undefined) => {
  const found = /^after-(\d+)$/.exec(token ?? '');
  return found ? Number(found[1]) : undefined;
};

export const resource = defineResource<SocialSearchPart>({
  name: 'socialSearch',
  seed: () => ({
    directory: directory.map((m) => ({ ...m })),
    followings: Object.fromEntries(
      Object.entries(seedFollowings).map(([id, ids]) => [
        id,
        ids.map((m) => ({ ...(directory.find((d) => d.member_id === m) as SocialMember) })),
      ]),
    ),
  }),
  routes(app, ctx) {
    app.get<{ Querystring: { nick_name?: string; pagination_token?: string } }>(
      '/v4/social/search_followings',
      { preHandler: ctx.requireAuth },
      async (request, reply) => {
        const account = ctx.accountOf(request);
        const { nick_name = '', pagination_token } = request.query;
        const offset = pagination_token === undefined ? 0 : offsetOf(pagination_token);
        if (offset === undefined) return reply.code(422).send({ message: 'unknown pagination_token' });
        const followed = (resource.part(ctx).followings[account.id] ?? []).filter((m) => matches(m, nick_name));
        const data = followed.slice(offset, offset + FOLLOWINGS_PAGE);
        const end = offset + FOLLOWINGS_PAGE;
        return { data, next_token: end < followed.length ? tokenAt(end) : 0 };
      },
    );

    app.get<{ Querystring: { type?: string; nick_name?: string; page?: string } }>(
      '/v4/social/search/',
      { preHandler: ctx.requireAuth },
      async (request, reply) => {
        const { type, nick_name = '', page: pageText } = request.query;
        const kind = type === 'client' ? 'Client' : type === 'user' ? 'User' : undefined;
        if (kind === undefined) return reply.code(422).send({ message: 'type must be client or user' });
        const page = pageText === undefined ? 1 : Number(pageText);
        if (!Number.isInteger(page) || page < 1) return reply.code(422).send({ message: 'page must be 1 or more' });
        const account = ctx.accountOf(request);
        const found = resource
          .part(ctx)
          .directory.filter((m) => m.member_type === kind && m.member_id !== account.id)
          .filter((m) => nick_name.trim() !== '' && matches(m, nick_name.trim()));
        const data = found.slice((page - 1) * SEARCH_PAGE, page * SEARCH_PAGE);
        return { data, more: page * SEARCH_PAGE < found.length, page };
      },
    );
  },
});
