// The rows a member panel shows: with no search text, every member with a
// last-online time first, latest first (professionals show none); with a
// search text, the members whose nick name holds it (case-sensitive), in the
// given order.
import type { MemberRow } from './MemberList';

export function shownMembers(list: readonly MemberRow[], searchValue: string): MemberRow[] {
  if (searchValue.trim() !== '') return list.filter((m) => (m.nick_name ?? '').includes(searchValue));
  const rows = list.map((m) => {
    if (m.class_name?.toLowerCase() !== 'user') return m;
    const { onlineAt: _hidden, ...rest } = m;
    return rest;
  });
  const at = (m: MemberRow) => (m.onlineAt ? Date.parse(m.onlineAt) : Number.NaN);
  return rows
    .map((m, i) => ({ m, i }))
    .sort((x, y) => {
      const a = at(x.m);
      const b = at(y.m);
      if (Number.isNaN(a) && Number.isNaN(b)) return x.i - y.i;
      if (Number.isNaN(a)) return 1;
      if (Number.isNaN(b)) return -1;
      return b - a || x.i - y.i;
    })
    .map((x) => x.m);
}

/** The members whose nick name holds the text; all of them while it is blank. */
export const filteredByNickName = (list: readonly MemberRow[], text: string): MemberRow[] =>
  text.trim() === '' ? [...list] : list.filter((m) => (m.nick_name ?? '').includes(text));
