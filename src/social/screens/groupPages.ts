// What the event and social-group pages take from the edition's records and
// the account: the configured event of a tag, the configured social group of
// an id, and whether opening a group has to join it first.
import { serviceLocator } from '#/core/serviceLocator';
import type { BadgeChip } from '#/ui/widgets';
import type { EssayCover } from '../components/info/SocialInfo';
import type { ButtonRows } from '../components/info/infoButtons';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null ? (v as Rec) : {});
const list = (v: unknown): Rec[] => (Array.isArray(v) ? (v as unknown[]).map(rec) : []);
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

const chips = (v: unknown): BadgeChip[] =>
  list(v)
    .filter((c) => c.id !== undefined)
    .map((c) => ({ id: c.id as number | string, name: typeof c.name === 'string' ? c.name : '' }));

export interface ConfiguredEvent {
  configured: boolean;
  essaysList: EssayCover[];
  buttons: ButtonRows;
  tags: BadgeChip[];
}

/** The first configured event of the tag; without one, nothing to show beside the posts. */
export function eventOfTag(tagId: unknown, config: unknown = serviceLocator.pfConfig): ConfiguredEvent {
  const event = list(rec(rec(config).social).events).find((e) => same(e.tag_id, tagId));
  return {
    configured: event !== undefined,
    essaysList: list(event?.essaysList).filter((e) => e.id !== undefined) as unknown as EssayCover[],
    buttons: (Array.isArray(event?.buttons) ? event.buttons : []) as ButtonRows,
    tags: chips(event?.tags),
  };
}

export interface ConfiguredGroup {
  id: number | string;
  name: string;
  banner_url?: string;
  categories: BadgeChip[];
  tags: BadgeChip[];
}

/** The configured social group of the id, or none (the page is empty then). */
export function socialGroupOf(id: unknown, config: unknown = serviceLocator.pfConfig): ConfiguredGroup | undefined {
  const group = list(rec(rec(config).social).socialGroups).find((g) => same(g.id, id));
  if (!group) return undefined;
  return {
    id: group.id as number | string,
    name: typeof group.name === 'string' ? group.name : '',
    ...(typeof group.banner_url === 'string' && group.banner_url !== '' ? { banner_url: group.banner_url } : {}),
    categories: chips(group.categories),
    tags: chips(group.tags),
  };
}

/** Opening a group joins it when the account does not list it (and there is an id to join). */
export function needsJoin(member: { social_groups?: unknown }, id: unknown): boolean {
  if (id === undefined || id === null || id === '') return false;
  return !list(member.social_groups).some((g) => same(g.id, id));
}

export const JOIN_SURVEY_FORM = 19;
export const LEAVE_SURVEY_FORM = 29;
