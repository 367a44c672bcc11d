/**
 * Gives zeta a type to import, which leads the cycle back to delta.
 */
export type Delta = { id: number };
