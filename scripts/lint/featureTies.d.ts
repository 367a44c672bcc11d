/**
 * Gives TypeScript importers the types of the plain JavaScript module alongside.
 */
export const NOT_FEATURES: ReadonlySet<string>;
export function featureTies(root: string): Map<string, Set<string>>;
export function featureCycles(all: Map<string, Set<string>>): string[];
