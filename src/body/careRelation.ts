// The child that the add-child form hands over, and the care-relation
// request the screens showing the form make of it.

export interface ChildRecord {
  name: string;
  gender: 'male' | 'female';
  /** "YYYY-MM-DD". */
  birthday: string;
  birth_order: number;
}

/** The care-relation request of a child from the form (its nickname is its name). */
export function careRelationOf(child: ChildRecord) {
  return { receiver: { ...child, nick_name: child.name }, receiver_role: 'child' as const };
}
